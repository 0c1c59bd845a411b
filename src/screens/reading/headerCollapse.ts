import { Animated } from 'react-native';

import { alignedOffset } from './readingLayout';

export interface PageScroller {
  /** The page's scroll offset, as last reported or set. */
  readonly offset: () => number;
  readonly scrollTo: (y: number) => void;
}

/**
 * Drives the collapsing header from the page being read, and keeps the other built pages in
 * line with it, so the header never jumps when another page comes into view.
 */
export class HeaderCollapse {
  /** The read page's scroll offset; the header collapses over its first stretch. */
  readonly scrollY = new Animated.Value(0);
  private readonly pages = new Map<number, PageScroller>();
  private readOffset = 0;

  constructor(private readIndex: number) {}

  /** Where a page being built starts. */
  startOffset = (): number => alignedOffset(this.readOffset, 0);

  register = (index: number, page: PageScroller): (() => void) => {
    this.pages.set(index, page);
    return () => {
      if (this.pages.get(index) === page) this.pages.delete(index);
    };
  };

  pageScrolled = (index: number, y: number): void => {
    if (index !== this.readIndex) return;
    this.readOffset = y;
    this.scrollY.setValue(y);
  };

  /** Before the neighbours slide into view. */
  alignOthers = (): void => {
    this.pages.forEach((page, index) => {
      if (index !== this.readIndex) page.scrollTo(alignedOffset(this.readOffset, page.offset()));
    });
  };

  read = (index: number): void => {
    const page = this.pages.get(index);
    const y = alignedOffset(this.readOffset, page?.offset() ?? 0);
    this.readIndex = index;
    page?.scrollTo(y);
    this.readOffset = y;
    this.scrollY.setValue(y);
  };
}
