import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, type ScrollView, type View } from 'react-native';

/** Moves the screen reader into a modal view when it opens. */
export function useDialogFocus(open: boolean, dialog: RefObject<View | ScrollView | null>): void {
  useEffect(() => {
    if (!open) return;
    const node = dialog.current && findNodeHandle(dialog.current);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [open, dialog]);
}

/** Only the web leaves the keyboard focus behind on the page a pushed page covers. */
export function usePageFocus(_page: RefObject<View | null>): void {}
