import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { ListedEntry } from './search';
import { EmphasisMarkup } from '../../content/emphasisMarkup';
import { namedColors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fonts';
import { cardRipple, cardShadow, cardTint } from '../common/listColors';
import { MarkedRuns } from '../common/MarkedText';

const BADGE_SIZE = 30;
// The ring of the font's © at badge size; its inner C would run into the number.
const BADGE_RING_WIDTH = 2;
const TITLE_SIZE = 16;

interface HadithCardProps {
  readonly row: ListedEntry;
  /** The full list, as opposed to search results. */
  readonly browsing: boolean;
  readonly ink: string;
  readonly darkMode: boolean;
  readonly cardColor: string;
  readonly onOpen: (position: number) => void;
}

/** One hadith of the home list: its number badge, title and subtitle. */
export const HadithCard = memo(function HadithCard({
  row,
  browsing,
  ink,
  darkMode,
  cardColor,
  onOpen,
}: HadithCardProps) {
  const { entry, number, subtitle } = row;
  // A snippet is cut from the marked-up text, and drawn as every marked-up Latin text is.
  const subtitleRuns = useMemo(() => EmphasisMarkup.latinRuns(subtitle), [subtitle]);
  return (
    // Named by what it shows, in the order shown: number, title, subtitle.
    <TouchableRipple
      accessibilityRole="button"
      onPress={() => onOpen(number - 1)}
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
          <Text style={[styles.title, browsing && styles.titleInList, { color: ink }]}>
            {entry.judul}
          </Text>
          <Text style={styles.subtitle}>
            <MarkedRuns runs={subtitleRuns} markup="latin" darkMode={darkMode} />
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
});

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
