/*
 * Checks the drag arithmetic of the pager on 42 pages, each 400 pixels wide: how far a drag may
 * pull, which page it reports on the way and where it settles.
 */
import { boundedDrag, pageAtDrag, releaseTarget } from './pagerDrag';

const WIDTH = 400;
const COUNT = 42;

describe('boundedDrag', () => {
  it.each([
    ['towards the next page', -150, 5, -150],
    ['no further than one page', -900, 5, -WIDTH],
    ['towards the previous page', 150, 5, 150],
    ['not before the first page', 150, 0, 0],
    ['not after the last page', -150, 41, 0],
    ['the first page still moves on', -150, 0, -150],
  ])('%s', (_case, dx, index, expected) => {
    expect(boundedDrag(dx, index, COUNT, WIDTH)).toBe(expected);
  });
});

describe('pageAtDrag', () => {
  it.each([
    ['short of half a page: the same page', -200, 5],
    ['past half a page towards the next', -201, 6],
    ['past half a page towards the previous', 201, 4],
    ['no drag', 0, 5],
  ])('%s', (_case, dx, expected) => {
    // Exactly half a page, 200 of 400, still counts as the same page, since the comparison is
    // strict.
    expect(pageAtDrag(dx, 5, WIDTH)).toBe(expected);
  });
});

describe('releaseTarget', () => {
  it.each([
    ['a slow release short of half a page goes back', -150, 0, 5],
    ['a flick towards the next page goes on', -60, -0.5, 6],
    ['a flick towards the previous page goes back one', 60, 0.5, 4],
    ['a flick against the drag stays', -60, 0.5, 5],
    ['a flick past the last page stays on it', -60, -0.5, 41, 41],
    ['a flick before the first page stays on it', 60, 0.5, 0, 0],
  ])('%s', (_case, dx, vx, expected, index = 5) => {
    // A drag of -60 is 0.15 of a page; a flick onwards makes it 0.65, which rounds to one page,
    // and a flick back makes it -0.35, which rounds to none. Rows without a fifth value use index
    // 5.
    expect(releaseTarget(dx, vx, index, COUNT, WIDTH)).toBe(expected);
  });
});
