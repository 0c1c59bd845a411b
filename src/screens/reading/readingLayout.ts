// The reading screen's vertical geometry: the header collapses to the toolbar as the page
// scrolls, and the tab strip stays pinned under it.
export const TOOLBAR_HEIGHT = 56;
export const HEADER_HEIGHT = 200;
export const TAB_STRIP_HEIGHT = 48;
export const COLLAPSE_RANGE = HEADER_HEIGHT - TOOLBAR_HEIGHT;
/** A page's content starts under the open header and the tab strip, which lie over it. */
export const PAGE_TOP_INSET = HEADER_HEIGHT + TAB_STRIP_HEIGHT;

/** How far the header has collapsed when the page being read is scrolled to `scrollY`. */
export const collapseOf = (scrollY: number): number =>
  Math.min(Math.max(scrollY, 0), COLLAPSE_RANGE);

/**
 * Where another page should stand so that it fits the header when it slides in: level with
 * the read page while the header is open, at least collapsed once the header is.
 */
export function alignedOffset(readOffset: number, pageOffset: number): number {
  const collapse = collapseOf(readOffset);
  return collapse < COLLAPSE_RANGE ? collapse : Math.max(pageOffset, COLLAPSE_RANGE);
}

/** The content position just under the tab strip, the top of what the reader sees. */
export const visibleTop = (scrollY: number): number =>
  scrollY + PAGE_TOP_INSET - collapseOf(scrollY);
