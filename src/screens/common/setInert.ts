import type { View } from 'react-native';

/** Native views have no inert state: hiding them from accessibility is enough. */
export function setInert(_view: View | null, _inert: boolean): void {}
