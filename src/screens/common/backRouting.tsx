import { createContext, useContext, useEffect, useEffectEvent } from 'react';

import type { BackRouter } from './backRouter';

export const BackRouterContext = createContext<BackRouter | undefined>(undefined);

function useBackRouter(): BackRouter {
  const router = useContext(BackRouterContext);
  if (!router) throw new Error('Back routing is used outside the main shell');
  return router;
}

/** While `open`, a back press calls `close` instead of reaching the page below. */
export function useOverlayBackHandler(open: boolean, close: () => void): void {
  const router = useBackRouter();
  const onClose = useEffectEvent(close);
  useEffect(() => {
    if (!open) return;
    return router.pushOverlay(() => onClose());
  }, [router, open]);
}

/** While `waiting`, a back press calls `drop` and goes on to what is shown. */
export function useWaitDroppedByBack(waiting: boolean, drop: () => void): void {
  const router = useBackRouter();
  const onDrop = useEffectEvent(drop);
  useEffect(() => {
    if (!waiting) return;
    return router.pushWait(() => onDrop());
  }, [router, waiting]);
}

/** The home tab's first page handles the back presses that reach it. */
export function useFirstPageBackHandler(handler: () => void): void {
  const router = useBackRouter();
  const onBackPress = useEffectEvent(handler);
  useEffect(() => router.setFirstPageHandler(() => onBackPress()), [router]);
}
