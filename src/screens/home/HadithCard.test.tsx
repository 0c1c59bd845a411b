import { render, screen } from '@testing-library/react-native';

import { HadithCard } from './HadithCard';
import { fixtureEntry } from '../../content/testEntries';
import { cardSubtitle, cardText } from '../common/testCards';

const entry = fixtureEntry(1, { judul: 'Amal Tergantung Niatnya' });

function renderCard(subtitle: string, browsing: boolean) {
  render(
    <HadithCard
      row={{ entry, number: 1, subtitle }}
      browsing={browsing}
      ink="black"
      darkMode={false}
      cardColor="white"
      onOpen={() => {}}
    />,
  );
  const card = screen.getByRole('button');
  return { name: cardText(card), drawn: cardSubtitle(card) };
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
      const card = renderCard(subtitle, browsing);
      expect(card.drawn).toBe(drawn);
      expect(card.name).toBe(`1 Amal Tergantung Niatnya ${drawn}`);
    },
  );
});
