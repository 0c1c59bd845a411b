import { announce } from './announce';
import type { ShellOutlet } from './shellOverlays';
import { showShortMessage } from './ShortMessage';
import type { ShareSheet } from '../../platform/share/types';

/**
 * Shares a text and tells where it went: a screen reader's user hears that it was shared; a
 * text copied to the clipboard, which nobody would otherwise notice, gets a short message (which
 * a screen reader reads too). A failure stays silent.
 */
export function shareAndAnnounce(shareSheet: ShareSheet, text: string, outlet: ShellOutlet): void {
  shareSheet
    .shareText(text)
    .then((outcome) => {
      if (outcome === 'shared') announce('Teks dibagikan');
      else showShortMessage(outlet, 'Teks disalin');
    })
    .catch(() => {});
}
