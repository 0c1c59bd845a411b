import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Touch and the screen reader move between tabs on their own; keys are the browser's. */
export function useTabListKeys(
  _strip: RefObject<View | null>,
  _count: number,
  _selectedIndex: number,
  _onSelect: (index: number) => void,
): void {}
