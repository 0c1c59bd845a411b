import type { PlaceAnchor } from './readingPlace';
import { whenIdle } from '../../lib/whenIdle';
import type { LastRead, LastReadPlace } from '../../settings/lastRead';

/** The reader counts as having stopped scrolling after this long without a scroll. */
export const SCROLL_PAUSE_MS = 1000;

interface PlacedPage {
  anchor(): PlaceAnchor | undefined;
}

/**
 * Hands the reading screen's place to `lastRead`: when a page is shown, when the reader has
 * stopped scrolling for a second and when the app leaves the foreground. The place is worked
 * out then, from the boxes the page already holds, never on a scrolling frame.
 */
export class LastReadKeeper {
  private readonly pages = new Map<number, PlacedPage>();
  private shown: number;
  private opening: { index: number; anchor: PlaceAnchor } | undefined;
  private lastScrollAt = 0;
  private pause: ReturnType<typeof setTimeout> | undefined;
  private cancelIdle = () => {};

  constructor(
    private readonly lastRead: LastRead,
    private readonly idOf: (index: number) => number,
    initialIndex: number,
    opening: PlaceAnchor | undefined,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.shown = initialIndex;
    if (opening) this.opening = { index: initialIndex, anchor: opening };
  }

  /** The place a page being built opens at: the one asked for, for its page, once. */
  takeOpening(index: number): PlaceAnchor | undefined {
    if (this.opening?.index !== index) return undefined;
    const { anchor } = this.opening;
    this.opening = undefined;
    return anchor;
  }

  register(index: number, page: PlacedPage): () => void {
    this.pages.set(index, page);
    return () => {
      if (this.pages.get(index) === page) this.pages.delete(index);
    };
  }

  /** A page is shown: its place is kept once the frame that shows it is out of the way. */
  pageShown(index: number): void {
    this.shown = index;
    this.cancelIdle();
    this.cancelIdle = whenIdle(() => this.lastRead.remember(this.place()));
  }

  /** Called for every scroll event: only notes the time. */
  pageScrolled(index: number): void {
    if (index !== this.shown) return;
    this.lastScrollAt = this.now();
    this.pause ??= setTimeout(this.afterPause, SCROLL_PAUSE_MS);
  }

  /** The app leaves the foreground. */
  leave(): void {
    this.lastRead.rememberNow(this.place());
  }

  /** The screen closes: a pause still to come counts as reached. */
  close(): void {
    this.cancelIdle();
    if (this.pause === undefined) return;
    clearTimeout(this.pause);
    this.pause = undefined;
    this.lastRead.remember(this.place());
  }

  private readonly afterPause = (): void => {
    const rest = this.lastScrollAt + SCROLL_PAUSE_MS - this.now();
    if (rest > 0) {
      this.pause = setTimeout(this.afterPause, rest);
      return;
    }
    this.pause = undefined;
    this.lastRead.remember(this.place());
  };

  private place(): LastReadPlace {
    const id = this.idOf(this.shown);
    const anchor = this.pages.get(this.shown)?.anchor() ?? this.openingOf(this.shown);
    if (!anchor) return { id };
    // Four decimals place the view within a line of a long paragraph.
    return { id, block: anchor.key, fraction: Math.round(anchor.fraction * 1e4) / 1e4 };
  }

  private openingOf(index: number): PlaceAnchor | undefined {
    return this.opening?.index === index ? this.opening.anchor : undefined;
  }
}
