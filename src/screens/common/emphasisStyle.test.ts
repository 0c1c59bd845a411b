/*
 * Checks the colour and weight of emphasis by script, kind and day or night; the Arabic rows
 * expect a colour but no weight.
 */
import { emphasisStyle } from './emphasisStyle';

describe('emphasisStyle', () => {
  const night = 'rgba(255, 255, 255, 0.702)';

  it.each([
    ['latin', 'Brace', false, { color: '#627CAE', fontWeight: '500' }],
    ['latin', 'Brace', true, { color: night, fontWeight: '500' }],
    ['latin', 'Bracket', false, { color: '#41609C', fontWeight: '600' }],
    ['latin', 'Bracket', true, { color: night, fontWeight: '600' }],
    ['latin', 'Plain', false, {}],
    ['latin', 'Plain', true, {}],
    ['arabic', 'Bracket', false, { color: '#41609C' }],
    ['arabic', 'Bracket', true, { color: night }],
    ['arabic', 'Plain', false, {}],
    ['arabic', 'Plain', true, {}],
  ] as const)('gives %s %s in dark mode %p', (variant, kind, darkMode, expected) => {
    // toEqual compares contents, so {} asks for no colour and no weight, not for one particular
    // object.
    expect(emphasisStyle(variant, kind, darkMode)).toEqual(expected);
  });
});
