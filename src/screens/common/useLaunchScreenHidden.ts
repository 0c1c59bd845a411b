import { useEffect } from 'react';

import { useAppObjects } from '../../services/appObjects';

/** Takes the platform's launch screen away once the screen using this has been drawn. */
export function useLaunchScreenHidden(): void {
  const { services } = useAppObjects();
  useEffect(() => {
    // A task queued from a frame callback runs once that frame is painted; it hides the launch
    // screen even if this screen has been replaced meanwhile.
    const frame = requestAnimationFrame(() => setTimeout(() => services.launchScreen.hide()));
    return () => cancelAnimationFrame(frame);
  }, [services]);
}
