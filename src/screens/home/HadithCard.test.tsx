/*
 * Checks that a card's texts follow the list around it although the card itself does not change.
 * The same card element is drawn inside `HadithCardTexts` with different rows, and `shown` reads
 * back its name, its drawn subtitle and the title's line height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HadithCard, HadithCardTexts } from './HadithCard';
import type { ListedEntry } from './search';
import { cardSubtitle, cardText } from '../../../test/cards';
import { fixtureEntry } from '../../../test/fixtures';

/**
 * The title is fixed here because the expected names below spell it out.
 */
const entry = fixtureEntry(1, { judul: 'Amal Tergantung Niatnya' });

// The props a card keeps from the full list into search results.
const card = (
  <HadithCard
    judul={entry.judul}
    number={1}
    ink="black"
    darkMode={false}
    cardColor="white"
    onOpen={() => {}}
  />
);

/**
 * The row's number has to equal the card's, since the card looks its subtitle up by that number.
 */
const list = (subtitle: string, browsing: boolean) => {
  const rows: ListedEntry[] = [{ entry, number: 1, subtitle }];
  return (
    <HadithCardTexts rows={rows} browsing={browsing}>
      {card}
    </HadithCardTexts>
  );
};

/**
 * The line height stands for the browsing state: the title has one only in the full list.
 */
function shown() {
  const button = screen.getByRole('button');
  const title = screen.getByText(entry.judul);
  return {
    name: cardText(button),
    drawn: cardSubtitle(button),
    titleLineHeight: StyleSheet.flatten(title.props.style).lineHeight,
  };
}

describe('HadithCard', () => {
  it.each([
    ['the full list', 'Hadits Ke-1', true, 'Hadits Ke-1'],
    [
      'a snippet cut through markup',
      '...rsabda:} [Sesungguhnya setiap am...',
      false,
      '...rsabda: \u201CSesungguhnya setiap am...',
    ],
    [
      'a snippet cut inside a quotation',
      '...u {berhijrah] kare...',
      false,
      '...u berhijrah\u201D kare...',
    ],
  ])(
    'in %s draws its subtitle as marked-up text and names itself as shown',
    (_, subtitle, browsing, drawn) => {
      render(list(subtitle, browsing));
      expect(shown().drawn).toBe(drawn);
      expect(shown().name).toBe(`1 Amal Tergantung Niatnya ${drawn}`);
    },
  );

  it('follows a search and its end although its own props stay the same', () => {
    const { rerender } = render(list('Hadits Ke-1', true));
    const inList = shown();
    // The card element is the very same object, so only the context can bring it the new subtitle.
    rerender(list('...ung pada {niat}nya', false));
    expect(shown()).toEqual({
      name: '1 Amal Tergantung Niatnya ...ung pada niatnya',
      drawn: '...ung pada niatnya',
      titleLineHeight: undefined,
    });
    // Going back has to restore everything, the line height included.
    rerender(list('Hadits Ke-1', true));
    expect(shown()).toEqual(inList);
    // 16 × 1.2 is a floating-point product, so it is compared as close to 19.2, not as equal.
    expect(inList.titleLineHeight).toBeCloseTo(16 * 1.2);
  });
});
