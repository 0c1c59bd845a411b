/*
 * Runs the whole app over the real collection and checks the offer to continue reading: when it
 * appears, what dismisses it, where it leads and what is stored as the last place. Nothing is laid
 * out in the test renderer, so a small model computes block positions from text length and font
 * size and sends them to the page as layout events. The model also tells which words stand at the
 * top for a scroll offset, which lets two text sizes be compared by words instead of by pixels. A
 * test opens a page, lays it out and only then scrolls it or reads where the app scrolled to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppRoot } from './AppRoot';
import { createRootProps, type Fakes } from '../../test/fixtures';
import { getHadithCollection } from '../content/collection';
import { PAGE_TOP_INSET, visibleTop } from '../screens/reading/readingLayout';

/**
 * Positions are one less than the ids used here: `collection[29]` is hadith 30, `collection[2]`
 * hadith 3.
 */
const collection = getHadithCollection();
const WIDTH = 360;

/** A run of the whole app over fake services holding `stored` (raw text for the `raw` keys). */
async function run(stored: Record<string, unknown>, raw: Record<string, string> = {}) {
  const { props, fakes } = await createRootProps({
    stored,
    // Raw text goes in unparsed, the only way to store something that is not valid JSON.
    setUp: (f) => {
      for (const [key, text] of Object.entries(raw)) f.preferences.putRaw(key, text);
    },
  });
  const view = render(<AppRoot {...props} />);
  // Past the splash and the hand-over, with the gesture library in.
  await advance(3000);
  return { fakes, view };
}

/** What the fakes hold, to start the next run with. */
const storedBy = (fakes: Fakes) =>
  Object.fromEntries([...fakes.preferences.entries].map(([key, json]) => [key, JSON.parse(json)]));

/**
 * Moves the clock on in short steps, so that the promises each stage waits for settle before
 * the next stage's timers run.
 */
async function advance(ms: number) {
  // 250 ms, for example, becomes steps of 100, 100 and 50.
  for (let done = 0; done < ms; done += 100) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(100, ms - done)));
  }
}
/**
 * A string has to match the whole text, so asking for 3 does not find the offer for 30.
 */
const offer = (n: number) => screen.queryByText(`Lanjutkan membaca Hadits Ke-${n}`);
const anyOffer = () => screen.queryByText(/^Lanjutkan membaca/);
/**
 * Hidden elements count too, so null means the page is gone from the tree and not merely covered.
 */
const readingTitle = (index: number) =>
  screen.queryByText(collection[index]!.judul.toUpperCase(), { includeHiddenElements: true });

/**
 * A stand-in for the platform's layout of a reading page at one text size: every block is as
 * tall as its text's lines, at a fixed share of the size per character.
 */
