import type { PlaceAnchor } from './readingPlace';
import { whenIdle } from '../../lib/whenIdle';
import type { LastRead, LastReadPlace } from '../../settings/lastRead';

/** The reader counts as having stopped scrolling after this long without a scroll. */
const SCROLL_PAUSE_MS = 1000;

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
  /** The shown page's last place, once the page has gone with the screen. */
  private leftBehind: { index: number; anchor: PlaceAnchor | undefined } | undefined;
  private lastScrollAt = 0;
  private pause: ReturnType<typeof setTimeout> | undefined;
  private idle: (() => void) | undefined;

  constructor(
    private readonly lastRead: LastRead,
    private readonly idOf: (index: number) => number,
    initialIndex: number,
    opening: PlaceAnchor | undefined,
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
      if (this.pages.get(index) !== page) return;
      this.pages.delete(index);
      if (index === this.shown) this.leftBehind = { index, anchor: page.anchor() };
    };
  }

  /** A page is shown: its place is kept once the frame that shows it is out of the way. */
  pageShown(index: number): void {
    this.shown = index;
    this.idle?.();
    this.idle = whenIdle(() => {
      this.idle = undefined;
      this.lastRead.remember(this.place());
    });
  }

  /** Called for every scroll event: only notes the time. */
  pageScrolled(index: number): void {
    if (index !== this.shown) return;
    this.lastScrollAt = Date.now();
    this.pause ??= setTimeout(this.afterPause, SCROLL_PAUSE_MS);
  }

  /** The app leaves the foreground. */
  leave(): void {
    this.lastRead.rememberNow(this.place());
  }

  /** The screen closes: a write still to come is made now. */
  close(): void {
    const due = this.idle !== undefined || this.pause !== undefined;
    this.idle?.();
    clearTimeout(this.pause);
    if (due) this.lastRead.remember(this.place());
  }

  private readonly afterPause = (): void => {
    const rest = this.lastScrollAt + SCROLL_PAUSE_MS - Date.now();
    if (rest > 0) {
      this.pause = setTimeout(this.afterPause, rest);
      return;
    }
    this.pause = undefined;
    this.lastRead.remember(this.place());
  };

  private place(): LastReadPlace {
    const id = this.idOf(this.shown);
    const page = this.pages.get(this.shown);
    const anchor = page
      ? page.anchor()
      : this.leftBehind?.index === this.shown
        ? this.leftBehind.anchor
        : this.openingOf(this.shown);
    if (!anchor) return { id };
    // Four decimals place the view within a line of a long paragraph.
    return { id, block: anchor.key, fraction: Math.round(anchor.fraction * 1e4) / 1e4 };
  }

  private openingOf(index: number): PlaceAnchor | undefined {
    return this.opening?.index === index ? this.opening.anchor : undefined;
  }
}
