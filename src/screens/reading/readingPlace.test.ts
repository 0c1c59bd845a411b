/*
 * Checks the arithmetic that ties a scroll offset to a place in a block, and then how `PagePlace`
 * holds that place while layouts change. Layout reports, browser scrolls and reader scrolls are
 * played by hand, in the order each test needs, and timed tasks wait in arrays until a test runs
 * them. The expected values come from the same tiling of blocks: with the header collapsed, the
 * visible top is the scroll offset plus 104.
 */
import { alignedOffset, COLLAPSE_RANGE, visibleTop } from './readingLayout';
import { anchoredScrollY, PagePlace, placeAnchor, type BlockBox } from './readingPlace';

// Blocks tile the page from y = 268 (the header, the tab strip and 20 of padding).
const page = (heights: number[]): [string, BlockBox][] => {
  let y = 268;
  return heights.map((height, i) => {
    const box = { y, height };
    y += height;
    return [`block${i}`, box];
  });
};

describe('placeAnchor and anchoredScrollY', () => {
  it('has no place to keep while the header is not fully collapsed', () => {
    expect(placeAnchor(page([500, 500]), 0)).toBeUndefined();
    // The limit itself, 144, still counts as not collapsed; a place exists only beyond it.
    expect(placeAnchor(page([500, 500]), COLLAPSE_RANGE)).toBeUndefined();
  });

  it('finds the block under the tab strip and how far down it the view starts', () => {
    // Visible top at 944 + 104 = 1048: 280 into the second block of 400.
    expect(placeAnchor(page([500, 400, 900]), 944)).toEqual({ key: 'block1', fraction: 0.7 });
  });

  it('brings the same place of a grown block back under the tab strip', () => {
    const before = page([500, 400, 900]);
    const anchor = placeAnchor(before, 944)!;
    // Larger text: every block grows by half.
    const after = new Map(page([750, 600, 1350]));
    // The second block now starts at 268 + 750 = 1018 and is 600 high, so the offset is 1018 + 420
    // - 104 = 1334 and the visible top 1438.
    const y = anchoredScrollY(after.get(anchor.key)!, anchor);
    expect(visibleTop(y)).toBeCloseTo(268 + 750 + 0.7 * 600);
  });

  it('skips blocks not measured yet and finds nothing past the end', () => {
    const blocks: [string, BlockBox | undefined][] = [
      ['a', undefined],
      ['b', { y: 268, height: 1000 }],
    ];
    // An offset of 500 puts the visible top at 604, which is 336 into a block of 1000.
    expect(placeAnchor(blocks, 500)).toEqual({ key: 'b', fraction: (604 - 268) / 1000 });
    expect(placeAnchor(blocks, 5000)).toBeUndefined();
  });
});

describe('alignedOffset', () => {
  // The columns are the read page's offset, the other page's offset and the expected one. Below
  // 144 the read page's offset wins outright; from there on the other page keeps its own, raised
  // to 144 if it is less.
  it.each([
    ['the header is open: level with the read page', 60, 900, 60],
    ['the header is open and the page was further down', 0, 900, 0],
    ['the header is collapsed: a page further down keeps its place', 700, 900, 900],
    ['the header is collapsed: a page nearer its top collapses it too', 700, 30, COLLAPSE_RANGE],
  ])('%s', (_case, readOffset, pageOffset, expected) => {
    expect(alignedOffset(readOffset, pageOffset)).toBe(expected);
  });
});

