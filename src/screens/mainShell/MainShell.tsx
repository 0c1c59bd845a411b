import { useIsFocused, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FavouritesScreen, ReadingScreen, lateShellScreens } from './lateShellScreens';
import { useKeyboardHeight } from '../../lib/useKeyboardHeight';
import { BannerSlot } from '../../services/advertising/BannerSlot';
import { useAppObjects } from '../../services/appObjects';
import { useAppTheme } from '../../theme/useAppTheme';
import { BackRouter } from '../common/backRouter';
import { BackRouterContext } from '../common/backRouting';
import { lateGestureKit } from '../common/lateGestureKit';
import { BehindModalLayers, ModalLayers, ModalLayersProvider } from '../common/modality';
import { SheetLayer } from '../common/ModalSheet';
import { ShellOverlays } from '../common/shellOverlays';
import { usePrefetchWhenIdle } from '../common/usePrefetchWhenIdle';
import { HomeScreen } from '../home/HomeScreen';
import type { HomeStackParams, RootStackParams } from '../navigation';

const HomeStack = createNativeStackNavigator<HomeStackParams>();

/**
 * The screens the home opens are fetched as soon as the hand-over is drawn: most first taps
 * need them. The sheets' libraries, far longer to start, wait until the reader pauses.
 */
const SCREENS_QUIET_MS = 0;
const SHEETS_QUIET_MS = 1000;

interface MainShellProps {
  /** Once the shell is up it is the only top-level page, so the container's back is the home tab's. */
  readonly navigationRef: NavigationContainerRefWithCurrent<RootStackParams>;
}

/**
 * Stays for the rest of the run: the home tab's stack above the banner slot, and every back
 * press of the app. Memoised: a redraw of the app configuration above, at every change of the
 * reader settings, reaches only the screens that show them.
 */
export const MainShell = memo(function MainShell({ navigationRef }: MainShellProps) {
  const { services } = useAppObjects();
  const [router] = useState(() => new BackRouter(navigationRef));
  const [modalLayers] = useState(() => new ModalLayers());
  // The app draws into the camera's cutout: every page and the side menu start below it, under
  // a strip in the toolbars' colour.
  const { top, bottom } = useSafeAreaInsets();
  const { toolbarColor } = useAppTheme().roles;
  // The window is not resized for the keyboard: the list's end and the banner are lifted above
  // it. The platform reports its height above the system bars' inset.
  const keyboardHeight = useKeyboardHeight();
  const keyboardCover = keyboardHeight > 0 ? keyboardHeight + bottom : 0;

  // Built behind the splash before it is shown; back presses and screen readers reach it only
  // from then on.
  const shown = useIsFocused();
  useEffect(
    () => (shown ? services.backPressSource.subscribe(router.handleBackPress) : undefined),
    [services, router, shown],
  );
  usePrefetchWhenIdle(shown, lateShellScreens, SCREENS_QUIET_MS);
  usePrefetchWhenIdle(shown, lateGestureKit, SHEETS_QUIET_MS);

  return (
    <BackRouterContext.Provider value={router}>
      <ModalLayersProvider value={modalLayers}>
        <View
          testID="main-shell"
          aria-hidden={!shown}
          style={[
            styles.main,
            { paddingTop: top, paddingBottom: keyboardCover, backgroundColor: toolbarColor },
          ]}
        >
          <View role="main" style={styles.main}>
            {/* Sheets open over the main region only. */}
            <SheetLayer>
              <BehindModalLayers style={styles.main}>
                <HomeStack.Navigator screenOptions={{ headerShown: false }}>
                  <HomeStack.Screen name="Home" component={HomeScreen} />
                  <HomeStack.Screen name="Reading" component={ReadingScreen} />
                  <HomeStack.Screen name="Favourites" component={FavouritesScreen} />
                </HomeStack.Navigator>
              </BehindModalLayers>
              <ShellOverlays />
            </SheetLayer>
          </View>
          {/* No ad is asked for while the splash still covers the shell. */}
          {shown ? (
            <BehindModalLayers>
              <BannerSlot />
            </BehindModalLayers>
          ) : null}
        </View>
      </ModalLayersProvider>
    </BackRouterContext.Provider>
  );
});

const styles = StyleSheet.create({ main: { flex: 1 } });
