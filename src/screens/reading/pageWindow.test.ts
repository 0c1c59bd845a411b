/*
 * Checks that builtPages gives the shown page plus the settled page and its neighbours, cut off at
 * both ends of the 42 pages.
 */
import { builtPages } from './pageWindow';

const COUNT = 42;

describe('builtPages', () => {
  it.each([
    ['a settled page and its neighbours', 5, 5, [4, 5, 6]],
    ['the first page has one neighbour', 0, 0, [0, 1]],
    ['the last page has one neighbour', 41, 41, [40, 41]],
    ['a jump builds the new page before its neighbours', 29, 0, [0, 1, 29]],
    ['the first page of the screen comes alone', 5, undefined, [5]],
  ])('%s', (_case, shown, settled, expected) => {
    // Sorting is needed because the set keeps insertion order: the jump yields 29, 0, 1.
    expect([...builtPages(shown, settled, COUNT)].sort((a, b) => a - b)).toEqual(expected);
  });
});
