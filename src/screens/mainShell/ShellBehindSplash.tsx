import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { MainShell } from './MainShell';
import type { ShellBuild } from './shellBuild';
import { usePaintedOnce } from '../common/usePaintedOnce';
import type { RootStackParams } from '../navigation';

interface ShellBehindSplashProps {
  readonly navigationRef: NavigationContainerRefWithCurrent<RootStackParams>;
  readonly build: ShellBuild;
}

/**
 * The main shell, built once the first frame, the splash's, has been painted, so the splash
 * shows sooner. It is built in one go: spread over the splash's animation frames it would take
 * longer than the splash lasts.
 */
export function ShellBehindSplash({ navigationRef, build }: ShellBehindSplashProps) {
  const painted = usePaintedOnce({ urgent: true });
  useEffect(() => {
    if (painted) build.done();
  }, [painted, build]);
  return painted ? <MainShell navigationRef={navigationRef} /> : null;
}
