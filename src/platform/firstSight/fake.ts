import type { FirstSight } from './types';

export class FakeFirstSight implements FirstSight {
  /** How long ago the reader first saw the app; tests set it. */
  elapsed = 0;
  elapsedMs = () => this.elapsed;
}
