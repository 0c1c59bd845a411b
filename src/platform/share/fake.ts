import { FakeRequest } from '../fakeRecorder';
import type { ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly request = new FakeRequest<[string]>();
  shareText = this.request.run;
  get sharedTexts(): string[] {
    return this.request.calls.map(([text]) => text);
  }
}
