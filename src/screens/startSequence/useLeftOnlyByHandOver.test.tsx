/*
 * Puts the splash on a real native stack above the shell and tries the ways a reader could leave
 * it. Removals pass through the hook's beforeRemove listener, which prevents any action whose type
 * is not POP_TO, so the current route after a dispatch tells whether the action was stopped.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLeftOnlyByHandOver } from './useLeftOnlyByHandOver';
import type { RootScreenProps, RootStackParams } from '../navigation';

const Stack = createNativeStackNavigator<RootStackParams>();

function Splash({ navigation }: RootScreenProps<'Splash'>) {
  useLeftOnlyByHandOver(navigation);
  return <Text>splash</Text>;
}

/**
 * The initial state lists both routes with index 1, so the splash is on top and the shell lies
 * under it from the start, without a push.
 */
function renderSplashOverShell() {
  const navigation = createNavigationContainerRef<RootStackParams>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'MainShell' }, { name: 'Splash' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainShell">{() => <Text>shell</Text>}</Stack.Screen>
        <Stack.Screen name="Splash" component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('the splash over the built shell', () => {
  it.each([
    ['a back press', StackActions.pop()],
    ['going back', { type: 'GO_BACK' }],
    ['popping to the top', StackActions.popToTop()],
  ])('stays through %s', (_name, action) => {
    const navigation = renderSplashOverShell();
    act(() => navigation.dispatch(action));
    expect(navigation.getCurrentRoute()?.name).toBe('Splash');
    expect(screen.getByText('splash')).toBeTruthy();
  });

  it('leaves at the hand-over', () => {
    const navigation = renderSplashOverShell();
    // popTo finds the shell already in the stack and pops back to it, the same call SplashScreen
    // makes.
    act(() => navigation.dispatch(StackActions.popTo('MainShell')));
    expect(navigation.getCurrentRoute()?.name).toBe('MainShell');
  });
});
