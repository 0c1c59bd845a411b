import { useEffect } from 'react';

import { startUpdateCheck } from './updateCheck';
import { useAppObjects } from '../appObjects';

/**
 * Starts the in-app update check once, when the home screen is created; the check stops
 * quietly if the screen is gone by the time the store answers.
 */
export function useUpdateCheck(): void {
  const { services } = useAppObjects();
  useEffect(() => {
    let shown = true;
    startUpdateCheck(services.inAppUpdate, () => shown);
    return () => {
      shown = false;
    };
  }, [services]);
}
