import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { HadithEntry } from '../../content/hadithEntry';
import { namedColors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fonts';
import { cardRipple, cardShadow, cardTint } from '../common/listColors';
import { ToolbarButton } from '../common/ToolbarButton';
import { withLigatureFallback } from '../common/withLigatureFallback';

interface FavouriteCardProps {
  readonly entry: HadithEntry;
  /**
   * Colours both texts; the delete icon keeps its own grey.
   */
  readonly ink: string;
  readonly cardColor: string;
  /**
   * Receives the entry, so one stable function can serve a whole list. A new closure for each card
   * would defeat the memo.
   */
  readonly onOpen: (entry: HadithEntry) => void;
  readonly onDelete: (entry: HadithEntry) => void;
}

/** One favourite: its title and number, opening it for reading, with its delete button. */
export const FavouriteCard = memo(function FavouriteCard({
  entry,
  ink,
  cardColor,
  onOpen,
  onDelete,
}: FavouriteCardProps) {
  const number = `Hadits ${entry.id}`;
  return (
    <View style={[styles.card, { backgroundColor: cardColor }]}>
      <View style={styles.row}>
        {/* Named by what it shows: title and number. */}
        <TouchableRipple
          accessibilityRole="button"
          onPress={() => onOpen(entry)}
          rippleColor={cardRipple}
          style={styles.texts}
        >
          <View>
            <Text style={[styles.title, { color: ink }]}>{withLigatureFallback(entry.judul)}</Text>
            <Text style={[styles.subtitle, { color: ink }]}>{number}</Text>
          </View>
        </TouchableRipple>
        <ToolbarButton
          icon="delete"
          color={namedColors.grey}
          // Told apart by the hadith, as every card has one.
          label={`Hapus favorit ${entry.judul}`}
          rippleColor={cardRipple}
          onPress={() => onDelete(entry)}
        />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the tinted row to the card's rounded corners. `texts` takes the width
 * the delete button leaves.
 */
const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 12, overflow: 'hidden', boxShadow: cardShadow },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4, backgroundColor: cardTint },
  texts: { flex: 1, paddingLeft: 16, paddingVertical: 12 },
  title: { fontFamily: fontFamilies.nunitoBold, fontSize: 16, letterSpacing: 0.3, marginBottom: 3 },
  // The title's ink, lighter: readable on the card by day and by night.
  subtitle: { fontFamily: fontFamilies.nunitoRegular, fontSize: 15, opacity: 0.75 },
});
