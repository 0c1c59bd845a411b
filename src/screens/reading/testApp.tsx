/*
 * Renders app screens for tests over fake platform services, with real settings, favourites and
 * back routing. Both render functions take the same path: `createApp` builds the shared objects
 * from the stored preferences, a back router is subscribed to the fake back presses, the tree is
 * rendered inside the providers, and `settle` lets late updates finish. The objects and fakes come
 * back to the caller, so a test can act on the same instances the screens use.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ReadingScreen } from './ReadingScreen';
import { getHadithCollection } from '../../content/collection';
import { FavouriteStore } from '../../content/favouriteStore';
import { HadithContent } from '../../content/hadithContent';
import { createFakePlatform } from '../../platform/fakes';
import { testAdvertising } from '../../services/advertising/testAdvertising';
import { AppObjectsProvider, type AppObjects } from '../../services/appObjects';
import { LastRead } from '../../settings/lastRead';
import { ReaderSettings, useReaderSettingValues } from '../../settings/readerSettings';
import { themeFor } from '../../theme/themes';
import { ShellOverlays } from '../common/shellOverlays';
import { FavouritesScreen } from '../favourites/FavouritesScreen';
import { BackRouter } from '../mainShell/backRouter';
import { BackRouterContext } from '../mainShell/backRouting';
import type { HomeStackParams } from '../navigation';

// The icon font loads asynchronously, and parts of a screen follow its first frame.
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The run's single objects over fake platform services, loaded as start-up would. */
async function createApp(stored: Record<string, unknown>) {
  // `stored` seeds the fake platform, so it has to be complete before the call; the objects below
  // are built from these services.
  const { services, fakes } = createFakePlatform(stored);
  const preferenceStore = await services.obtainPreferenceStore();
  const content = HadithContent.arrived(getHadithCollection());
  const favouriteStore = new FavouriteStore(services.obtainPreferenceStore, content);
  // Awaited before any rendering, so a screen's first frame comes after the favourites have
  // loaded.
  await favouriteStore.load();
  const readerSettings = new ReaderSettings(services.obtainPreferenceStore, preferenceStore);
  const lastRead = new LastRead(preferenceStore, false);
  const objects: AppObjects = {
    services,
    readerSettings,
    favouriteStore,
    content,
    advertising: testAdvertising(services),
    lastRead,
  };
  return { objects, fakes };
}

/**
 * Reads dark mode through the settings hook, so a change of the setting during a test redraws
 * everything below with the other theme.
 */
function Themed({ settings, children }: { settings: ReaderSettings; children: ReactNode }) {
  const { darkMode } = useReaderSettingValues(settings);
  return <PaperProvider theme={themeFor(darkMode)}>{children}</PaperProvider>;
}

const Stack = createNativeStackNavigator<HomeStackParams>();
const Home = () => <View accessibilityLabel="Beranda" />;

/**
 * Reading cannot be opened without the position to start at, while Favourites takes no parameters.
 */
type Route = { name: 'Reading'; params: { initialIndex: number } } | { name: 'Favourites' };

/**
 * The home tab's stack with the real reading and favourites screens above a stand-in home
 * page, routing back presses as the shell does.
 */
export async function renderHomeStack(route: Route, stored: Record<string, unknown> = {}) {
  const { objects, fakes } = await createApp(stored);
  // Made before the router, which needs it, but attached to the navigator only when the container
  // below renders.
  const navigation = createNavigationContainerRef<HomeStackParams>();
  const router = new BackRouter(navigation);
  fakes.backPressSource.subscribe(router.handleBackPress);
  // The initial state has two routes and index 1, so the requested screen opens on top with Home
  // beneath it, and a back press has a page to return to.
  render(
    <AppObjectsProvider value={objects}>
      <Themed settings={objects.readerSettings}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Home' }, route] }}
        >
          <BackRouterContext.Provider value={router}>
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="Reading" component={ReadingScreen} />
                <Stack.Screen name="Favourites" component={FavouritesScreen} />
              </Stack.Navigator>
              <ShellOverlays />
            </BottomSheetModalProvider>
          </BackRouterContext.Provider>
        </NavigationContainer>
      </Themed>
    </AppObjectsProvider>,
  );
  // Waits 50 ms inside `act`, so updates from timers and promises due by then are applied before
  // the test looks at the screen.
  await settle();
  return { ...objects, fakes, navigation };
}

/** One element, such as a sheet, with the app's objects, theme and back routing around it. */
export async function renderWithApp(ui: ReactNode, stored: Record<string, unknown> = {}) {
  const { objects, fakes } = await createApp(stored);
  // No navigator is rendered here, so the router gets one that reports nothing to go back to; what
  // the element itself registers for back presses can still be tested.
  const router = new BackRouter({ canGoBack: () => false, goBack: () => {} });
  fakes.backPressSource.subscribe(router.handleBackPress);
  const result = render(
    <AppObjectsProvider value={objects}>
      <Themed settings={objects.readerSettings}>
        <BackRouterContext.Provider value={router}>{ui}</BackRouterContext.Provider>
      </Themed>
    </AppObjectsProvider>,
  );
  await settle();
  // The render result is spread last, so its queries win if a name ever matches one of the app
  // objects.
  return { ...objects, fakes, ...result };
}
