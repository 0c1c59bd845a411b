/*
 * Pins the colours and roles of the day and night themes, and the text form that `argb` gives a
 * colour number. Expected values are written out as strings, so a changed baseline or role shows
 * up here.
 */
import { themeFor } from './themes';
import { argb } from '../lib/argb';

describe('themes', () => {
  it('keeps the baselines and sets the roles, by day and by night', () => {
    const day = themeFor(false);
    const night = themeFor(true);
    expect([
      day.colors.background,
      day.colors.surface,
      day.colors.onSurface,
      day.colors.primary,
    ]).toEqual([
      'rgba(255, 251, 254, 1)',
      'rgba(255, 251, 254, 1)',
      'rgba(28, 27, 31, 1)',
      'rgba(103, 80, 164, 1)',
    ]);
    expect([night.colors.background, night.colors.onSurface, night.colors.primary]).toEqual([
      'rgba(28, 27, 31, 1)',
      'rgba(230, 225, 229, 1)',
      'rgba(208, 188, 255, 1)',
    ]);
    // Only the listed roles are compared; others may be added without failing.
    expect(day.roles).toMatchObject({
      toolbarColor: '#1F448B',
      toolbarIconColor: '#FFFFFF',
      focusColor: '#FFFFFF',
      bodyText: { fontSize: 16, color: 'rgba(0, 0, 0, 0.757)' },
      hintColor: 'rgba(0, 0, 0, 0.867)',
      tabIndicator: { color: '#BCC7DC', height: 2 },
    });
    expect(night.roles).toMatchObject({
      toolbarColor: '#222222',
      toolbarIconColor: 'rgba(255, 255, 255, 0.702)',
      cardColor: '#1B1B1B',
      bodyText: { fontSize: 16, color: 'rgba(255, 255, 255, 0.702)' },
    });
  });

  it('gives the night the day search field fill, and no tab indicator', () => {
    const night = themeFor(true);
    expect(night.roles.inputDecoration.fill).toBe(themeFor(false).roles.inputDecoration.fill);
    expect(night.roles.inputDecoration).toMatchObject({ hintColor: '#535353', borderRadius: 50 });
    expect(night.roles.tabIndicator).toBeUndefined();
    expect(night.roles.tabLabel).toBeUndefined();
  });

  // `toBe` compares identity: a theme rebuilt at each call would fail even with equal contents.
  it('builds each theme once', () => {
    expect(themeFor(true)).toBe(themeFor(true));
    expect(themeFor(false)).toBe(themeFor(false));
  });

  // The top byte is the alpha. When it is ff the result is plain hex; otherwise it is divided by
  // 255 and rounded: b3 is 179, and 179 / 255 gives 0.702.
  it.each([
    [0xff1f448b, '#1F448B'],
    [0xb3ffffff, 'rgba(255, 255, 255, 0.702)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes 0x%s as %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
