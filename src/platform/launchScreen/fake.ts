/*
 * Counts the calls to `hide` in `hides`, starting from zero.
 */
import type { LaunchScreen } from './types';

export class FakeLaunchScreen implements LaunchScreen {
  hides = 0;
  hide = () => {
    this.hides++;
  };
}
