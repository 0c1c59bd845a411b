/*
 * Checks the day and night themes by their resolved colours: where they follow Paper's baseline
 * palettes, where they must differ, and whether text and icons stand out from their ground. The
 * contrast checks turn colour strings into channels, blend the ink over its ground and compare the
 * luminance of the two. The last cases cover the colour strings that argb writes.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { themeFor } from './themes';
import { argb } from '../lib/argb';

/** Red, green, blue (0–255) and alpha (0–1) of a `#RRGGBB` or `rgba(…)` colour. */
function channels(css: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex) {
    // For #1F448B the shifts give 31, 68 and 139; a hex colour is opaque.
    const value = parseInt(hex[1]!, 16);
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 1];
  }
  // Takes the numbers in order; with only three of them alpha is undefined and counts as 1.
  const [red, green, blue, alpha] = css.match(/[\d.]+/g)!.map(Number);
  return [red!, green!, blue!, alpha ?? 1];
}

const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    // Undoes the sRGB gamma curve, which is linear near black, because the weights below apply to
    // linear light.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};

/** The contrast ratio of `ink` drawn over the opaque `ground`. */
function contrast(ink: string, ground: string): number {
  const [r, g, b, alpha] = channels(ink);
  const under = channels(ground);
  // A translucent ink is judged as it appears: white at 0.702 over black gives about 179 per
  // channel.
  const seen = [r, g, b].map((c, i) => c * alpha + under[i]! * (1 - alpha));
  // Sorted lighter first, so the ratio is never below 1; black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(seen), luminance(under)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('themes', () => {
  it.each([
    ['by day', false, MD3LightTheme],
    ['by night', true, MD3DarkTheme],
  ])('%s keeps the baseline palette, and the page roles follow it', (_, darkMode, baseline) => {
    const { colors, roles } = themeFor(darkMode);
    expect(colors).toEqual(baseline.colors);
    expect([roles.pageBackground, roles.surface, roles.textOnSurface]).toEqual([
      colors.background,
      colors.surface,
      colors.onSurface,
    ]);
  });

  it('changes the toolbar, the body text and the cards between day and night', () => {
    const [day, night] = [themeFor(false).roles, themeFor(true).roles];
    for (const role of ['toolbarColor', 'toolbarIconColor', 'cardColor'] as const) {
      expect(night[role]).not.toBe(day[role]);
    }
    expect(night.bodyText.color).not.toBe(day.bodyText.color);
    expect(night.bodyText.fontSize).toBe(day.bodyText.fontSize);
  });

  // Text needs 4.5:1 to read, icons 3:1 to be made out.
  it.each([
    ['by day', false],
    ['by night', true],
  ])('%s sets text and icons apart from their ground', (_, darkMode) => {
    const { roles } = themeFor(darkMode);
    expect(contrast(roles.bodyText.color, roles.pageBackground)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(roles.bodyText.color, roles.cardColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(roles.toolbarTitle.color, roles.toolbarColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(roles.toolbarIconColor, roles.toolbarColor)).toBeGreaterThanOrEqual(3);
  });

  it('gives the night the day search field, with its own hint and icon colours, and no tab indicator', () => {
    const [day, night] = [themeFor(false).roles, themeFor(true).roles];
    // With these two taken out, the rest must equal the day's field, so the day may not define
    // either colour itself.
    const { hintColor, iconColor, ...field } = night.inputDecoration;
    expect(field).toEqual(day.inputDecoration);
    expect(contrast(hintColor!, field.fill)).toBeGreaterThanOrEqual(4.5);
    expect(iconColor).toBeDefined();
    expect(night.tabIndicator).toBeUndefined();
    expect(night.tabLabel).toBeUndefined();
  });

  it('builds each theme once', () => {
    // toBe compares identity, so an equal theme built anew on each call would fail.
    expect(themeFor(true)).toBe(themeFor(true));
    expect(themeFor(false)).toBe(themeFor(false));
  });

  // Alpha is the top byte: 0xb3 is 179, and 179 / 255 rounds to 0.702.
  it.each([
    [0xff1f448b, '#1F448B'],
    [0xb3ffffff, 'rgba(255, 255, 255, 0.702)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes 0x%s as %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
