import { AccessibilityInfo } from 'react-native';

/** Tells the screen reader's user of something that changed away from the focus. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Takes back what was last said, once it no longer holds; the platform keeps nothing to take. */
export function withdrawAnnouncement(): void {}
