/*
 * Replays timed sequences of app-state changes and cover calls against a real ForegroundReturns
 * and checks how many changes it reports as returns. The clock is a plain variable, so no test
 * waits: each step sets the time and then makes one call on the rule. Every sequence gets a fresh
 * rule, while the steps within it share its state, so their order matters as much as their times.
 */
import { ForegroundReturns, RETURN_GRACE_MS } from './foregroundReturns';

/**
 * The number is an absolute time in ms from the start of the sequence, not a delay after the
 * previous step, so times within a sequence must not go down.
 */
type Step =
  | readonly ['at', number, 'active' | 'background']
  | readonly ['at', number, 'coverOpened' | 'coverClosed' | 'coverUntilActive'];

/** Plays a timed sequence and counts the returns the rule reports. */
function returnsIn(steps: readonly Step[]): number {
  // The rule's clock reads this variable on each call, so assigning to it is all it takes to move
  // time on.
  let now = 0;
  const rule = new ForegroundReturns(RETURN_GRACE_MS, () => now);
  let returns = 0;
  for (const [, at, what] of steps) {
    // The time has to move before the call, because the rule stamps leaves and closings while it
    // is being called.
    now = at;
    // What is left after the three cover calls is an app state. 'background' goes through isReturn
    // as well: it answers false, but that call records when the app left and whether a cover
    // explains it.
    if (what === 'coverOpened') rule.coverOpened();
    else if (what === 'coverClosed') rule.coverClosed();
    else if (what === 'coverUntilActive') rule.coverUntilActive();
    else if (rule.isReturn(what)) returns++;
  }
  return returns;
}

// Two limits decide most rows. The grace is 700 ms and must be exceeded: away from 0 to 700 gives
// 0 returns, away for 5000 gives 1. A leave 50 ms after a cover closed (10 to 60) still belongs to
// that cover, however long the stay. After coverUntilActive the leave limit is 5000 ms: leaving at
// 1500 counts as ours, leaving at 10000 does not.
describe('returns to the foreground', () => {
  // Times in ms. On Android a share or a link resolves as soon as the other app is started,
  // so its cover closes before the app has even gone to the background.
  it.each<[string, readonly Step[], number]>([
    [
      'own ad shown and closed, closing reported before the return',
      [
        ['at', 0, 'coverOpened'],
        ['at', 40, 'background'],
        ['at', 9000, 'coverClosed'],
        ['at', 9030, 'active'],
      ],
      0,
    ],
    [
      'own ad shown and closed, the return reported before the closing',
      [
        ['at', 0, 'coverOpened'],
        ['at', 40, 'background'],
        ['at', 9000, 'active'],
        ['at', 9030, 'coverClosed'],
      ],
      0,
    ],
    [
      'share sheet for 0.3 s',
      [
        ['at', 0, 'coverOpened'],
        ['at', 10, 'coverClosed'],
        ['at', 60, 'background'],
        ['at', 360, 'active'],
      ],
      0,
    ],
    [
      'share sheet for 3 s',
      [
        ['at', 0, 'coverOpened'],
        ['at', 10, 'coverClosed'],
        ['at', 60, 'background'],
        ['at', 3060, 'active'],
      ],
      0,
    ],
    [
      'the store update prompt, declined after 4 s',
      [
        ['at', 0, 'coverOpened'],
        ['at', 80, 'background'],
        ['at', 4080, 'active'],
        ['at', 4100, 'coverClosed'],
      ],
      0,
    ],
    [
      'the consent form, closed after 6 s',
      [
        ['at', 0, 'coverOpened'],
        ['at', 50, 'background'],
        ['at', 6050, 'coverClosed'],
        ['at', 6060, 'active'],
      ],
      0,
    ],
    [
      'a quick switch away and back within the grace',
      [
        ['at', 0, 'background'],
        ['at', 700, 'active'],
      ],
      0,
    ],
    [
      'a real leave by the launcher for 5 s',
      [
        ['at', 0, 'background'],
        ['at', 5000, 'active'],
      ],
      1,
    ],
    [
      'a real leave long after the share sheet has closed',
      [
        ['at', 0, 'coverOpened'],
        ['at', 10, 'coverClosed'],
        ['at', 60, 'background'],
        ['at', 3060, 'active'],
        ['at', 10000, 'background'],
        ['at', 15000, 'active'],
      ],
      1,
    ],
    [
      'a repeated background report is still one leave',
      [
        ['at', 0, 'background'],
        ['at', 400, 'background'],
        ['at', 5000, 'active'],
        ['at', 5100, 'active'],
      ],
      1,
    ],
    [
      'a share on a slow phone: the app pauses 1.5 s after the share was started',
      [
        ['at', 0, 'coverUntilActive'],
        ['at', 1500, 'background'],
        ['at', 6000, 'active'],
      ],
      0,
    ],
    [
      'a tap on the banner: the advertiser page for a minute',
      [
        ['at', 0, 'coverUntilActive'],
        ['at', 30, 'coverOpened'],
        ['at', 200, 'background'],
        ['at', 60000, 'active'],
        ['at', 60010, 'coverClosed'],
      ],
      0,
    ],
    [
      'a real leave after coming back from a link',
      [
        ['at', 0, 'coverUntilActive'],
        ['at', 300, 'background'],
        ['at', 8000, 'active'],
        ['at', 20000, 'background'],
        ['at', 25000, 'active'],
      ],
      1,
    ],
    [
      'a link that never took the app away, then a real leave',
      [
        ['at', 0, 'coverUntilActive'],
        ['at', 10000, 'background'],
        ['at', 15000, 'active'],
      ],
      1,
    ],
  ])('%s', (_name, steps, expected) => {
    expect(returnsIn(steps)).toBe(expected);
  });

  // One rule lives through all three leaves, so this shows that an earlier cover does not swallow
  // a later return. The last leave, at 30000, comes 9990 ms after the closing at 20010, well past
  // the grace, and lasts 5000 ms, so it alone counts.
  it('all the own covers and one real leave in a row give one return', () => {
    expect(
      returnsIn([
        ['at', 0, 'coverOpened'],
        ['at', 40, 'background'],
        ['at', 9000, 'coverClosed'],
        ['at', 9030, 'active'],
        ['at', 20000, 'coverOpened'],
        ['at', 20010, 'coverClosed'],
        ['at', 20060, 'background'],
        ['at', 23060, 'active'],
        ['at', 30000, 'background'],
        ['at', 35000, 'active'],
      ]),
    ).toBe(1);
  });
});
