/*
 * Runs the favourites screen inside the home's navigation stack, with the stored `favSaf` ids as
 * the starting point. Cards and delete buttons are found by their text or label, pressed, and the
 * outcome is read both on the screen and in the fake preferences. Because the stack is real, the
 * tests can also go on to the reading screen and come back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cardText } from '../../../test/cards';
import { renderHomeStack } from '../../../test/renderHomeStack';
import { settle } from '../../../test/renderWithApp';
import { getHadithCollection } from '../../content/collection';

const collection = getHadithCollection();
/**
 * Ids count from 1 in collection order, so id 5 is found at index 4.
 */
const byId = (id: number) => collection[id - 1]!;

/**
 * Without an argument the key is not stored at all, which differs from storing an empty list.
 */
const openFavourites = (favSaf?: string[]) =>
  renderHomeStack({ route: { name: 'Favourites' }, stored: favSaf ? { favSaf } : {} });
/**
 * A card is told from the other buttons by its text, which ends in its number, as in "Hadits 5".
 */
const cards = () =>
  screen.queryAllByRole('button').filter((button) => / Hadits \d+$/.test(cardText(button)));
/**
 * The whole text is compared, so id 4 cannot match card 40; null means the card is not listed.
 */
const card = (id: number) =>
  cards().find((button) => cardText(button) === `${byId(id).judul} Hadits ${id}`) ?? null;
const cardNames = () => cards().map(cardText);
const deleteButtons = () => screen.getAllByRole('button', { name: /^Hapus favorit / });

describe('FavouritesScreen', () => {
  it('with nothing stored shows the empty text', async () => {
    await openFavourites();
    expect(screen.getByRole('header', { name: 'Daftar Favorit' })).toBeTruthy();
    expect(screen.getByText('Hadits Favorit Kosong')).toBeTruthy();
  });

  it('lists the favourites in the order they were added', async () => {
    await openFavourites(['5', '2', '40']);
    expect(cardNames()).toEqual([
      `${byId(5).judul} Hadits 5`,
      `${byId(2).judul} Hadits 2`,
      `${byId(40).judul} Hadits 40`,
    ]);
    expect(screen.getByText('Hadits 40')).toBeTruthy();
    expect(screen.queryByText('Hadits Favorit Kosong')).toBeNull();
  });

  it('"Batal" keeps the favourite', async () => {
    const { fakes } = await openFavourites(['5', '2']);

    // Delete buttons follow the order of the cards, so index 1 belongs to hadith 2.
    fireEvent.press(deleteButtons()[1]!);
    expect(screen.getByText('Hapus dari Favorit?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    await settle();

    expect(card(2)).toBeTruthy();
    // Cancelling must not even write the same list back.
    expect(fakes.preferences.writes).toEqual([]);
  });

  it('"Hapus" removes that favourite, and the last one leaves the empty text', async () => {
    const { fakes } = await openFavourites(['5', '2', '40']);

    fireEvent.press(deleteButtons()[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    // Gone with the tap itself: the store changes its lists at once.
    expect(card(2)).toBeNull();
    // The card goes at once, but the write to the preferences needs time to finish before it is
    // read.
    await settle();
    expect(fakes.preferences.value('favSaf')).toEqual(['5', '40']);

    // Once 5 is removed, 40 moves up to first place, so the first button serves both rounds.
    for (const id of [5, 40]) {
      fireEvent.press(deleteButtons()[0]!);
      fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
      await settle();
      expect(card(id)).toBeNull();
    }
    // Removing the last favourite stores an empty list; the key itself stays.
    expect(fakes.preferences.value('favSaf')).toEqual([]);
    expect(screen.getByText('Hadits Favorit Kosong')).toBeTruthy();
  });

  it('closing the question by back removes nothing', async () => {
    const { fakes } = await openFavourites(['5']);

    fireEvent.press(deleteButtons()[0]!);
    act(() => fakes.backPressSource.press());
    await settle();

    expect(card(5)).toBeTruthy();
    expect(fakes.preferences.value('favSaf')).toEqual(['5']);
  });

  it('a card opens the reading screen at id - 1', async () => {
    await openFavourites(['3']);

    fireEvent.press(card(3)!);
    await settle();

    expect(screen.getByText(byId(3).judul.toUpperCase())).toBeTruthy();
    // Hadith 3 is opened with index 2, and its tab shows the number counted from 1 again.
    expect(screen.getByRole('tab', { name: 'Hadits Ke-3' })).toBeSelected();
  });

  it('a heart taken off while reading removes the card on return', async () => {
    await openFavourites(['5', '2']);

    fireEvent.press(card(2)!);
    await settle();
    // The favourite is removed from the reading screen here, so the list has to follow a change it
    // did not make itself.
    fireEvent.press(screen.getByRole('switch', { name: 'Favorit' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await settle();

    expect(card(2)).toBeNull();
    expect(card(5)).toBeTruthy();
  });
});
