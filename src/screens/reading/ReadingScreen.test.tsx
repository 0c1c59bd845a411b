/*
 * Opens the reading screen through the home stack, drives it with presses, a slider event and
 * system back presses, and checks both what is drawn and what the fakes recorded. The lookup
 * helpers separate being drawn from being reachable by a screen reader, because neighbouring pages
 * and anything behind a sheet stay mounted but hidden. Pages are addressed by zero-based index,
 * while tabs and stored favourites use the hadith's number, so index 6 goes with tab 7 and the
 * stored value '7'. Tests await settle() where the result depends on work deferred past the press,
 * such as building neighbours or leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hadithShareText } from './shareText';
import { renderHomeStack } from '../../../test/renderHomeStack';
import { settle } from '../../../test/renderWithApp';
import { getHadithCollection } from '../../content/collection';
import { stripEmphasis } from '../../content/emphasisMarkup';

const collection = getHadithCollection();
const entryAt = (index: number) => collection[index]!;
// Drawn, whether or not a sheet over it hides it from the screen reader.
const drawn = { includeHiddenElements: true };
/**
 * The header receives only the selected entry, so this is null for every other index, even when
 * that page is built.
 */
const heading = (index: number) => screen.queryByText(entryAt(index).judul.toUpperCase(), drawn);
// The Arabic block of one page: its text starts with the hadith's own opening words.
const arabicBlock = (index: number, options = drawn) => {
  // Emphasis marks are stripped because the drawn text lacks them; 30 characters are enough to
  // tell the pages apart here.
  const opening = stripEmphasis(entryAt(index).arab).slice(0, 30);
  // Regex characters in the opening are escaped so they match literally: a "(" becomes "\(". The ^
  // keeps a text that merely quotes the same words further on from matching.
  return screen.queryByText(
    new RegExp(`^${opening.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    options,
  );
};
const tab = (n: number) => screen.getByRole('tab', { name: `Hadits Ke-${n}` });
const heart = () => screen.getByRole('switch', { name: 'Favorit' });

/**
 * Values in stored are in the preferences before the screen mounts, such as { favSaf: ['5'] }.
 */
const openReading = (initialIndex: number, stored: Record<string, unknown> = {}) =>
  renderHomeStack({ route: { name: 'Reading', params: { initialIndex } }, stored });

describe('ReadingScreen', () => {
  it('opens at the given position, with its title, references and tab selected', async () => {
    await openReading(6);

    expect(heading(6)).toBeTruthy();
    expect(screen.getByText(entryAt(6).posisi)).toBeTruthy();
    expect(tab(7)).toBeSelected();
    expect(tab(1)).not.toBeSelected();
  });

  it('keeps the neighbours built for the swipe out of the screen reader’s reach', async () => {
    await openReading(6);
    // Neighbours are built only after the selected page has painted, so pages 5 and 7 may not
    // exist before this.
    await settle();
    const reachable = { includeHiddenElements: false };
    for (const neighbour of [5, 7]) {
      expect(arabicBlock(neighbour)).toBeTruthy();
      expect(arabicBlock(neighbour, reachable)).toBeNull();
    }
    expect(arabicBlock(6, reachable)).toBeTruthy();

    fireEvent.press(tab(8));
    await settle();
    expect(arabicBlock(7, reachable)).toBeTruthy();
    // Page 6 is now a neighbour of page 7: it stays mounted, but out of reach.
    expect(arabicBlock(6)).toBeTruthy();
    expect(arabicBlock(6, reachable)).toBeNull();
  });

  it('a tab tap shows that hadith at once', async () => {
    await openReading(0);

    // Index 8 is no neighbour of index 0, so this page has to be built by the jump itself.
    fireEvent.press(tab(9));
    await settle();

    expect(heading(8)).toBeTruthy();
    expect(heading(0)).toBeNull();
    expect(screen.getByText(entryAt(8).posisi)).toBeTruthy();
    expect(arabicBlock(8)).toBeTruthy();
    expect(tab(9)).toBeSelected();
  });

  it('the heart adds the hadith, and a second tap leaves favSaf as before', async () => {
    const { fakes } = await openReading(6, { favSaf: ['5'] });
    expect(heart()).not.toBeChecked();

    fireEvent.press(heart());
    await settle();
    expect(heart()).toBeChecked();
    // The new number is appended as a string after the existing one, so order matters here.
    expect(fakes.preferences.value('favSaf')).toEqual(['5', '7']);

    fireEvent.press(heart());
    await settle();
    expect(heart()).not.toBeChecked();
    expect(fakes.preferences.value('favSaf')).toEqual(['5']);
  });

  it('after a tab tap the heart adds the hadith then shown', async () => {
    const { fakes } = await openReading(0);
    fireEvent.press(tab(3));
    await settle();

    fireEvent.press(heart());
    await settle();
    expect(fakes.preferences.value('favSaf')).toEqual(['3']);
    expect(heart()).toBeChecked();
  });

  it('two quick heart taps add and then remove', async () => {
    const { fakes } = await openReading(3);

    // No settle between the presses: the second must already see the first one's change, or it
    // would add '4' again.
    fireEvent.press(heart());
    fireEvent.press(heart());
    await settle();

    // Checks the sequence of writes, since the final empty list alone would not show that the
    // hadith was ever added.
    expect(fakes.preferences.writes.filter(([key]) => key === 'favSaf')).toEqual([
      ['favSaf', ['4']],
      ['favSaf', []],
    ]);
    expect(heart()).not.toBeChecked();
  });

  it('shares the selected hadith as plain text', async () => {
    const { fakes } = await openReading(0);
    fireEvent.press(tab(2));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Bagikan hadits' }));

    expect(fakes.shareSheet.sharedTexts).toEqual([hadithShareText(entryAt(1))]);
  });

  it('a failing share sheet changes nothing', async () => {
    const { fakes } = await openReading(0);
    fakes.shareSheet.request.mode = 'fail';

    fireEvent.press(screen.getByRole('button', { name: 'Bagikan hadits' }));
    await settle();

    expect(heading(0)).toBeTruthy();
  });

  it('the visibility sheet hides the Arabic block behind it', async () => {
    await openReading(0);
    expect(arabicBlock(0)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Visibilitas' }));
    fireEvent.press(screen.getByText('Teks Arab'));

    // Hidden elements count in this lookup, so null means the block was removed, not just covered
    // by the sheet.
    expect(arabicBlock(0)).toBeNull();
    expect(arabicBlock(1)).toBeNull();
    expect(screen.getByText(entryAt(0).keterangan[0]!, drawn)).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Teks Arab' })).not.toBeChecked();
    expect(screen.getByText('Teks Arab tidak tampil')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Terjemahan' })).toBeChecked();
  });

  it('the text size sheet resizes the Arabic text behind it while the slider moves', async () => {
    const { readerSettings } = await openReading(0);
    fireEvent.press(screen.getByRole('button', { name: 'Ukuran teks' }));

    fireEvent(screen.getByLabelText('Ukuran teks Arab'), 'valueChange', 31.4);
    // A movement reaches the store with the next frame.
    await act(() => new Promise((done) => requestAnimationFrame(done)));

    // The store keeps the slider's fraction, and only the label rounds it, from 31.4 to 31.
    expect(readerSettings.arabicTextSize).toBe(31.4);
    expect(arabicBlock(0)).toHaveStyle({ fontSize: 31.4 });
    expect(screen.getByText('31 px')).toBeTruthy();
  });

  it('draws ﷺ in the Latin texts with the Arabic family', async () => {
    await openReading(0);

    // An exact text match finds only elements holding nothing but the ligature, so it must be
    // drawn as its own text run.
    const ligatures = screen.getAllByText('\uFDFA');
    expect(ligatures.length).toBeGreaterThan(0);
    for (const ligature of ligatures) expect(ligature).toHaveStyle({ fontFamily: 'Aqivi' });
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }))],
  ])('%s closes the screen', async (_how, close) => {
    await openReading(0);
    close();
    // The arrow navigates back only after the next paint, so the screen is still there right after
    // the press.
    await settle();
    expect(heading(0)).toBeNull();
    expect(screen.getByLabelText('Beranda')).toBeTruthy();
  });

  it('the system back closes an open sheet first, then the screen', async () => {
    const { fakes } = await openReading(0);
    fireEvent.press(screen.getByRole('button', { name: 'Visibilitas' }));
    expect(screen.getByText('VISIBILITAS')).toBeTruthy();

    // The open sheet consumes this press; the next one reaches the screen.
    act(() => fakes.backPressSource.press());
    expect(heading(0)).toBeTruthy();

    act(() => fakes.backPressSource.press());
    await settle();
    expect(heading(0)).toBeNull();
  });
});
