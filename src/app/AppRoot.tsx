/*
 * Builds the screen tree of one window and starts it at the first-run gate or at the splash. The
 * outer component makes the objects that live as long as the window and passes them down through a
 * context; the inner one follows the dark mode setting and derives the Paper and navigation themes
 * from it. Splash and shell are separate routes that share a build signal created here, so the
 * splash can wait until the shell behind it is ready. On a later run the navigator starts from a
 * state that already holds both routes.
 */
import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { PhoneColumn } from './PhoneColumn';
import { enableThemeTransition } from './themeTransition';
import type { FavouriteStore } from '../content/favouriteStore';
import type { HadithContent } from '../content/hadithContent';
import type { PreferenceStore } from '../platform/preferences/types';
import type { PlatformServices } from '../platform/types';
import { FirstRunGate } from '../screens/firstRun/FirstRunGate';
import { ShellBehindSplash } from '../screens/mainShell/ShellBehindSplash';
import { ShellBuild } from '../screens/mainShell/shellBuild';
import { splashOverShell, type RootStackParams } from '../screens/navigation';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { WelcomeScreen } from '../screens/welcome/WelcomeScreen';
import {
  AppObjectsProvider,
  useAppObjects,
  type AppObjects,
  type RunAdvertising,
} from '../services/appObjects';
import { LastRead } from '../settings/lastRead';
import { ReaderSettings, useReaderSettingValues } from '../settings/readerSettings';
import { paperSettings } from '../theme/paperSettings';
import { themeFor, type AppTheme } from '../theme/themes';

/**
 * Used as the document title whichever route is open, so a browser tab does not change its name
 * with the screen.
 */
export const APP_TITLE = 'Zarwanis';

/**
 * The services, stores and content should keep their identity between renders. A new one makes a
 * new context value, while the reader settings and the last-read place go on using what they were
 * created with.
 */
export interface AppRootProps {
  /**
   * Takes effect at the first render only: the navigator reads its initial route on mounting, and
   * `LastRead` receives the flag when it is created.
   */
  readonly isFirst: boolean;
  readonly services: PlatformServices;
  readonly favouriteStore: FavouriteStore;
  readonly content: HadithContent;
  /** The store start-up obtained, so the reader settings load before the first frame. */
  readonly preferenceStore: PreferenceStore;
  readonly advertising: RunAdvertising;
}

/**
 * Made once at module level. A navigator created during a render would be a new component type
 * each time, and React would unmount the open screens.
 */
const RootStack = createNativeStackNavigator<RootStackParams>();

/**
 * The root of the screen tree. Created once per window: the system makes a new one when it
 * recreates the app's activity, and the new window needs the screen flags again.
 */
export function AppRoot({
  isFirst,
  services,
  favouriteStore,
  content,
  preferenceStore,
  advertising,
}: AppRootProps) {
  // Setting up and building the root: happens once, when it is first shown.
  const [readerSettings] = useState(() => {
    // None of the three requests is awaited, and a rejection is dropped on purpose: a device that
    // refuses one still gets its first frame on time. Being in a state initialiser, they are not
    // repeated when the root re-renders.
    services.wakeLock.enable().catch(() => {});
    services.immersiveMode.enterSticky().catch(() => {});
    services.orientationLock.lockPortraitUp().catch(() => {});
    enableThemeTransition();
    return new ReaderSettings(services.obtainPreferenceStore, preferenceStore);
  });
  // Knows about the first run because a place left in the store must not be offered then.
  const [lastRead] = useState(() => new LastRead(preferenceStore, isFirst));
  // Consumers of a context re-render when its value changes identity, so the object is rebuilt
  // only when one of its parts is replaced.
  const objects = useMemo<AppObjects>(
    () => ({ services, readerSettings, favouriteStore, content, advertising, lastRead }),
    [services, readerSettings, favouriteStore, content, advertising, lastRead],
  );
  return (
    <AppObjectsProvider value={objects}>
      <AppConfiguration firstScreen={isFirst ? 'FirstRunGate' : 'Splash'} />
    </AppObjectsProvider>
  );
}

/**
 * Lays the app's colours over the library's light or dark theme. What is not overridden, such as
 * the border and notification colours, comes from the base, so the base has to match the app
 * theme's darkness.
 */
function navigationTheme(theme: AppTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.roles.pageBackground,
      card: theme.roles.toolbarColor,
      text: theme.roles.textOnSurface,
    },
  };
}

/** Rebuilt at every change of the reader settings; keeps the open screens. */
function AppConfiguration({ firstScreen }: { firstScreen: keyof RootStackParams }) {
  // Reads the context, so it has to be rendered below the provider; that is why this is a
  // component apart from `AppRoot`.
  const { readerSettings } = useAppObjects();
  const { darkMode } = useReaderSettingValues(readerSettings);
  const theme = themeFor(darkMode);
  // A new one only with the theme: every screen of the stacks follows it.
  const screenTheme = useMemo(() => navigationTheme(theme), [theme]);
  // One ref for the window's life, given both to the container, which fills it, and to the shell.
  const [navigationRef] = useState(() => createNavigationContainerRef<RootStackParams>());
  // Kept in the common parent because splash and shell are sibling routes and cannot pass props to
  // each other. The shell receives the whole object, the splash only its `built` part.
  const [shellBuild] = useState(() => new ShellBuild());
  // The splash is a transparent modal so that the shell beneath it stays mounted and can be drawn
  // while covered. On a first run `initialState` is undefined and the navigator begins at
  // `initialRouteName`; the splash, reached later, then counts its time from its own creation. On
  // a later run it counts from first sight, which includes the time the reader has already waited.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={paperSettings}>
          <PhoneColumn>
            <NavigationContainer
              ref={navigationRef}
              initialState={firstScreen === 'Splash' ? splashOverShell : undefined}
              theme={screenTheme}
              documentTitle={{ formatter: () => APP_TITLE }}
            >
              <RootStack.Navigator
                initialRouteName={firstScreen}
                screenOptions={{ headerShown: false, animation: 'fade' }}
              >
                <RootStack.Screen name="FirstRunGate" component={FirstRunGate} />
                <RootStack.Screen name="Welcome" component={WelcomeScreen} />
                <RootStack.Screen name="Splash" options={{ presentation: 'transparentModal' }}>
                  {(props) => (
                    <SplashScreen
                      {...props}
                      countsFromFirstSight={firstScreen === 'Splash'}
                      shellBuilt={shellBuild.built}
                    />
                  )}
                </RootStack.Screen>
                <RootStack.Screen name="MainShell">
                  {() => <ShellBehindSplash navigationRef={navigationRef} build={shellBuild} />}
                </RootStack.Screen>
              </RootStack.Navigator>
            </NavigationContainer>
          </PhoneColumn>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The outermost view has to stretch over the window, since the views inside it size themselves by
 * flex and have only its height to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
