/*
 * Runs shareAndAnnounce with a fake share function and checks its two ways of telling the user: a
 * spoken announcement and a short message in the outlet. Each case lets the share promise settle
 * before looking at either.
 */
import { AccessibilityInfo } from 'react-native';

import { shareAndAnnounce } from './shareAndAnnounce';
import type { ShareOutcome } from '../../platform/share/types';

/**
 * shareAndAnnounce returns no promise to await. A zero timeout runs after the promise callbacks
 * already queued, so the then and catch steps are over by that time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The texts of the short messages placed in the shell's outlet. */
function recordingOutlet() {
  const messages: string[] = [];
  // Nothing is rendered: the text is read straight from the props of the element placed.
  const place = (_slot: string, content: unknown) =>
    messages.push((content as { props: { text: string } }).props.text);
  return { outlet: { place }, messages };
}

describe('shareAndAnnounce', () => {
  it.each([
    ['shared', 'Teks dibagikan', []],
    // A copy gets a message anyone sees, which a screen reader reads as well.
    ['copied', undefined, ['Teks disalin']],
  ] as const)('tells where a text %s went', async (outcome: ShareOutcome, said, shown) => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Spying again on a method already spied on can give back the same mock, with the calls of the
    // case before.
    announced.mockClear();
    const shareText = jest.fn(async () => outcome);
    const { outlet, messages } = recordingOutlet();
    shareAndAnnounce({ shareText }, 'Zarwanis', outlet);
    await settle();
    expect(shareText).toHaveBeenCalledWith('Zarwanis');
    expect(announced.mock.calls).toEqual(said ? [[said]] : []);
    expect(messages).toEqual(shown);
  });

  it('says nothing when sharing fails', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announced.mockClear();
    const { outlet, messages } = recordingOutlet();
    shareAndAnnounce(
      { shareText: () => Promise.reject(new Error('cancelled')) },
      'Zarwanis',
      outlet,
    );
    // Without this wait the checks below would pass before the rejection had been handled.
    await settle();
    expect(announced).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
  });
});
