import { useEffect } from 'react';

import { useAppObjects } from '../../services/appObjects';

/** Takes the platform's launch screen away once the screen using this has been drawn. */
export function useLaunchScreenHidden(): void {
  const { services } = useAppObjects();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from a frame callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => services.launchScreen.hide());
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [services]);
}
