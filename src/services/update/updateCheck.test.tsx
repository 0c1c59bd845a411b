/*
 * Checks the update sequence of check, start and complete, first by calling `startUpdateCheck`
 * directly and then through the hook in a rendered component. The fake service records each call
 * it receives, so the tests compare that list to see how far the sequence got.
 */
import { act } from '@testing-library/react-native';

import { startUpdateCheck } from './updateCheck';
import { useUpdateCheck } from './useUpdateCheck';
import { renderWithObjects } from '../../../test/renderWithObjects';
import { FakeInAppUpdate } from '../../platform/inAppUpdate/fake';

/** Lets every answer of the fake service arrive. */
const answers = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `startUpdateCheck` returns nothing to await, so the pending promise steps are given a timer turn
 * to finish before the calls are read.
 */
async function check(setUp: (updates: FakeInAppUpdate) => void, isShown = () => true) {
  const updates = new FakeInAppUpdate();
  setUp(updates);
  startUpdateCheck(updates, isShown);
  await answers();
  return updates.calls;
}

describe('the update check', () => {
  // Only availability 2 goes past the check.
  it.each([
    { availability: 0 as const, calls: ['check'] },
    { availability: 1 as const, calls: ['check'] },
    { availability: 2 as const, calls: ['check', 'start', 'complete'] },
    { availability: 3 as const, calls: ['check'] },
  ])('with availability $availability: $calls', async ({ availability, calls }) => {
    await expect(check((updates) => (updates.checkAnswer = availability))).resolves.toEqual(calls);
  });

  // A declined or failed flow still ends normally, so completion is asked for. With `error` the
  // start call rejects, which skips completion.
  it.each([
    { ending: 'completed' as const, calls: ['check', 'start', 'complete'] },
    { ending: 'declined' as const, calls: ['check', 'start', 'complete'] },
    { ending: 'failed' as const, calls: ['check', 'start', 'complete'] },
    { ending: 'error' as const, calls: ['check', 'start'] },
  ])('a flexible update that ends $ending: $calls', async ({ ending, calls }) => {
    const made = await check((updates) => {
      updates.checkAnswer = 2;
      updates.startAnswer = ending;
    });
    expect(made).toEqual(calls);
  });

  it('ignores a failed check and a failed completion', async () => {
    await expect(check((updates) => (updates.checkAnswer = 'error'))).resolves.toEqual(['check']);
    const made = await check((updates) => {
      updates.checkAnswer = 2;
      updates.completeFails = true;
    });
    expect(made).toEqual(['check', 'start', 'complete']);
  });

  // The screen is asked about only after the store has answered, so the check itself is still
  // made.
  it('starts nothing when the home screen is gone before the answer', async () => {
    const made = await check(
      (updates) => (updates.checkAnswer = 2),
      () => false,
    );
    expect(made).toEqual(['check']);
  });
});

function Home() {
  useUpdateCheck();
  return null;
}

async function renderHome(setUp: (updates: FakeInAppUpdate) => void) {
  const { fakes, rerender, unmount } = await renderWithObjects(<Home />, {
    setUp: (f) => setUp(f.inAppUpdate),
  });
  return { updates: fakes.inAppUpdate, redraw: () => rerender(<Home />), unmount };
}

describe('the home screen’s update check', () => {
  it('runs once per home screen, however often it redraws', async () => {
    const { updates, redraw } = await renderHome((u) => (u.checkAnswer = 2));
    // The hook's effect depends on `services` alone, so a redraw with the same services does not
    // run it again.
    redraw();
    await act(answers);
    expect(updates.calls).toEqual(['check', 'start', 'complete']);
  });

  it('does nothing more once the home screen is gone before the store answers', async () => {
    const { updates, unmount } = await renderHome((u) => {
      u.checkAnswer = 2;
      // Holds the answer back so that the unmount falls between question and answer; the effect's
      // cleanup has then already marked the screen as gone.
      u.holdCheck();
    });
    unmount();
    updates.answerCheck();
    await answers();
    expect(updates.calls).toEqual(['check']);
  });
});
