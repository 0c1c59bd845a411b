/*
 * Shows a given text in a swipeable snackbar, visible from the first render. The visibility is
 * kept here: a dismissal reported by the snackbar hides it, and it takes a new mount to show it
 * again.
 */
import { useCallback, useState } from 'react';

import { SwipeableSnackbar } from '../common/SwipeableSnackbar';

const PRIVACY_MESSAGE_MS = 4000;

export const privacyChoicesMessages = {
  updated: 'Your privacy choices have been updated',
  failed: 'An error occurred while trying to change your privacy choices',
} as const;

/** The short message at the bottom of the screen that ends the privacy-choices flow. */
export function PrivacyChoicesMessage({ text }: { text: string }) {
  const [visible, setVisible] = useState(true);
  const hide = useCallback(() => setVisible(false), []);
  return (
    <SwipeableSnackbar
      text={text}
      visible={visible}
      duration={PRIVACY_MESSAGE_MS}
      onDismiss={hide}
      swipeTestId="privacy-message-swipe"
    />
  );
}
