import type { ShareSheet } from './types';

const copy = async (text: string) => {
  await navigator.clipboard.writeText(text);
  return 'copied' as const;
};

// The Web Share API where the browser has it, otherwise the clipboard; also where sharing
// fails for any reason but the reader's own cancel.
export const shareSheet: ShareSheet = {
  async shareText(text) {
    if (typeof navigator.share !== 'function') return copy(text);
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') throw error;
      return copy(text);
    }
  },
};
