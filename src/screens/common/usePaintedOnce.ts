import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * False until the first frame with this component has been painted. What this turns on is
 * drawn as a transition, which other updates may interrupt, unless it is `urgent`: then it is
 * drawn in one go, not stretched over the frames of an animation.
 */
export function usePaintedOnce({ urgent = false } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const markPainted = () => setPainted(true);
    return afterNextPaint(() => (urgent ? markPainted() : startTransition(markPainted)));
  }, [urgent]);
  return painted;
}
