import { useEffect, useReducer } from 'react';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Redraws the screen when it comes back into view, as when a page above it closes: the
 * favourites store tells no one of the changes made there. Leaving draws nothing, so the page
 * being opened is not kept waiting for this one.
 */
export function useRedrawOnReturn(navigation: FocusEvents): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => (left = true));
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      redraw();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
