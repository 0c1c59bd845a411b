import { splashTimeline } from './splashTimeline';

describe('splashTimeline', () => {
  it.each([
    // elapsed, opacity now, fade starts in, fade lasts, hand-over in
    [0, 0, 500, 1500, 2500],
    [200, 0, 300, 1500, 2300],
    [500, 0, 0, 1500, 2000],
    [1250, 0.5, 0, 750, 1250],
    [2000, 1, 0, 0, 500],
    [2499, 1, 0, 0, 1],
    [2500, 1, 0, 0, 0],
    [4900, 1, 0, 0, 0],
  ])('%d ms after first sight', (elapsed, opacity, fadeStartsIn, fade, handOverIn) => {
    expect(splashTimeline(elapsed)).toEqual({
      logoOpacity: opacity,
      fadeStartsInMs: fadeStartsIn,
      fadeMs: fade,
      handOverInMs: handOverIn,
    });
  });

  it('keeps the fade linear, so a late start joins the designed curve', () => {
    for (const elapsed of [600, 900, 1700]) {
      const { logoOpacity, fadeMs } = splashTimeline(elapsed);
      // What is left of the opacity is covered at the designed rate of 1 per 1500 ms.
      expect((1 - logoOpacity) * 1500).toBeCloseTo(fadeMs);
      expect(elapsed + fadeMs).toBeCloseTo(2000);
    }
  });

  it.each([-300, Number.NaN])('treats a start time after now (%d ms) as now', (elapsed) => {
    expect(splashTimeline(elapsed)).toEqual(splashTimeline(0));
  });
});
