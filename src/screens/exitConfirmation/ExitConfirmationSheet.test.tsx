/*
 * Draws the exit question inside the app's providers with fake services and checks which actions
 * close the app and which only close the sheet. Tests draw it through `renderSheet`, which plays
 * the home's part by holding the open state and hands back the fakes, the router and a spy on
 * closing. They then press a button or send a back press, and compare the fake exit service's
 * count with the spy's.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ExitConfirmationSheet } from './ExitConfirmationSheet';
import { renderWithApp } from '../../../test/renderWithApp';
import { brand, namedColors } from '../../theme/colors';
import type { BackRouter } from '../common/backRouter';

async function renderSheet(darkMode: boolean) {
  const onClose = jest.fn();
  // The home screen's part: the question is open until it reports that it has closed.
  function OpenedByHome() {
    const [open, setOpen] = useState(true);
    return (
      <ExitConfirmationSheet
        open={open}
        onClose={() => {
          // The spy is called beside the real state change, so closings can be counted while the
          // sheet still goes from open to closed.
          onClose();
          setOpen(false);
        }}
      />
    );
  }
  const { fakes, router } = await renderWithApp(<OpenedByHome />, { stored: { temaku: darkMode } });
  return { fakes, onClose, router };
}

/**
 * The fill is read from the button and the ink from its label; flattening merges nested style
 * lists so that the later entry wins.
 */
const look = (label: string) => {
  const button = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  const text = StyleSheet.flatten(screen.getByText(label).props.style);
  return { fill: button.backgroundColor, ink: text.color };
};

describe('the exit question', () => {
  it('asks "Keluar Aplikasi?" with "Batal" and "Keluar"', async () => {
    await renderSheet(false);
    expect(screen.getByText('Keluar Aplikasi?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Batal' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keluar' })).toBeTruthy();
  });

  it('closes the app on "Keluar" without closing itself first', async () => {
    const { fakes, onClose } = await renderSheet(false);
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    expect(fakes.appExit.closeCalls).toBe(1);
    // The fake's `close()` stays pending until `leave()`, so the step that reports the closing has
    // not run yet.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('after "Keluar", closes without animation once the app has gone to the background', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { fakes, onClose } = await renderSheet(false);
    // The sheet has slid up.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    // Lets pending promises run, so a sheet that closed before the app had left would be caught
    // below.
    await act(async () => {});
    expect(onClose).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();

    await act(async () => fakes.appExit.leave());
    expect(onClose).toHaveBeenCalledTimes(1);
    // One dismissal only, and its zero duration shows that `closesAtOnce` was already set when the
    // sheet closed.
    expect(dismiss.mock.calls).toEqual([[{ duration: 0 }]]);
    // The spy sits on the prototype, which other tests' sheets share, so it has to come off again.
    dismiss.mockRestore();
  });

  it.each([
    ['"Batal"', () => fireEvent.press(screen.getByRole('button', { name: 'Batal' }))],
    ['a back press', (router: BackRouter) => act(() => router.handleBackPress())],
  ])('only closes itself on %s', async (_, close) => {
    const { fakes, onClose, router } = await renderSheet(false);
    close(router);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakes.appExit.closeCalls).toBe(0);
  });

  it.each([
    ['by day', false, { fill: brand[500], ink: namedColors.white }],
    ['by night', true, { fill: namedColors.white70, ink: namedColors.black87 }],
  ])('colours "Batal" %s and keeps "Keluar" grey', async (_, darkMode, cancel) => {
    await renderSheet(darkMode);
    expect(look('Batal')).toEqual(cancel);
    expect(look('Keluar')).toEqual({ fill: namedColors.grey, ink: namedColors.white });
  });
});
