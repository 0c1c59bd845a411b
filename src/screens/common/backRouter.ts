/** What the shell needs of the home tab's stack. */
export interface InnerStack {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Routes every back press of the app: an open sheet closes first, then the top page of the
 * home tab's stack; on the first page the home screen's own handling runs. A sheet still waiting
 * to be shown is dropped by any back press, which goes on to what the reader sees.
 */
export class BackRouter {
  private readonly overlays: (() => void)[] = [];
  private readonly waits = new Set<() => void>();
  private firstPageHandler: (() => void) | undefined;

  constructor(private readonly innerStack: InnerStack) {}

  /** Registers an open sheet's way of closing; the returned function unregisters it. */
  pushOverlay(close: () => void): () => void {
    this.overlays.push(close);
    return () => {
      const index = this.overlays.lastIndexOf(close);
      if (index >= 0) this.overlays.splice(index, 1);
    };
  }

  /** Registers a sheet's way of dropping itself while it waits; the returned function unregisters it. */
  pushWait(drop: () => void): () => void {
    this.waits.add(drop);
    return () => this.waits.delete(drop);
  }

  setFirstPageHandler(handler: () => void): () => void {
    this.firstPageHandler = handler;
    return () => {
      if (this.firstPageHandler === handler) this.firstPageHandler = undefined;
    };
  }

  handleBackPress = (): void => {
    for (const drop of [...this.waits]) drop();
    const closeOverlay = this.overlays.at(-1);
    if (closeOverlay) closeOverlay();
    else if (this.innerStack.canGoBack()) this.innerStack.goBack();
    else this.firstPageHandler?.();
  };
}
