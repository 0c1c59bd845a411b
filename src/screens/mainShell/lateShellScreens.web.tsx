import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type * as Screens from './shellScreens';
import { LateLoad, useArrived } from '../../lib/lateLoad';
import { FocusWhenAsked } from '../common/focusWhenAsked';

type ShellScreens = typeof Screens;

/** Left out of the first chunk, and fetched when the reader is idle after the hand-over. */
export const lateShellScreens = new LateLoad<ShellScreens>(() => import('./shellScreens'));

/**
 * Stands for one of the late screens: opened before they are in, it shows that it is coming,
 * and the screen itself as soon as it comes.
 */
function lateScreen<Props extends object>(pick: (screens: ShellScreens) => ComponentType<Props>) {
  return function LateScreen(props: Props) {
    const screens = useArrived(lateShellScreens);
    // The screen takes the focus from, and gives it back to, what had it when it was asked for.
    const [focusWhenAsked] = useState(() => document.activeElement);
    if (!screens) return <Coming />;
    const Screen = pick(screens);
    return (
      <FocusWhenAsked.Provider value={focusWhenAsked}>
        <Screen {...props} />
      </FocusWhenAsked.Provider>
    );
  };
}

function Coming() {
  return (
    <View style={styles.coming}>
      <ActivityIndicator accessibilityLabel="Memuat" />
    </View>
  );
}

export const FavouritesScreen = lateScreen((screens) => screens.FavouritesScreen);
export const ReadingScreen = lateScreen((screens) => screens.ReadingScreen);
export const SideMenu = lateScreen((screens) => screens.SideMenu);

const styles = StyleSheet.create({
  coming: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
