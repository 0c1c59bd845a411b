/*
 * Shows a bottom sheet with two rows, each a switch for one reader setting. The sheet holds no
 * copy of the settings: it subscribes to the shared settings object and hands each row the current
 * value together with that object's toggle. A tap therefore changes the setting first, and the
 * switch and its state line follow with the redraw. Closing has nothing to save or undo.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAppObjects } from '../../services/appObjects';
import { useReaderSettingValues } from '../../settings/readerSettings';
import { brand, namedColors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fonts';
import { useAppTheme } from '../../theme/useAppTheme';
import { Concealable } from '../common/modality';
import { ModalSheet } from '../common/ModalSheet';
import { spaceToggles } from '../common/spaceToggles';

interface VisibilitySheetProps {
  readonly open: boolean;
  readonly onDismiss: () => void;
}

/** Shows or hides the Arabic text and the translation; each tap applies at once. */
export function VisibilitySheet({ open, onDismiss }: VisibilitySheetProps) {
  const { readerSettings } = useAppObjects();
  // The values come from the subscription and the toggles from the object itself, so a change made
  // elsewhere while the sheet is open shows here too.
  const { showArabic, showTranslation } = useReaderSettingValues(readerSettings);
  const theme = useAppTheme();
  // A third of the screen; the content is sized to it, as the sheet's does not stretch.
  const height = useWindowDimensions().height * 0.33;
  // Both rows share this colour; the heading picks its own, which differs from it only in the dark
  // theme.
  const rowColor = theme.dark ? namedColors.white70 : brand[400];
  return (
    <ModalSheet
      open={open}
      onDismiss={onDismiss}
      height={height}
      cornerRadius={25}
      label="Visibilitas"
    >
      <View style={[styles.content, { height }]}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: theme.dark ? theme.roles.focusColor : brand[400] }]}
        >
          VISIBILITAS
        </Text>
        <VisibilityRow
          title="Teks Arab"
          stateLine={showArabic ? 'Teks Arab ditampilkan' : 'Teks Arab tidak tampil'}
          value={showArabic}
          color={rowColor}
          onToggle={readerSettings.toggleArabic}
        />
        <VisibilityRow
          title="Terjemahan"
          stateLine={showTranslation ? 'Terjemahan ditampilkan' : 'Terjemahan tidak tampil'}
          value={showTranslation}
          color={rowColor}
          onToggle={readerSettings.toggleTranslation}
        />
      </View>
    </ModalSheet>
  );
}

interface VisibilityRowProps {
  readonly title: string;
  /**
   * Spells out the state in words; it has to be chosen from the same setting as value, or the text
   * and the switch disagree.
   */
  readonly stateLine: string;
  readonly value: boolean;
  readonly color: string;
  /**
   * Takes no target value: the row asks for a flip, and the result comes back through value.
   */
  readonly onToggle: () => void;
}

/** A whole row is one switch: a tap anywhere on it, the switch included, flips the setting. */
function VisibilityRow({ title, stateLine, value, color, onToggle }: VisibilityRowProps) {
  // The key handlers are spread first, so a prop written after them wins if both set it. The drawn
  // switch lets touches through to the row, so one tap gives one flip.
  return (
    <Pressable
      {...spaceToggles(onToggle)}
      accessibilityRole="switch"
      accessibilityLabel={title}
      aria-checked={value}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.rowTitle, { color }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.stateLine, { color }]}>
          {stateLine}
        </Text>
      </View>
      {/* Drawn only: the row takes the tap, the keys and speaks for it. */}
      <Concealable hidden style={styles.drawnOnly}>
        <Switch value={value} color={brand[500]} />
      </Concealable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    fontFamily: fontFamilies.nunitoBlack,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  texts: { flex: 1 },
  drawnOnly: { pointerEvents: 'none' },
  rowTitle: { fontSize: 17, fontWeight: '600' },
  stateLine: { fontFamily: fontFamilies.lato, fontSize: 13, fontWeight: '400' },
});
