import { useEffect } from 'react';

import type { RootScreenProps } from '../navigation';

/**
 * The splash stands over a main shell that is already built, so a system back press would
 * pop it and show the shell early; only the hand-over, which pops back to the shell, removes it.
 */
export function useLeftOnlyByHandOver(navigation: RootScreenProps<'Splash'>['navigation']): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'POP_TO') event.preventDefault();
      }),
    [navigation],
  );
}