function layoutModel(page: ReactTestInstance) {
  // Only host nodes, whose type is a string, are taken. The components around them carry the same
  // `onLayout` prop and would count a block twice.
  const blocks = page
    .findAll((node) => typeof node.type === 'string' && node.props.onLayout !== undefined)
    .map((node) => {
      const text = textOf(node);
      const sizes = node.findAll(
        (child) => typeof child.type === 'string' && child.props.style !== undefined,
      );
      // The first font size found inside the block stands for all of it; 16 is used where no style
      // sets one.
      const size =
        sizes
          .map((child) => (StyleSheet.flatten(child.props.style) as TextStyle).fontSize)
          .find((fontSize) => fontSize !== undefined) ?? 16;
      const perLine = Math.floor(WIDTH / (size * 0.5));
      // 100 characters at size 16 fit 45 to a line, so 3 lines and a height of 67.2; at size 22
      // they fit 32, so 4 lines and 123.2. An empty block still takes one line.
      const height = Math.max(1, Math.ceil(text.length / perLine)) * size * 1.4;
      return { node, text, height };
    });
  // Blocks are stacked without gaps, so an offset between the first top and the last bottom falls
  // in exactly one of them.
  let y = PAGE_TOP_INSET + 20;
  const placed = blocks.map((block) => {
    const box = { ...block, y };
    y += block.height;
    return box;
  });
  return {
    layOut: () =>
      placed.forEach(({ node, y: top, height }) =>
        fireEvent(node, 'layout', {
          nativeEvent: { layout: { x: 0, y: top, width: WIDTH, height } },
        }),
      ),
    /** The text under the tab strip at scroll offset `scrollY`, as the words that start there. */
    wordsAt(scrollY: number): string {
      // The offset has to put the visible top inside some block; past the last one nothing is
      // found and the lookup throws. The share of the block's height above the top is taken as the
      // same share of its characters: 30% down a block of 100 characters starts at character 30.
      const top = visibleTop(scrollY);
      const block = placed.find((box) => top < box.y + box.height)!;
      const from = Math.floor(((top - block.y) / block.height) * block.text.length);
      return block.text.slice(from, from + 40);
    },
  };
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Opens hadith 30 from the home, lays its page out and scrolls it to `y`; returns its layout. */
async function readHadith30To(y: number) {
  // The layout has to go in before the scroll: a place is kept as a block and a fraction of it,
  // and an offset cannot be turned into that until the blocks have positions.
  fireEvent.press(screen.getByText(collection[29]!.judul));
  await advance(100);
  const layout = layoutModel(pageOf(29));
  layout.layOut();
  fireEvent.scroll(pageOf(29), { nativeEvent: { contentOffset: { x: 0, y } } });
  return layout;
}

/** The scroll view of the page that shows `index`'s commentary. */
function pageOf(index: number): ReactTestInstance {
  // Pages are told apart by the first 20 characters of the commentary's first line, so the right
  // scroll view is found even when others, such as the home list, are mounted.
  const opening = collection[index]!.syarah.split('\n')[0]!.slice(0, 20);
  return screen.UNSAFE_root.findAll(
    (node) =>
      node.type === ScrollView &&
      node.findAll((child) => typeof child.type === 'string' && textOf(child).startsWith(opening))
        .length > 0,
  )[0]!;
}

/**
 * The mock sits on the prototype and is shared by the scroll views of all tests, hence the
 * clearing before each test and the reading of the last call only.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

describe('continue reading', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The top of the view at the start of the paragraph "Golongan pertama adalah ...".
  const place = { id: 30, block: 'commentary:4', fraction: 0 };

  it.each([
    ['a later run offers the place stored', { is_first: false, lastRead: place }, true],
    ['a first run offers nothing, though a place is stored', { lastRead: place }, false],
    ['a later run offers nothing when no place is stored', { is_first: false }, false],
  ])('%s', async (_case, stored, offered) => {
    await run(stored);
    if (offered) expect(offer(30)).toBeTruthy();
    else expect(anyOffer()).toBeNull();
  });

  // The offer has been up about 500 ms when `run` returns, as the splash ends at 2500 of its 3000
  // ms. With 1000 and 6000 more it stands at 7500, still under 8 s; the 20 s away would have ended
  // it if counted. Another 1500 passes the limit.
  it('goes after 8 s in view; time under a full-screen ad or away does not count', async () => {
    const { fakes } = await run({ is_first: false, lastRead: place });
    await advance(1000);
    act(() => fakes.appVisibility.leave());
    await advance(20000);
    act(() => fakes.appVisibility.comeBack());
    await advance(6000);
    expect(offer(30)).toBeTruthy();
    await advance(1500);
    expect(offer(30)).toBeNull();
  });

  it.each([
    ['the reader searches', () => fireEvent.changeText(screen.getByLabelText('Cari Hadits'), 'n')],
    [
      'the reader scrolls the list',
      () =>
        fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0]!, {
          nativeEvent: { contentOffset: { x: 0, y: 40 } },
        }),
    ],
    [
      'the reader swipes it down',
      () =>
        fireGestureHandler(getByGestureTestId('continue-reading-swipe'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 30 },
          { state: State.END, translationY: 60, velocityY: 800 },
        ]),
    ],
  ])('goes at once when %s', async (_case, act) => {
    await run({ is_first: false, lastRead: place });
    expect(offer(30)).toBeTruthy();
    // This is the row's own action, which hides the imported `act`. The 300 ms that follow are far
    // short of the 8 s limit, so only the action can have removed the offer.
    act();
    await advance(300);
    expect(offer(30)).toBeNull();
  });

  it('"Buka" opens the stored hadith with the stored block at the top', async () => {
    await run({ is_first: false, lastRead: place });
    fireEvent.press(screen.getByText('Buka'));
    await advance(100);
    expect(readingTitle(29)).toBeTruthy();

    // The page can move to the stored block only once it knows where its blocks are, so the scroll
    // is looked for after the layout events.
    const layout = layoutModel(pageOf(29));
    layout.layOut();
    await advance(100);

    const y = scrollTo.mock.calls.at(-1)![0].y as number;
    expect(layout.wordsAt(y)).toMatch(/^Golongan pertama adalah/);
  });

  it('keeps the place across a restart, and another text size lands on the same words', async () => {
    const first = await run({ is_first: false });
    const readTo = 3000;
    const before = await readHadith30To(readTo);
    // Long enough for the delayed write of the scrolled place, which a shorter wait would miss.
    await advance(1500);
    const stored = storedBy(first.fakes);
    expect(stored.lastRead).toMatchObject({ id: 30, block: expect.stringMatching(/^commentary:/) });
    // The first tree is taken down so that its timers and listeners do not run on beside the
    // second.
    first.view.unmount();

    await run({ ...stored, sizeLatin: 22 });
    fireEvent.press(screen.getByText('Buka'));
    await advance(100);
    const after = layoutModel(pageOf(29));
    after.layOut();
    await advance(100);

    const y = scrollTo.mock.calls.at(-1)![0].y as number;
    // Guards the next check: if the new size had left the offset unchanged, equal words would
    // prove nothing about converting the place.
    expect(y).not.toBe(readTo);
    expect(after.wordsAt(y)).toBe(before.wordsAt(readTo));
  });
  it('writes the place at once when the app leaves the foreground', async () => {
    const { fakes } = await run({ is_first: false });
    await readHadith30To(3000);
    await advance(100);
    // Opening the page stores the id alone at once; the block follows later, and 100 ms is too
    // soon for it.
    expect(fakes.preferences.value('lastRead')).toEqual({ id: 30 });

    // The clock is not moved after this, so the write has to start within the event itself. An app
    // in the background may get no further timer.
    act(() => fakes.appVisibility.leave());

    expect(fakes.preferences.value('lastRead')).toMatchObject({
      id: 30,
      block: expect.stringMatching(/^commentary:/),
    });
  });

  it('keeps the place when the reader goes back within the second', async () => {
    const { fakes } = await run({ is_first: false });
    await readHadith30To(3000);
    await advance(100);

    // The page closes 100 ms after the scroll, while the place is still waiting to be written, so
    // closing must not discard it.
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await advance(1500);

    expect(readingTitle(29)).toBeNull();
    expect(fakes.preferences.value('lastRead')).toMatchObject({
      id: 30,
      block: expect.stringMatching(/^commentary:/),
    });
  });

  // Each row breaks a different rule of a stored place: it must parse, name a hadith in the
  // collection, name a block of that page, and have a fraction no greater than 1.
  it.each<[string, { raw?: string; value?: object }]>([
    ['text that is not JSON', { raw: '{"id":30,' }],
    ['a hadith the collection does not hold', { value: { id: 43 } }],
    ['a block the page does not have', { value: { id: 30, block: 'commentary:99', fraction: 0 } }],
    ['a place past its block', { value: { id: 30, block: 'commentary:4', fraction: 2 } }],
  ])('%s is ignored, and the next place replaces it', async (_case, { raw, value }) => {
    const { fakes } = await run(
      value ? { is_first: false, lastRead: value } : { is_first: false },
      raw ? { lastRead: raw } : {},
    );
    expect(anyOffer()).toBeNull();

    fireEvent.press(screen.getByText(collection[2]!.judul));
    await advance(100);

    expect(readingTitle(2)).toBeTruthy();
    // An exact match: the new place replaces the old value whole, with no block or fraction left
    // over from it.
    expect(fakes.preferences.value('lastRead')).toEqual({ id: 3 });
  });

  it('a failed write leaves everything else stored as it was', async () => {
    const stored = { is_first: false, favSaf: ['5'], sizeLatin: 20, lastRead: place };
    const { fakes } = await run(stored);
    // Set only after start-up, so the run begins normally and just the writes that follow fail.
    fakes.preferences.writeMode = 'fail';

    fireEvent.press(screen.getByText('Buka'));
    await advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await advance(100);
    fireEvent.press(screen.getByText(collection[2]!.judul));
    await advance(1500);
    // Leaving forces out a place that is still waiting, so that attempt fails as well.
    act(() => fakes.appVisibility.leave());

    // Shows that writes were attempted; without it, the unchanged store below could simply mean
    // that nothing was written.
    expect(fakes.preferences.writes.map(([key]) => key)).toContain('lastRead');
    expect(storedBy(fakes)).toEqual(stored);
    expect(readingTitle(2)).toBeTruthy();
  });
});
