import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { createTestObjects, type TestObjectsOptions } from './fixtures';
import { FavouritesScreen } from '../src/screens/favourites/FavouritesScreen';
import { BackRouter, type InnerStack } from '../src/screens/mainShell/backRouter';
import { BackRouterContext } from '../src/screens/mainShell/backRouting';
import {
  ShellOutletContext,
  ShellOutletSlots,
  ShellOverlays,
} from '../src/screens/mainShell/shellOutlet';
import type { HomeStackParams, HomeStackScreenProps } from '../src/screens/navigation';
import { ReadingScreen } from '../src/screens/reading/ReadingScreen';
import { AppObjectsProvider, type AppObjects } from '../src/services/appObjects';
import { useReaderSettingValues } from '../src/settings/readerSettings';
import { themeFor } from '../src/theme/themes';

// Jest's modern fake timers mark the functions they install with their clock.
const fakeTimersInstalled = () => 'clock' in setTimeout;

/**
 * Lets what follows the first frame happen: the icon font loads asynchronously, and parts of a
 * screen follow it. Under fake timers, only what is already due runs.
 */
export const settle = () =>
  act(() =>
    fakeTimersInstalled()
      ? jest.advanceTimersByTimeAsync(0)
      : new Promise<void>((resolve) => setTimeout(resolve, 50)),
  );

export interface RenderWithAppOptions extends TestObjectsOptions {
  /** Only the objects around the element: no theme, back routing, outlet or sheet host. */
  readonly objectsOnly?: boolean;
}

type Container = ComponentType<{ children: ReactNode }>;

interface ShellProps {
  readonly objects: AppObjects;
  readonly router: BackRouter;
  /** Stands between the theme and the rest, as the navigation container does in the shell. */
  readonly container: Container;
  readonly children: ReactNode;
}

/** The main shell's part around a screen: theme, back routing, the outlet and the sheet host. */
function Shell({ objects, router, container: Inner, children }: ShellProps) {
  const { darkMode } = useReaderSettingValues(objects.readerSettings);
  const [outlet] = useState(() => new ShellOutletSlots());
  return (
    <PaperProvider theme={themeFor(darkMode)}>
      <Inner>
        <BackRouterContext.Provider value={router}>
          <ShellOutletContext.Provider value={outlet}>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            <ShellOverlays slots={outlet} />
          </ShellOutletContext.Provider>
        </BackRouterContext.Provider>
      </Inner>
    </PaperProvider>
  );
}

const Bare: Container = ({ children }) => children;

async function renderAround(
  ui: ReactElement,
  stack: InnerStack,
  { objectsOnly = false, ...options }: RenderWithAppOptions,
  container = Bare,
) {
  const { objects, fakes } = await createTestObjects(options);
  const router = new BackRouter(stack);
  fakes.backPressSource.subscribe(router.handleBackPress);
  // A wrapper, so that a rerendered element keeps its surroundings.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppObjectsProvider value={objects}>
      {objectsOnly ? (
        children
      ) : (
        <Shell objects={objects} router={router} container={container}>
          {children}
        </Shell>
      )}
    </AppObjectsProvider>
  );
  const view = render(ui, { wrapper });
  await settle();
  return { ...objects, fakes, router, ...view };
}

/** One element, such as a sheet, with the app's objects and the shell's providers around it. */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  return renderAround(ui, { canGoBack: () => false, goBack: () => {} }, options);
}

const Stack = createNativeStackNavigator<HomeStackParams>();
const HomeStandIn = () => <View accessibilityLabel="Beranda" />;

type Route = { name: 'Reading'; params: HomeStackParams['Reading'] } | { name: 'Favourites' };

export interface HomeStackOptions extends RenderWithAppOptions {
  /** Opened above the home page; without it the home page shows. */
  readonly route?: Route;
  /** Screens in place of the stand-in home page and the real reading and favourites screens. */
  readonly screens?: {
    [Name in keyof HomeStackParams]?: ComponentType<HomeStackScreenProps<Name>>;
  };
}

/**
 * The home tab's stack, the real reading and favourites screens above a stand-in home page
 * unless told otherwise, routing back presses as the shell does.
 */
export async function renderHomeStack({ route, screens = {}, ...options }: HomeStackOptions = {}) {
  const navigation = createNavigationContainerRef<HomeStackParams>();
  const container: Container = ({ children }) => (
    <NavigationContainer
      ref={navigation}
      initialState={route && { index: 1, routes: [{ name: 'Home' }, route] }}
    >
      {children}
    </NavigationContainer>
  );
  const rendered = await renderAround(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={screens.Home ?? HomeStandIn} />
      <Stack.Screen name="Reading" component={screens.Reading ?? ReadingScreen} />
      <Stack.Screen name="Favourites" component={screens.Favourites ?? FavouritesScreen} />
    </Stack.Navigator>,
    navigation,
    options,
    container,
  );
  return { ...rendered, navigation };
}
