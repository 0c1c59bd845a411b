export interface ShareSheet {
  /** Opens the platform's share sheet with a plain text and no subject. */
  shareText(text: string): Promise<void>;
}
