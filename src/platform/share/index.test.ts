/*
 * Runs the browser's share adapter against a made-up navigator, checking both its answer and what
 * reached the clipboard. Each case first calls browser(), which installs the navigator and returns
 * the list that writeText fills, and only then shares a text. The adapter looks navigator up on
 * each call, so one loaded copy of it serves every case.
 */
import type { ShareSheet } from './types';

// The browser's adapter, which the test runner would otherwise pass over for the native one.
const { shareSheet } = jest.requireActual<{ shareSheet: ShareSheet }>('./index.web.ts');

type Outcome = 'resolves' | DOMException | undefined;

const refused = (name: string) => new DOMException('refused', name);

/** Gives the browser a Web Share API (unless `share` is undefined) and a clipboard. */
function browser(share: Outcome, clipboard: 'writes' | 'refuses') {
  const written: string[] = [];
  const shareFn =
    share === undefined
      ? undefined
      : jest.fn(async () => {
          // Throws the very DOMException of the case, since the adapter chooses by its name:
          // AbortError is rethrown, DataError leads to a copy.
          if (share !== 'resolves') throw share;
        });
  const navigator = {
    share: shareFn,
    clipboard: {
      writeText: async (text: string) => {
        if (clipboard === 'refuses') throw refused('NotAllowedError');
        written.push(text);
      },
    },
  };
  // Configurable, so that the next case can define navigator again; otherwise that second
  // definition would throw.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return written;
}

test.each([
  ['no Web Share', 'copied', undefined, 'writes', ['Zarwanis']],
  ['a share that goes through', 'shared', 'resolves', 'writes', []],
  ['a share the browser refuses', 'copied', refused('NotAllowedError'), 'writes', ['Zarwanis']],
  ['a share that fails otherwise', 'copied', refused('DataError'), 'writes', ['Zarwanis']],
] as const)('with %s the text is %s', async (_, outcome, share, clipboard, copied) => {
  const written = browser(share, clipboard);
  await expect(shareSheet.shareText('Zarwanis')).resolves.toBe(outcome);
  expect(written).toEqual(copied);
});

// Both cases reject before anything is pushed: the cancel is rethrown without trying the
// clipboard, and the refused writeText throws first.
test.each([
  ['the reader cancels the share', refused('AbortError'), 'writes'],
  ['the clipboard is refused', undefined, 'refuses'],
] as const)('nothing is copied when %s', async (_, share, clipboard) => {
  const written = browser(share, clipboard);
  await expect(shareSheet.shareText('Zarwanis')).rejects.toBeInstanceOf(DOMException);
  expect(written).toEqual([]);
});
