/*
 * Checks which moment each adapter takes as the start of its elapsed time. The clock and the
 * timing data are replaced before the adapter loads, so an expected value is 2000 less the chosen
 * start.
 */
import type { FirstSight } from './types';

// Each adapter over a stand-in performance object, loaded afresh at 1000 ms and asked at 2000 ms.
type Stubs = Record<string, unknown>;
const stubbed: string[] = [];

function loadAt1000(file: './index' | './index.web', stubs: Stubs): FirstSight {
  const now = { value: 1000 };
  // The stubs must be in place before the module loads, as it may read the clock while loading.
  for (const [name, value] of Object.entries({ now: () => now.value, ...stubs })) {
    Object.defineProperty(performance, name, { configurable: true, value });
    stubbed.push(name);
  }
  // Without this reset the module would come from the cache, still holding the start of an earlier
  // case.
  jest.resetModules();
  const { firstSight } = jest.requireActual<{ firstSight: FirstSight }>(file);
  now.value = 2000;
  return firstSight;
}

afterEach(() => {
  // splice(0) empties the list while handing over its names, and the stubs can be deleted because
  // they were defined as configurable.
  for (const name of stubbed.splice(0)) delete (performance as unknown as Stubs)[name];
});

describe('firstSight on Android', () => {
  // A start at 400 gives 1600. Starts at 5000 and -40000 are refused, leaving the load at 1000 as
  // the start and 1000 as the result.
  it.each<[string, unknown, number]>([
    ["counts from React Native's start-up time", { startTime: 400 }, 1600],
    ['counts from the JS start without one', { startTime: null }, 1000],
    ['counts from the JS start without the timing object', undefined, 1000],
    ['takes a start after now for another clock', { startTime: 5000 }, 1000],
    ['takes a start far back for another clock', { startTime: -40_000 }, 1000],
  ])('%s', (_, rnStartupTiming, elapsed) => {
    expect(loadAt1000('./index', { rnStartupTiming }).elapsedMs()).toBe(elapsed);
  });
});

describe('firstSight in the browser', () => {
  // A paint at 300 wins over parsing that ended at 250 and gives 1700. With nothing known the
  // result is 0, not the 1000 that counting from the load would give.
  it.each<[string, Record<string, number>, number | undefined, number]>([
    ["counts from the stand-in's first paint", { 'first-paint': 300 }, 250, 1700],
    ['else from the first contentful paint', { 'first-contentful-paint': 500 }, 250, 1500],
    ['from the end of parsing while no paint is recorded yet', {}, 250, 1750],
    ['from now when nothing is known', {}, undefined, 0],
  ])('%s', (_, paints, domInteractive, elapsed) => {
    const firstSight = loadAt1000('./index.web', {
      getEntriesByName: (name: string) => (name in paints ? [{ startTime: paints[name] }] : []),
      getEntriesByType: () => (domInteractive === undefined ? [] : [{ domInteractive }]),
    });
    expect(firstSight.elapsedMs()).toBe(elapsed);
  });
});
