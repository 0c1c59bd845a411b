/*
 * Forwards hardware back presses to the handler; returning true stops React Native's default back
 * action from running.
 */
import { BackHandler } from 'react-native';

import type { BackPressSource } from './types';

export const backPressSource: BackPressSource = {
  subscribe(onBackPress) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      return true;
    });
    return () => subscription.remove();
  },
};
