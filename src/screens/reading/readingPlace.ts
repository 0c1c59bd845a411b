import { COLLAPSE_RANGE, PAGE_TOP_INSET, visibleTop } from './readingLayout';

export interface BlockBox {
  readonly y: number;
  readonly height: number;
}

/** The reader's place: a block of the page and how far down it the visible top lies. */
export interface PlaceAnchor {
  readonly key: string;
  readonly fraction: number;
}

/**
 * The block at the top of the view. None while the header is still opening: then the page's
 * own top is in view and there is no place to keep.
 */
export function placeAnchor(
  blocks: readonly (readonly [key: string, box: BlockBox | undefined])[],
  scrollY: number,
): PlaceAnchor | undefined {
  if (scrollY <= COLLAPSE_RANGE) return undefined;
  const top = visibleTop(scrollY);
  for (const [key, box] of blocks) {
    if (box === undefined || top >= box.y + box.height) continue;
    const fraction = box.height > 0 ? Math.max(0, (top - box.y) / box.height) : 0;
    return { key, fraction };
  }
  return undefined;
}

/** The scroll offset that brings the anchored place back under the tab strip. */
export function anchoredScrollY(box: BlockBox, anchor: PlaceAnchor): number {
  // With the header collapsed, the view starts PAGE_TOP_INSET - COLLAPSE_RANGE below the offset.
  return box.y + anchor.fraction * box.height - (PAGE_TOP_INSET - COLLAPSE_RANGE);
}

/** When the page's layout has reported, and when it has had its chance to. */
export interface LayoutTiming {
  /** Runs a task after the reports of the layout that is reporting now. */
  afterReports(task: () => void): void;
  /** Runs a task once a layout just asked for has surely been done and reported, if at all. */
  afterLayout(task: () => void): void;
}

/**
 * A layout reports within a frame or two, but a busy browser has been seen to take longer;
 * this is long after that and still well before a reader who scrolled on stops for the second
 * that keeps the place.
 */
const LAYOUT_SETTLED_MS = 500;

const layoutTiming: LayoutTiming = {
  // A layout reports its boxes together, so a task queued at the first report runs after the
  // last.
  afterReports: (task) => setTimeout(task),
  afterLayout: (task) => setTimeout(task, LAYOUT_SETTLED_MS),
};

/** What the page's scroll view offers: a jump to an offset. */
export interface Scrollable {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/**
 * One page's scrolling, keeping the reader's place when the text is resized or sections come
 * and go: the block at the top of the view stays there, as far down it as before, until the
 * reader scrolls elsewhere.
 *
 * After a change the place waits for its block's new box. Until the layout has reported, the
 * page's scrolling is the layout's doing (the browser keeps some element still on its own), not
 * the reader's. A block that only moved is not reported on the web, where the browser has kept
 * it in place already, so the boxes below a block that grew, came or went are moved here; a
 * change that resized nothing reports nothing at all.
 */
export class PagePlace {
  private view: Scrollable | null = null;
  private current: number;
  /** Each block's box, and the batch of reports that last measured it. */
  private readonly boxes = new Map<string, BlockBox & { readonly batch: number }>();
  private keys: readonly string[] = [];
  /** The place being kept, and the offset it was last brought back to. */
  private held: { anchor: PlaceAnchor; y: number } | undefined;
  private waiting = false;
  /** Layout changes so far. */
  private changes = 0;
  /** Batches of reports so far, and whether one is coming in. */
  private batches = 0;
  private reporting = false;
  /** The place the page opens at, until its block has been laid out. */
  private opening: PlaceAnchor | undefined;
  /** Whether the page opens at a place of its own, whose block must be drawn from the start. */
  readonly opensAtPlace: boolean;

  constructor(
    readonly startOffset: number,
    opening?: PlaceAnchor,
    private readonly timing: LayoutTiming = layoutTiming,
  ) {
    this.current = startOffset;
    this.opening = opening;
    this.opensAtPlace = opening !== undefined;
  }

