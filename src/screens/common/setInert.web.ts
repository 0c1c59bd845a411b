import type { View } from 'react-native';

/** Keeps the keyboard and the pointer out of a hidden subtree; react-native-web has no prop for it. */
export function setInert(view: View | null, inert: boolean): void {
  if (view instanceof HTMLElement) view.inert = inert;
}
