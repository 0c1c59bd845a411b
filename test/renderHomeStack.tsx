import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { TestObjectsOptions } from './fixtures';
import { renderInShell } from './renderWithApp';
import type { Surroundings } from './renderWithObjects';
import { FavouritesScreen } from '../src/screens/favourites/FavouritesScreen';
import type { HomeStackParams, HomeStackScreenProps } from '../src/screens/navigation';
import { ReadingScreen } from '../src/screens/reading/ReadingScreen';

const Stack = createNativeStackNavigator<HomeStackParams>();
const HomeStandIn = () => <View accessibilityLabel="Beranda" />;

type Route = { name: 'Reading'; params: HomeStackParams['Reading'] } | { name: 'Favourites' };

export interface HomeStackOptions extends TestObjectsOptions {
  /** Opened above the home page; without it the home page shows. */
  readonly route?: Route;
  /** Screens in place of the stand-in home page and the real reading and favourites screens. */
  readonly screens?: {
    [Name in keyof HomeStackParams]?: ComponentType<HomeStackScreenProps<Name>>;
  };
}

/**
 * The home tab's stack, the real reading and favourites screens above a stand-in home page
 * unless told otherwise, in the shell's providers.
 */
export async function renderHomeStack({ route, screens = {}, ...options }: HomeStackOptions = {}) {
  const navigation = createNavigationContainerRef<HomeStackParams>();
  const container: Surroundings = ({ children }) => (
    <NavigationContainer
      ref={navigation}
      initialState={route && { index: 1, routes: [{ name: 'Home' }, route] }}
    >
      {children}
    </NavigationContainer>
  );
  const rendered = await renderInShell(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={screens.Home ?? HomeStandIn} />
      <Stack.Screen name="Reading" component={screens.Reading ?? ReadingScreen} />
      <Stack.Screen name="Favourites" component={screens.Favourites ?? FavouritesScreen} />
    </Stack.Navigator>,
    options,
    navigation,
    container,
  );
  return { ...rendered, navigation };
}
