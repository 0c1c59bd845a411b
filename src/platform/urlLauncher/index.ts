/*
 * Hands the address to React Native's Linking and passes its promise on, rejection included.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  open: (url) => Linking.openURL(url),
};
