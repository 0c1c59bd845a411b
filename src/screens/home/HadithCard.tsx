import { createContext, memo, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';

import type { ListedEntry } from './search';
import { EmphasisMarkup } from '../../content/emphasisMarkup';
import { namedColors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fonts';
import { afterNextPaint } from '../common/afterNextPaint';
import { cardRipple, cardShadow, cardTint } from '../common/listColors';
import { MarkedRuns } from '../common/MarkedRuns';

const BADGE_SIZE = 30;
// The ring of the font's © at badge size; its inner C would run into the number.
const BADGE_RING_WIDTH = 2;
const TITLE_SIZE = 16;

/**
 * What a filtering changes on the cards: whether the list is the full one, and each card's
 * subtitle by hadith number. It reaches the texts past the cards' buttons, which a search leaves
 * as they are, so a search redraws only the texts.
 */
interface ListTexts {
  readonly browsing: boolean;
  readonly subtitles: ReadonlyMap<number, string>;
}

const ListTextsContext = createContext<ListTexts | undefined>(undefined);

function useListTexts(): ListTexts {
  const texts = useContext(ListTextsContext);
  if (!texts) throw new Error('A hadith card is drawn outside its list');
  return texts;
}

interface HadithCardTextsProps {
  readonly rows: readonly ListedEntry[];
  /** The full list, as opposed to search results. */
  readonly browsing: boolean;
  readonly children: ReactNode;
}

/** Hands the rows' texts down to the cards drawn inside. */
export function HadithCardTexts({ rows, browsing, children }: HadithCardTextsProps) {
  const texts = useMemo(
    () => ({ browsing, subtitles: new Map(rows.map((row) => [row.number, row.subtitle])) }),
    [rows, browsing],
  );
  return <ListTextsContext.Provider value={texts}>{children}</ListTextsContext.Provider>;
}

interface HadithCardProps {
  /** The title: browsing lists the headings, a search the records, so the title, not the object. */
  readonly judul: string;
  /** The hadith's position in the whole collection plus one, also among search results. */
  readonly number: number;
  readonly ink: string;
  readonly darkMode: boolean;
  readonly cardColor: string;
  readonly onOpen: (position: number) => void;
  /** Tapped while the records are on their way: it shows that the tap was taken. */
  readonly waiting?: boolean;
}

/** One hadith of the home list: its number badge, title and subtitle, inside `HadithCardTexts`. */
export const HadithCard = memo(function HadithCard({
  judul,
  number,
  ink,
  darkMode,
  cardColor,
  onOpen,
  waiting = false,
}: HadithCardProps) {
  return (
    // Named by what it shows, in the order shown: number, title, subtitle.
    <TouchableRipple
      accessibilityRole="button"
      aria-busy={waiting}
      // The page takes longer than a frame to build: the card's press is shown first.
      onPress={() => afterNextPaint(() => onOpen(number - 1))}
      rippleColor={cardRipple}
      style={[styles.card, { backgroundColor: cardColor }]}
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <View style={[styles.badgeRing, { borderColor: ink }]} />
          <Text style={[styles.badgeNumber, { color: ink, fontSize: number < 10 ? 13 : 11 }]}>
            {number}
          </Text>
        </View>
        <View style={styles.texts}>
          <CardTitle judul={judul} ink={ink} />
          <CardSubtitle number={number} darkMode={darkMode} />
        </View>
        {waiting && <ActivityIndicator size={20} color={ink} accessibilityLabel="Memuat" />}
      </View>
    </TouchableRipple>
  );
});

function CardTitle({ judul, ink }: { readonly judul: string; readonly ink: string }) {
  const { browsing } = useListTexts();
  return (
    <Text style={[styles.title, browsing && styles.titleInList, { color: ink }]}>{judul}</Text>
  );
}

function CardSubtitle({
  number,
  darkMode,
}: {
  readonly number: number;
  readonly darkMode: boolean;
}) {
  const subtitle = useListTexts().subtitles.get(number) ?? '';
  // A snippet is cut from the marked-up text, and drawn as every marked-up Latin text is.
  const runs = useMemo(() => EmphasisMarkup.latinRuns(subtitle), [subtitle]);
  return (
    <Text style={styles.subtitle}>
      <MarkedRuns runs={runs} markup="latin" darkMode={darkMode} />
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4, borderRadius: 12, overflow: 'hidden', boxShadow: cardShadow },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: cardTint,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRing: {
    ...StyleSheet.absoluteFill,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: BADGE_RING_WIDTH,
  },
  badgeNumber: { fontFamily: fontFamilies.nunitoBold, includeFontPadding: false },
  texts: { flex: 1 },
  title: {
    fontFamily: fontFamilies.nunitoBold,
    fontSize: TITLE_SIZE,
    letterSpacing: 0.3,
    marginBottom: 3,
  },
  titleInList: { lineHeight: TITLE_SIZE * 1.2 },
  subtitle: { fontFamily: fontFamilies.nunitoRegular, fontSize: 15, color: namedColors.grey },
});
