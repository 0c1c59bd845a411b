/*
 * Checks which value each key gives on a slider from 20 to 40. A page there is (40 - 20) / 10 = 2,
 * so PageUp takes 25 to 27, while PageDown from 21 would reach 19 and stops at 20.
 */
import { sliderValueForKey } from './sliderKeys';

describe('sliderValueForKey', () => {
  it.each([
    ['ArrowRight', 25, 26],
    ['ArrowUp', 25, 26],
    ['ArrowLeft', 25, 24],
    ['ArrowDown', 25, 24],
    ['PageUp', 25, 27],
    ['PageDown', 25, 23],
    ['Home', 25, 20],
    ['End', 25, 40],
    // Kept inside the range, also from a value between whole pixels.
    ['ArrowRight', 39.6, 40],
    ['PageDown', 21, 20],
    ['ArrowLeft', 20, 20],
    ['ArrowRight', 30.25, 31.25],
  ])('%s from %d on a 20–40 slider gives %d', (key, from, to) => {
    expect(sliderValueForKey(key, from, 20, 40)).toBe(to);
  });

  it.each(['Enter', ' ', 'a', 'Tab'])('leaves %j to others', (key) => {
    expect(sliderValueForKey(key, 25, 20, 40)).toBeUndefined();
  });
});
