/**
 * How long the app must have been in the background for its return to count, as the
 * platform's process lifecycle waits before it reports the process stopped: a window of ours
 * covered for a moment (a permission dialog, a quick switch) is not the user coming back.
 */
export const RETURN_GRACE_MS = 700;

/**
 * How long after one of our own actions started another activity the app may still be on its
 * way to the background; a slow phone pauses the app well after the start has been reported.
 */
export const LEAVE_LIMIT_MS = 5000;

/** The app-state values this rule tells apart; any other counts as a move away from active. */
export type AppStateValue = 'active' | 'background' | (string & {});

/**
 * Decides which app-state changes are the user coming back to the app. Our own outgoing
 * actions (a full-screen ad, the share sheet, the store's update prompt, the consent form, a
 * link opened elsewhere) send the app to the background too; a return from them, or one that
 * follows a stay away shorter than the grace, is not a return.
 */
export class ForegroundReturns {
  private openCovers = 0;
  private lastCoverClosedAt = Number.NEGATIVE_INFINITY;
  private leftAt: number | undefined;
  private leftForOwnCover = false;
  // An activity of our own started at `since`; the app has left for it once `left` is set.
  private startedActivity: { since: number; left: boolean } | undefined;

  constructor(
    private readonly graceMs: number,
    private readonly now: () => number,
    private readonly leaveLimitMs = LEAVE_LIMIT_MS,
  ) {}

  /**
   * One of our own actions is about to start another activity (the share sheet, a link): the
   * app is covered from now until it is active again after having left for it, or, if it never
   * leaves, until the leave limit has passed.
   */
  coverUntilActive(): void {
    this.startedActivity = { since: this.now(), left: false };
  }

  /** One of our own actions is about to cover the app. */
  coverOpened(): void {
    this.openCovers++;
  }

  /** That action has ended; a leave or return within the grace is still put down to it. */
  coverClosed(): void {
    this.openCovers = Math.max(0, this.openCovers - 1);
    if (this.openCovers === 0) this.lastCoverClosedAt = this.now();
  }

  /** True when an app-state change to `state` is the user coming back to the app. */
  isReturn(state: AppStateValue): boolean {
    if (state === 'background') {
      if (this.startedActivity && this.covered()) this.startedActivity.left = true;
      if (this.leftAt === undefined) {
        this.leftAt = this.now();
        this.leftForOwnCover = this.covered();
      }
      return false;
    }
    if (state !== 'active' || this.leftAt === undefined) return false;
    const away = this.now() - this.leftAt;
    const ownCover = this.leftForOwnCover || this.covered();
    this.leftAt = undefined;
    if (this.startedActivity?.left) {
      this.startedActivity = undefined;
      this.lastCoverClosedAt = this.now();
    }
    return away > this.graceMs && !ownCover;
  }

  private covered(): boolean {
    const activity = this.startedActivity;
    if (activity && !activity.left && this.now() - activity.since > this.leaveLimitMs)
      this.startedActivity = undefined;
    return (
      this.openCovers > 0 ||
      this.startedActivity !== undefined ||
      this.now() - this.lastCoverClosedAt <= this.graceMs
    );
  }
}
