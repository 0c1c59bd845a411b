import { startTransition, useEffect, useState } from 'react';

/**
 * False until the first frame with this component has been painted. What this turns on is
 * drawn as a transition, which other updates may interrupt, unless it is `urgent`: then it is
 * drawn in one go, not stretched over the frames of an animation.
 */
export function usePaintedOnce({ urgent = false } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const markPainted = () => setPainted(true);
    // A task queued from a frame callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (urgent ? markPainted() : startTransition(markPainted)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [urgent]);
  return painted;
}
