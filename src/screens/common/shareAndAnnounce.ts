import { announce } from './announce';
import type { ShareSheet } from '../../platform/share/types';

const shareAnnouncements = { shared: 'Teks dibagikan', copied: 'Teks disalin' } as const;

/** Shares a text and tells a screen reader's user where it went; a failure stays silent. */
export function shareAndAnnounce(shareSheet: ShareSheet, text: string): void {
  shareSheet
    .shareText(text)
    .then((outcome) => announce(shareAnnouncements[outcome]))
    .catch(() => {});
}