describe('PagePlace', () => {
  const keys = ['arabic', 'translation', 'commentary'];
  // Measures a page whose blocks have the given heights, as the layout reports them.
  const measure = (place: PagePlace, heights: number[]) =>
    page(heights).forEach(([, box], i) => place.blockMeasured(keys[i]!, box));

  // A page with its first layout reported and the reader at `y`. That layout is measured at offset
  // 0, where there is no place to hold, so nothing jumps and `jumps` starts empty. At 944 the
  // place is 0.7 down 'translation'; at 1500 it is 436 into 'commentary'.
  function readerAt(y: number) {
    const queued: (() => void)[] = [];
    const laidOut: (() => void)[] = [];
    const place = new PagePlace(0, undefined, {
      afterReports: (task) => queued.push(task),
      afterLayout: (task) => laidOut.push(task),
    });
    const jumps: number[] = [];
    place.attach({ scrollTo: ({ y: to }) => jumps.push(to) });
    place.layoutChanging(keys);
    measure(place, [500, 400, 3000]);
    // `splice(0)` empties the queue before the tasks run, so one call ends the batches begun so
    // far and leaves later ones pending.
    const runQueued = () => queued.splice(0).forEach((task) => task());
    runQueued();
    place.scrolled(y);
    laidOut.length = 0;
    /** The layouts asked for have been done, the oldest `count` of them or all. */
    const layoutsDone = (count = laidOut.length) =>
      laidOut.splice(0, count).forEach((task) => task());
    return { place, jumps, runQueued, layoutsDone };
  }

  it('brings the block at the top back after a resize', () => {
    const { place, jumps } = readerAt(944);

    place.layoutChanging(keys);
    measure(place, [600, 480, 3600]);

    // The block now starts at 868 and is 480 high: 868 + 336 - 104 gives a jump to 1100.
    expect(visibleTop(jumps.at(-1)!)).toBeCloseTo(268 + 600 + 0.7 * 480);
    expect(visibleTop(place.offset())).toBeCloseTo(268 + 600 + 0.7 * 480);
  });

  it('keeps the same place over a whole drag of the slider, without drifting', () => {
    const { place } = readerAt(944);
    // The fraction 0.7 is taken at the first change and reused while the offset stays where the
    // last jump put it. Taking it afresh from each offset could add up rounding.
    for (const scale of [1.1, 1.3, 1.05, 1.5]) {
      place.layoutChanging(keys);
      measure(place, [500 * scale, 400 * scale, 3000 * scale]);
    }
    expect(visibleTop(place.offset())).toBeCloseTo(268 + 750 + 0.7 * 600);
  });

  it('lets go of the place once the reader scrolls elsewhere', () => {
    const { place, jumps } = readerAt(944);
    place.layoutChanging(keys);
    measure(place, [600, 480, 3600]);
    const jumpsBefore = jumps.length;

    // The place was held at 1100. An offset more than 1 away from that, with no layout awaited,
    // counts as the reader's own scroll.
    place.scrolled(2000);
    measure(place, [650, 520, 3900]);

    expect(jumps).toHaveLength(jumpsBefore);
    expect(place.offset()).toBe(2000);
  });

  it('a scroll the browser makes before the new boxes arrive does not lose the place', () => {
    const { place } = readerAt(944);

    place.layoutChanging(keys);
    // The place is still waiting for its box here, so this scroll is not taken for the reader's.
    place.scrolled(1010);
    measure(place, [600, 480, 3600]);

    expect(visibleTop(place.offset())).toBeCloseTo(268 + 600 + 0.7 * 480);
  });

  it('a second change before the boxes arrive keeps the first place', () => {
    const { place } = readerAt(944);

    place.layoutChanging(keys);
    place.scrolled(1010);
    // A place still waiting is kept as it is; working it out again would pair the offset 1010 with
    // the old boxes.
    place.layoutChanging(keys);
    measure(place, [700, 560, 4200]);

    expect(visibleTop(place.offset())).toBeCloseTo(268 + 700 + 0.7 * 560);
  });

  it('the place asked for while the new boxes are still coming is the one kept', () => {
    const { place, runQueued } = readerAt(944);

    // A narrower window: the browser keeps the words still by scrolling further down, before
    // any block has reported its new box.
    place.layoutChanging(keys);
    place.scrolled(1180);
    expect(place.anchor()).toEqual({ key: 'translation', fraction: 0.7 });

    // The report moves the page from 1180 to 918 + 364 - 104 = 1178, and the held place is given
    // back as it was, not recomputed.
    measure(place, [650, 520, 3900]);
    runQueued();
    expect(place.anchor()).toEqual({ key: 'translation', fraction: 0.7 });

    // Once the reader scrolls, the place is where the view is.
    place.scrolled(2000);
    expect(place.anchor()).toEqual({
      key: 'commentary',
      fraction: (visibleTop(2000) - (268 + 650 + 520)) / 3900,
    });
  });

  it('a block that only moved is left where the browser keeps it', () => {
    const { place, jumps, runQueued } = readerAt(944);
    place.layoutChanging(keys);
    place.scrolled(1044);
    // The block above grew; the anchored block moved down by 100 without being reported.
    place.blockMeasured('arabic', { y: 268, height: 600 });
    // Ending the batch ends the wait, as 'translation' was not in it. Its late report asks for
    // nothing: 868 + 280 - 104 is 1044, where the view already stands.
    runQueued();
    place.blockMeasured('translation', { y: 868, height: 400 });

    expect(jumps).toEqual([]);
    expect(place.offset()).toBe(1044);
  });

  // The browser keeps the words at the top still by scrolling as the text above them changes;
  // the blocks that only moved are never reported.
  type Reader = ReturnType<typeof readerAt>;
  // Each case holds its name, the change, the keys drawn afterwards and where 'commentary' starts
  // by then. The browser's scroll in each equals the height gained or lost above, so the view
  // stays 436 into the commentary.
  const changesAbove: [string, (reader: Reader) => void, string[], number][] = [
    [
      'the Arabic text hidden, which resizes no block',
      ({ place, layoutsDone }) => {
        place.layoutChanging(['translation', 'commentary']);
        place.scrolled(1000);
        // No block reports here, so only the layout task can end the wait.
        layoutsDone();
      },
      ['translation', 'commentary'],
      268 + 400,
    ],
    [
      'the Arabic text hidden and shown again',
      ({ place, layoutsDone, runQueued }) => {
        place.layoutChanging(['translation', 'commentary']);
        place.scrolled(1000);
        layoutsDone();
        place.layoutChanging(keys);
        // Coming back counts as growing from 0 to 500, which moves both blocks below down by 500.
        place.blockMeasured('arabic', { y: 268, height: 500 });
        place.scrolled(1500);
        runQueued();
      },
      keys,
      268 + 900,
    ],
    [
      'the Arabic text grown by a font that came late',
      ({ place, runQueued }) => {
        // No `layoutChanging` comes first, so no place is held; the report alone moves the lower
        // blocks by 100.
        place.blockMeasured('arabic', { y: 268, height: 600 });
        place.scrolled(1600);
        runQueued();
      },
      keys,
      268 + 1000,
    ],
  ];

  it.each(changesAbove)(
    '%s: the place then follows the reader',
    (_case, change, shown, commentaryY) => {
      const reader = readerAt(1500);
      const { place, jumps } = reader;
      const fraction = (visibleTop(1500) - (268 + 900)) / 3000;
      change(reader);
      expect(place.anchor()).toEqual({ key: 'commentary', fraction });

      const readOn = place.offset() + 700;
      place.scrolled(readOn);
      const now = { key: 'commentary', fraction: (visibleTop(readOn) - commentaryY) / 3000 };
      expect(place.anchor()?.key).toBe(now.key);
      expect(place.anchor()?.fraction).toBeCloseTo(now.fraction);

      // A larger text then keeps the place read to, not the one before.
      place.layoutChanging(shown);
      place.blockMeasured('commentary', { y: commentaryY, height: 3600 });
      expect(visibleTop(jumps.at(-1)!)).toBeCloseTo(commentaryY + now.fraction * 3600);
    },
  );

  it('the last reports of one size do not cut short the wait for the next size', () => {
    const { place, runQueued } = readerAt(944);

    // A slider drag: a block reports, and the next size comes before that report is done.
    place.blockMeasured('arabic', { y: 268, height: 500 });
    place.layoutChanging(keys);
    place.scrolled(1010);
    // This ends the batch begun before the change. It must leave the wait alone, or the scroll to
    // 1010 would pass for the reader's.
    runQueued();
    measure(place, [600, 480, 3600]);

    expect(visibleTop(place.offset())).toBeCloseTo(268 + 600 + 0.7 * 480);
  });

  it('the reports after a change are its own, even while earlier ones are still coming', () => {
    const { place, runQueued, layoutsDone } = readerAt(1500);

    place.blockMeasured('arabic', { y: 268, height: 500 });
    place.layoutChanging(['translation', 'commentary']);
    place.scrolled(1000);
    // `layoutChanging` closed the earlier batch, so this report opens a new one, and it is that
    // batch's end which ends the wait.
    place.blockMeasured('translation', { y: 268, height: 400 });
    runQueued();
    layoutsDone();

    place.scrolled(1700);
    expect(place.anchor()).toEqual({
      key: 'commentary',
      fraction: (visibleTop(1700) - 668) / 3000,
    });
  });

  it('a layout that has begun to report is waited for, however slow its reports', () => {
    const { place, layoutsDone } = readerAt(944);

    place.layoutChanging(keys);
    place.blockMeasured('arabic', { y: 268, height: 600 });
    // The layout task finds that a batch has begun since the change and leaves the wait to it.
    // That batch is still open, as `runQueued` is not called.
    layoutsDone();
    place.scrolled(1044);
    place.blockMeasured('translation', { y: 868, height: 480 });

    expect(visibleTop(place.offset())).toBeCloseTo(268 + 600 + 0.7 * 480);
  });

  it('an earlier change that reported nothing does not cut short the wait of the next', () => {
    const { place, layoutsDone } = readerAt(944);

    place.layoutChanging(keys);
    place.layoutChanging(keys);
    // Only the first change's task runs; a newer change has been made since, so it does nothing.
    layoutsDone(1);
    place.scrolled(1010);
    measure(place, [600, 480, 3600]);

    expect(visibleTop(place.offset())).toBeCloseTo(268 + 600 + 0.7 * 480);
  });

  it('leaves the page alone while its own top is in view', () => {
    // At 100 the header is still partly open, so no place is held and the new boxes cause no jump.
    const { place, jumps } = readerAt(100);
    place.layoutChanging(keys);
    measure(place, [600, 480, 3600]);
    expect(jumps).toEqual([]);
    expect(place.offset()).toBe(100);
  });

  it('keeps the place of a block that stays when another is hidden', () => {
    const { place } = readerAt(1500);
    // A distance in pixels is enough here, as 'commentary' keeps its height of 3000. With no
    // browser scroll played, the page itself jumps from 1500 to 668 + 436 - 104 = 1000.
    const top = visibleTop(1500) - (268 + 900);

    place.layoutChanging(['translation', 'commentary']);
    page([400, 3000]).forEach(([, box], i) =>
      place.blockMeasured(['translation', 'commentary'][i]!, box),
    );

    expect(visibleTop(place.offset())).toBeCloseTo(268 + 400 + top);
  });
});
