/*
 * Runs shareAndAnnounce against stub share sheets and spies on the native announcement, for both
 * outcomes and for a rejected share.
 */
import { AccessibilityInfo } from 'react-native';

import { shareAndAnnounce } from './shareAndAnnounce';
import type { ShareOutcome } from '../../platform/share/types';

/**
 * shareAndAnnounce returns no promise to await. A zero timeout fires after the pending promise
 * callbacks, so the announcement, if there is one, has been made by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('shareAndAnnounce', () => {
  it.each([
    ['shared', 'Teks dibagikan'],
    ['copied', 'Teks disalin'],
  ] as const)('tells a screen reader the text was %s', async (outcome: ShareOutcome, said) => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const shareText = jest.fn(async () => outcome);
    shareAndAnnounce({ shareText }, 'Zarwanis');
    await settle();
    expect(shareText).toHaveBeenCalledWith('Zarwanis');
    expect(announced).toHaveBeenCalledWith(said);
  });

  it('says nothing when sharing fails', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Spying again on a spied method gives back the same spy, which can still hold the calls of
    // earlier cases.
    announced.mockClear();
    shareAndAnnounce({ shareText: () => Promise.reject(new Error('cancelled')) }, 'Zarwanis');
    await settle();
    expect(announced).not.toHaveBeenCalled();
  });
});
