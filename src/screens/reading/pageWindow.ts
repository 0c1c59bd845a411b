/**
 * The pages kept built: the one shown, at once, and its neighbours, once the view has settled
 * on `settled` (undefined while the screen's first page is still being drawn). Every other page
 * is dropped, so a settings change redraws at most these.
 */
export function builtPages(
  shown: number,
  settled: number | undefined,
  count: number,
): ReadonlySet<number> {
  const pages = new Set([shown]);
  if (settled === undefined) return pages;
  for (const page of [settled - 1, settled, settled + 1]) {
    if (page >= 0 && page < count) pages.add(page);
  }
  return pages;
}