  /** The reader's place now: none while the page's own top is in view. */
  anchor(): PlaceAnchor | undefined {
    if (this.opening) return this.opening;
    // Until its block's new box has come, the boxes are the old layout's and the offset may be
    // the browser's: read together they name another place.
    if (this.held && (this.waiting || this.isHeld())) return this.held.anchor;
    return placeAnchor(
      this.keys.map((key) => [key, this.boxes.get(key)] as const),
      this.current,
    );
  }

  attach(view: Scrollable | null): void {
    this.view = view;
  }

  offset = (): number => this.current;

  scrollTo = (y: number): void => {
    this.current = y;
    this.view?.scrollTo({ y, animated: false });
  };

  scrolled(y: number): void {
    this.current = y;
  }

  /** The page is drawn with new sizes or sections; the boxes are still those of the last layout. */
  layoutChanging(keys: readonly string[]): void {
    const kept =
      this.held && keys.includes(this.held.anchor.key) && (this.waiting || this.isHeld());
    // A block the settings now hide opens the page at its top.
    if (this.opening && !keys.includes(this.opening.key)) this.opening = undefined;
    if (!kept) {
      const anchor = this.anchor();
      this.held = anchor && keys.includes(anchor.key) ? { anchor, y: this.current } : undefined;
    }
    this.waiting = this.held !== undefined;
    // The blocks below a hidden one move up by its height.
    let shift = 0;
    for (const key of this.keys) {
      const box = this.boxes.get(key);
      if (!keys.includes(key)) {
        shift -= box?.height ?? 0;
        this.boxes.delete(key);
      } else if (box && shift !== 0) {
        this.boxes.set(key, { ...box, y: box.y + shift });
      }
    }
    this.keys = keys;
    const change = ++this.changes;
    // The reports that follow are this layout's.
    this.reporting = false;
    const batches = this.batches;
    // Sizes the page does not draw, or a section hidden below the view, resize no block.
    if (this.waiting) {
      this.timing.afterLayout(() => {
        if (change === this.changes && batches === this.batches) this.waiting = false;
      });
    }
  }

  blockMeasured(key: string, box: BlockBox): void {
    if (!this.reporting) this.batchComing();
    const index = this.keys.indexOf(key);
    if (index >= 0) this.moveBlocksBelow(index, box.height - (this.boxes.get(key)?.height ?? 0));
    this.boxes.set(key, { y: box.y, height: box.height, batch: this.batches });
    if (key === this.opening?.key) {
      this.held = { anchor: this.opening, y: this.current };
      this.waiting = true;
      this.opening = undefined;
    }
    const held = this.held;
    if (held && key === held.anchor.key && (this.waiting || this.isHeld())) {
      this.waiting = false;
      held.y = anchoredScrollY(box, held.anchor);
      if (Math.abs(held.y - this.current) > 0.5) this.scrollTo(held.y);
    }
  }

  /** A batch of reports begins; once it is in, a place still waiting has only moved. */
  private batchComing(): void {
    this.reporting = true;
    this.batches++;
    const change = this.changes;
    this.timing.afterReports(() => {
      this.reporting = false;
      if (change === this.changes) this.waiting = false;
    });
  }

  /**
   * The block at `index` grew by `by`, or came: the blocks below it move down with it, except
   * those this batch has reported already.
   */
  private moveBlocksBelow(index: number, by: number): void {
    if (by === 0) return;
    for (const key of this.keys.slice(index + 1)) {
      const box = this.boxes.get(key);
      if (box && box.batch < this.batches) this.boxes.set(key, { ...box, y: box.y + by });
    }
  }

  // Still the reader's place: they have not scrolled since it was last brought back.
  private isHeld(): boolean {
    return !!this.held && Math.abs(this.held.y - this.current) <= 1;
  }
}
