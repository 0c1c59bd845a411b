import { useCallback, useState } from 'react';

import type { ShellOutlet } from './shellOverlays';
import { SwipeableSnackbar } from './SwipeableSnackbar';

const SHORT_MESSAGE_MS = 4000;

/** Shows a short message at the bottom of the screen, in place of any shown before. */
export function showShortMessage(outlet: ShellOutlet, text: string): void {
  outlet.place('shortMessage', <ShortMessage text={text} />);
}

/** A short message at the bottom of the screen (a snackbar), which a downward swipe dismisses. */
function ShortMessage({ text }: { text: string }) {
  const [visible, setVisible] = useState(true);
  // Kept by hand: the snackbar's swipe gesture is rebuilt whenever this changes.
  const hide = useCallback(() => setVisible(false), []);
  return (
    <SwipeableSnackbar
      text={text}
      visible={visible}
      duration={SHORT_MESSAGE_MS}
      onDismiss={hide}
      swipeTestId="short-message-swipe"
    />
  );
}
