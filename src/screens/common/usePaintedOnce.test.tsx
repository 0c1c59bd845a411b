import { act, renderHook } from '@testing-library/react-native';

import { usePaintedValue } from './usePaintedOnce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The frame and the task after it, in which a painted frame is noticed. */
const paintFrame = () => act(() => jest.advanceTimersByTime(50));

describe('usePaintedValue', () => {
  it.each([{ urgent: false }, { urgent: true }])(
    'follows the value once a frame drawn for it is painted (%o)',
    (options) => {
      const seen: (string | undefined)[] = [];
      const { result, rerender } = renderHook(
        ({ value }: { value: string }) => {
          const painted = usePaintedValue<string | undefined>(value, undefined, options);
          seen.push(painted);
          return painted;
        },
        { initialProps: { value: 'first' } },
      );
      expect(result.current).toBeUndefined();
      paintFrame();
      expect(result.current).toBe('first');

      rerender({ value: 'second' });
      expect(result.current).toBe('first');
      // Replaced before a frame was painted for it: it is never followed.
      rerender({ value: 'third' });
      paintFrame();
      expect(result.current).toBe('third');
      expect(seen).not.toContain('second');
    },
  );
});
