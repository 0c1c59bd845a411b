/**
 * The pages kept built: the one shown, at once, and its neighbours, once the view has settled
 * on `settled`. Every other page is dropped, so a settings change redraws at most these.
 */
export function builtPages(shown: number, settled: number, count: number): ReadonlySet<number> {
  const pages = new Set([shown]);
  for (const page of [settled - 1, settled, settled + 1]) {
    if (page >= 0 && page < count) pages.add(page);
  }
  return pages;
}
