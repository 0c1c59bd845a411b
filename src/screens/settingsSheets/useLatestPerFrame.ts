import { useCallback, useEffect, useRef } from 'react';

/**
 * Hands on only the latest of a burst of values, once a frame. A finger sends a slider's moves
 * every 8-16 ms, and each value redraws the page behind the sheet; redraws asked for faster
 * than they are drawn piled up past React's limit of nested updates. `flush` hands the value
 * still waiting on at once (the end of a drag), and so does leaving.
 */
export function useLatestPerFrame<T>(apply: (value: T) => void) {
  const waiting = useRef<{ readonly value: T } | null>(null);
  const frame = useRef<number | null>(null);

  const flush = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    const latest = waiting.current;
    waiting.current = null;
    if (latest) apply(latest.value);
  }, [apply]);

  const push = useCallback(
    (value: T) => {
      waiting.current = { value };
      if (frame.current === null) frame.current = requestAnimationFrame(flush);
    },
    [flush],
  );

  useEffect(() => flush, [flush]);
  return { push, flush };
}
