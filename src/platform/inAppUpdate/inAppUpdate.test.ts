/*
 * Drives the Play update adapter through a fake library class whose listeners sit in `mockStore`.
 * A test starts a flow, plays the prompt's answer and the download statuses into those listeners,
 * then checks how the promise settles and that no listener stays behind. The app-state module is
 * the real one, so the tests also see when the prompt counts as covering the app.
 */
import { inAppUpdate } from './index';
import type { FlexibleUpdateResult } from './types';
import type * as LibraryEnums from '../../../test/libraryEnums';
import { foregroundReturns } from '../appState/appState';

type Listener = (payload: unknown) => void;
/**
 * Kept outside the fake class because the adapter creates its library object itself and keeps it
 * for all later calls; the tests reach the listeners and calls through here.
 */
const mockStore = {
  choiceListeners: new Set<Listener>(),
  statusListeners: new Set<Listener>(),
  startUpdate: jest.fn(async (_options: unknown) => {}),
  checkNeedsUpdate: jest.fn(async (): Promise<unknown> => ({ other: { updateAvailability: 2 } })),
  installUpdate: jest.fn(),
};
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: class {
    checkNeedsUpdate = () => mockStore.checkNeedsUpdate();
    startUpdate = (options: unknown) => mockStore.startUpdate(options);
    installUpdate = () => mockStore.installUpdate();
    addIntentSelectionListener = (listener: Listener) => mockStore.choiceListeners.add(listener);
    removeIntentSelectionListener = (listener: Listener) =>
      mockStore.choiceListeners.delete(listener);
    addStatusUpdateListener = (listener: Listener) => mockStore.statusListeners.add(listener);
    removeStatusUpdateListener = (listener: Listener) => mockStore.statusListeners.delete(listener);
  },
  // Play's install statuses and update kinds, from the library's own enums.
  ...jest.requireActual<typeof LibraryEnums>('../../../test/libraryEnums').updateLibraryEnums(),
}));

// The library reports the prompt's answer as a string: INSTALLED (4) when the user accepted,
// CANCELED (6) otherwise; then the download's statuses.
type Event = ['choice', string] | ['status', number];

describe('the flexible update on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockStore.choiceListeners.clear();
    mockStore.statusListeners.clear();
  });

  // Each row gives the events in order and the expected ending. Status 2 leaves the flow open,
  // while 11 ends it as completed, 5 as failed and 6 as declined. The answer '4' only closes the
  // prompt; '6' ends the flow without any download status.
  it.each<[string, Event[], FlexibleUpdateResult]>([
    ['declined in the prompt', [['choice', '6']], 'declined'],
    [
      'accepted and downloaded',
      [
        ['choice', '4'],
        ['status', 2],
        ['status', 11],
      ],
      'completed',
    ],
    [
      'accepted, then the download fails',
      [
        ['choice', '4'],
        ['status', 2],
        ['status', 5],
      ],
      'failed',
    ],
    [
      'accepted, then the download is cancelled',
      [
        ['choice', '4'],
        ['status', 6],
      ],
      'declined',
    ],
    [
      'a download status before any prompt answer',
      [
        ['status', 2],
        ['status', 11],
      ],
      'completed',
    ],
  ])('%s', async (_name, events, expected) => {
    // The adapter registers its listeners synchronously inside the promise, so events can be sent
    // right after this call without waiting.
    const ending = inAppUpdate.startFlexibleUpdate();
    for (const [kind, payload] of events)
      [...(kind === 'choice' ? mockStore.choiceListeners : mockStore.statusListeners)].forEach(
        (listener) => listener(kind === 'choice' ? payload : { status: payload }),
      );
    await expect(ending).resolves.toBe(expected);
    expect(mockStore.choiceListeners.size + mockStore.statusListeners.size).toBe(0);
    expect(mockStore.startUpdate).toHaveBeenLastCalledWith({ updateType: 0 });
  });

  it('a start the store refuses ends in its error, without listeners left', async () => {
    // Rejects one call only, so later tests get the resolving default again.
    mockStore.startUpdate.mockRejectedValueOnce(new Error('Update unavailable'));
    await expect(inAppUpdate.startFlexibleUpdate()).rejects.toThrow('Update unavailable');
    expect(mockStore.choiceListeners.size + mockStore.statusListeners.size).toBe(0);
  });

  it('the prompt covers the app until answered; the download after it does not', async () => {
    // Plays a trip to the background lasting five seconds and answers whether coming back counts
    // as a return to the foreground.
    const realLeaveCounts = () => {
      foregroundReturns.isReturn('background');
      jest.advanceTimersByTime(5000);
      return foregroundReturns.isReturn('active');
    };
    const ending = inAppUpdate.startFlexibleUpdate();
    expect(realLeaveCounts()).toBe(false);
    // The answer '4' closes the cover but leaves the flow pending, so the next trip away counts
    // although the update has not ended.
    mockStore.choiceListeners.forEach((listener) => listener('4'));
    jest.advanceTimersByTime(1000);
    expect(realLeaveCounts()).toBe(true);
    // Ending the flow runs the adapter's prompt clean-up a second time; its `promptOpen` flag is
    // false by then, so the cover is not closed twice.
    mockStore.statusListeners.forEach((listener) => listener({ status: 11 }));
    await expect(ending).resolves.toBe('completed');
  });

  it.each([
    [{ other: { updateAvailability: 2 } }, 2],
    [{ other: { updateAvailability: 1 } }, 1],
  ])('reads the store availability from its answer', async (answer, availability) => {
    mockStore.checkNeedsUpdate.mockResolvedValueOnce(answer);
    await expect(inAppUpdate.checkForUpdate()).resolves.toEqual({
      updateAvailability: availability,
    });
  });

  it('an answer that is not Play in-app update information is an error', async () => {
    // The adapter looks for the `updateAvailability` key itself, so an answer lacking it throws
    // instead of yielding undefined.
    mockStore.checkNeedsUpdate.mockResolvedValueOnce({ other: {} });
    await expect(inAppUpdate.checkForUpdate()).rejects.toThrow();
  });
});
