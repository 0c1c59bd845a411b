// The native text views take no language, so there is nothing to prepare.
export function prepareArabicText(): void {}
