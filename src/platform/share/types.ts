/** Where the text went: to the share sheet, or to the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  /** Opens the platform's share sheet with a plain text and no subject. */
  shareText(text: string): Promise<ShareOutcome>;
}
