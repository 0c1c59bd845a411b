/*
 * Tests the sheet with the switches for the Arabic text and the translation. Each case opens it
 * over fake preferences, presses a row or the system back, and checks the switches, their
 * captions, the reader settings or the stored values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VisibilitySheet } from './VisibilitySheet';
import { renderWithApp } from '../../../test/renderWithApp';

/**
 * Looked up afresh on each call, so an assertion after a press sees the redrawn switch.
 */
const row = (name: string) => screen.getByRole('switch', { name });

describe('VisibilitySheet', () => {
  const openSheet = (stored: Record<string, unknown> = {}) =>
    renderWithApp(<VisibilitySheet open onDismiss={() => {}} />, { stored });

  it('with both settings on shows both switches on', async () => {
    await openSheet();
    expect(screen.getByText('VISIBILITAS')).toBeTruthy();
    expect(row('Teks Arab')).toBeChecked();
    expect(row('Terjemahan')).toBeChecked();
    expect(screen.getByText('Teks Arab ditampilkan')).toBeTruthy();
    expect(screen.getByText('Terjemahan ditampilkan')).toBeTruthy();
  });

  it('a tap on the words of a row flips only that setting, and stores it', async () => {
    const { fakes, readerSettings } = await openSheet();

    // The press is fired on the text and climbs to the nearest ancestor that handles it, so this
    // passes only if the words are part of the pressable row.
    fireEvent.press(screen.getByText('Teks Arab'));
    await act(async () => {});

    expect(row('Teks Arab')).not.toBeChecked();
    expect(screen.getByText('Teks Arab tidak tampil')).toBeTruthy();
    expect(row('Terjemahan')).toBeChecked();
    expect(readerSettings.showArabic).toBe(false);
    // The setting and its stored value are checked separately, since a change could reach the
    // screen without being written.
    expect(fakes.preferences.value('tampilArab')).toBe(false);
    expect(fakes.preferences.value('tampilArti')).toBe(true);
  });

  it('turns both off and on again', async () => {
    const { readerSettings } = await openSheet();

    fireEvent.press(row('Teks Arab'));
    fireEvent.press(row('Terjemahan'));
    expect(screen.getByText('Teks Arab tidak tampil')).toBeTruthy();
    expect(screen.getByText('Terjemahan tidak tampil')).toBeTruthy();

    fireEvent.press(row('Terjemahan'));
    expect(row('Terjemahan')).toBeChecked();
    expect(readerSettings.showTranslation).toBe(true);
  });

  it('opens with the stored settings', async () => {
    await openSheet({ tampilArab: false, tampilArti: false });
    expect(row('Teks Arab')).not.toBeChecked();
    expect(row('Terjemahan')).not.toBeChecked();
  });

  it('closes on the system back, changing nothing', async () => {
    const onDismiss = jest.fn();
    const { fakes, readerSettings } = await renderWithApp(
      <VisibilitySheet open onDismiss={onDismiss} />,
    );

    // The fake back press does not go through `fireEvent`, which wraps itself in `act`, so it is
    // wrapped here.
    act(() => fakes.backPressSource.press());

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(readerSettings.showArabic).toBe(true);
  });
});
