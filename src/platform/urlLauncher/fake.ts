/*
 * Opens nothing: addresses go to a FakeRequest, and openedUrls reads them back from its calls.
 */
import { FakeRequest } from '../fakeRequest';
import type { UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly request = new FakeRequest<[string]>();
  /**
   * Must stay below request, since fields are initialised in order.
   */
  open = this.request.run;
  get openedUrls(): string[] {
    return this.request.calls.map(([url]) => url);
  }
}
