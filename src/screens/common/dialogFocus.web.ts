import { type RefObject, useContext, useEffect, useState } from 'react';
import type { ScrollView, View } from 'react-native';

import { FocusWhenAsked } from './focusWhenAsked';

const FOCUSABLE = 'button, input, [href], [tabindex]:not([tabindex="-1"])';
/** Frames to wait for a dialog's content to be drawn. */
const MAX_FRAMES = 30;

// Whether the reader's last input was a key: only then does a moved focus show its ring. The
// browser's own guess shows it after a tap too, since the app takes a finger's lift itself.
let lastInputWasKey = false;
for (const [type, byKey] of [
  ['keydown', true],
  ['pointerdown', false],
  ['touchstart', false],
] as const)
  addEventListener(type, () => (lastInputWasKey = byKey), { capture: true, passive: true });

const moveFocus = (element: HTMLElement, options: FocusOptions = {}) =>
  element.focus({ ...options, focusVisible: lastInputWasKey });

/**
 * Moves the keyboard focus into a modal view when it opens, and back to what had it before
 * (the control that opened it) when it closes; with its ring only after a key.
 */
export function useDialogFocus(open: boolean, dialog: RefObject<View | ScrollView | null>): void {
  const focusWhenAsked = useContext(FocusWhenAsked);
  useEffect(() => {
    if (!open) return;
    const opener = focusWhenAsked === undefined ? document.activeElement : focusWhenAsked;
    let frame = 0;
    let request = 0;
    const focusFirst = () => {
      const container = dialog.current as unknown as HTMLElement | null;
      const first = container?.querySelector<HTMLElement>(FOCUSABLE);
      // The dialog may still be sliding in from below: scrolling it into view would shift the
      // clipping views around it, and the page with them.
      if (first) moveFocus(first, { preventScroll: true });
      else if ((frame += 1) < MAX_FRAMES) request = requestAnimationFrame(focusFirst);
    };
    focusFirst();
    return () => {
      cancelAnimationFrame(request);
      // After the commit that lifts the page's inert state, or focus() would do nothing.
      requestAnimationFrame(() => {
        if (opener instanceof HTMLElement && opener.isConnected) moveFocus(opener);
      });
    };
  }, [open, dialog, focusWhenAsked]);
}

/**
 * A page pushed over another takes the focus, and gives it back to its opener when it goes;
 * only when a control had the focus, as after a key press. A tap leaves none behind, and moving
 * it then would ring the page's first button for a reader who never used the keys.
 */
export function usePageFocus(page: RefObject<View | null>): void {
  const focusWhenAsked = useContext(FocusWhenAsked);
  const [openedByKeys] = useState(() => {
    const opener = focusWhenAsked === undefined ? document.activeElement : focusWhenAsked;
    return opener !== null && opener !== document.body;
  });
  useDialogFocus(openedByKeys, page);
}
