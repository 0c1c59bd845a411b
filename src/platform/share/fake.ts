/*
 * Shows no sheet: the text goes through a FakeRequest, and a run that resolves is reported as
 * 'shared'.
 */
import { FakeRequest } from '../fakeRequest';
import type { ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly request = new FakeRequest<[string]>();
  shareText = (text: string) => this.request.run(text).then(() => 'shared' as const);
  get sharedTexts(): string[] {
    return this.request.calls.map(([text]) => text);
  }
}
