/*
 * Drives useRedrawOnReturn with hand-sent focus and blur events and counts renders to see which
 * events redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRedrawOnReturn } from './useRedrawOnReturn';

function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      // act flushes the state update, so `draws` is current as soon as emit returns.
      act(() => listeners[event].forEach((listener) => listener()));
    },
  };
}

describe('useRedrawOnReturn', () => {
  it('redraws on each return, but neither on the first focus nor on leaving', () => {
    const navigation = fakeNavigation();
    let draws = 0;
    renderHook(() => {
      draws++;
      useRedrawOnReturn(navigation);
    });
    navigation.emit('focus');
    navigation.emit('blur');
    expect(draws).toBe(1);
    navigation.emit('focus');
    expect(draws).toBe(2);
    // No blur came since the last return, so this focus draws nothing. Of these three events only
    // the last redraws, taking the count from 2 to 3.
    navigation.emit('focus');
    navigation.emit('blur');
    navigation.emit('focus');
    expect(draws).toBe(3);
  });
});
