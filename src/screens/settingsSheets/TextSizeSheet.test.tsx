/*
 * Tests the text size label and the sheet's two sliders against reader settings kept in fake
 * preferences. The cases follow a size from a slider event or key press to the setting, the
 * written preference and the label, including how a drag's moves are thinned to one per frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TextSizeSheet, textSizeLabel } from './TextSizeSheet';
import { renderWithApp } from '../../../test/renderWithApp';

describe('textSizeLabel', () => {
  // Halves go away from zero: -2.5 is rounded as 2.5 to 3 and then given its sign back, where
  // `Math.round(-2.5)` alone would give -2.
  it.each([
    [16.5, '17 px'],
    [16.49, '16 px'],
    [25, '25 px'],
    [20, '20 px'],
    [40, '40 px'],
    [10, '10 px'],
    [-2.5, '-3 px'],
  ])('%d reads %s', (size, label) => {
    expect(textSizeLabel(size)).toBe(label);
  });
});

describe('TextSizeSheet', () => {
  const openSheet = (stored: Record<string, unknown> = {}) =>
    renderWithApp(<TextSizeSheet open onDismiss={() => {}} />, { stored });
  const slider = (name: string) => screen.getByLabelText(name);

  it('shows the defaults', async () => {
    await openSheet();
    expect(screen.getByText('UKURAN TEKS ARAB')).toBeTruthy();
    expect(screen.getByText('UKURAN TEKS LATIN')).toBeTruthy();
    expect(screen.getByText('25 px')).toBeTruthy();
    expect(screen.getByText('16 px')).toBeTruthy();
    expect(slider('Ukuran teks Arab')).toHaveProp('minimumValue', 20);
    expect(slider('Ukuran teks Arab')).toHaveProp('maximumValue', 40);
    expect(slider('Ukuran teks Latin')).toHaveProp('minimumValue', 10);
    expect(slider('Ukuran teks Latin')).toHaveProp('maximumValue', 25);
  });

  // Rounding belongs to the label only: 16.5 reads 17 px but is stored as 16.5.
  it.each([
    ['Ukuran teks Arab', 20, '20 px', 'sizeArab'],
    ['Ukuran teks Arab', 40, '40 px', 'sizeArab'],
    ['Ukuran teks Latin', 16.5, '17 px', 'sizeLatin'],
  ])('%s moved to %d stores the exact value and shows %s', async (name, value, label, key) => {
    const { fakes } = await openSheet();

    fireEvent(slider(name), 'valueChange', value);
    fireEvent(slider(name), 'slidingComplete', value);
    await act(async () => {});

    expect(screen.getByText(label)).toBeTruthy();
    expect(fakes.preferences.value(key)).toBe(value);
  });

  it("takes a drag's movements once a frame, the latest each time, and its end at once", async () => {
    const { fakes, readerSettings } = await openSheet();
    const writes = () => fakes.preferences.writes.filter(([key]) => key === 'sizeLatin');
    const nextFrame = () =>
      act(() => new Promise((done) => requestAnimationFrame(() => done(null))));

    // Android's slider reports moves faster than frames are drawn.
    for (const value of [18, 19.25, 21.7])
      fireEvent(slider('Ukuran teks Latin'), 'valueChange', value);
    // The moves are still waiting for a frame, so the setting keeps its default.
    expect(readerSettings.latinTextSize).toBe(16);
    await nextFrame();
    // One frame for three moves gives one write, of the last value; 18 and 19.25 are dropped.
    expect(writes()).toEqual([['sizeLatin', 21.7]]);
    expect(screen.getByText('22 px')).toBeTruthy();

    fireEvent(slider('Ukuran teks Latin'), 'valueChange', 12.2);
    // The end replaces the waiting 12.2 with 12.4 and flushes it, so the setting changes without
    // waiting for a frame.
    fireEvent(slider('Ukuran teks Latin'), 'slidingComplete', 12.4);
    expect(readerSettings.latinTextSize).toBe(12.4);
    // Another frame passes to show that the cancelled one adds no third write.
    await nextFrame();
    expect(writes()).toEqual([
      ['sizeLatin', 21.7],
      ['sizeLatin', 12.4],
    ]);
    expect(fakes.preferences.value('sizeLatin')).toBe(12.4);
    expect(screen.getByText('12 px')).toBeTruthy();
  });

  it('exposes each value as its label and moves by keys', async () => {
    const { readerSettings } = await openSheet();
    expect(slider('Ukuran teks Arab')).toHaveProp(
      'accessibilityValue',
      expect.objectContaining({ min: 20, max: 40, now: 25, text: '25 px' }),
    );
    const press = (key: string) =>
      fireEvent(slider('Ukuran teks Latin'), 'keyDown', {
        nativeEvent: { key },
        // The slider's key handler calls this for each key it takes, so the fake event must have
        // it.
        preventDefault: () => {},
      });
    // From 16 the arrows give 17 and 18, and PageUp adds a tenth of the 10 to 25 range, 1.5,
    // making 19.5. Each press has to start from the setting as it is now, not from the value last
    // drawn.
    press('ArrowRight');
    press('ArrowRight');
    press('PageUp');
    await act(async () => {});
    expect(readerSettings.latinTextSize).toBe(19.5);
    expect(slider('Ukuran teks Latin')).toHaveProp('aria-valuetext', '20 px');
    press('End');
    await act(async () => {});
    expect(readerSettings.latinTextSize).toBe(25);
  });

  it('opens with the stored sizes', async () => {
    await openSheet({ sizeArab: 33.2, sizeLatin: 12.5 });
    expect(screen.getByText('33 px')).toBeTruthy();
    expect(screen.getByText('13 px')).toBeTruthy();
  });
});
