import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brand, namedColors } from '../../app/colors';
import { useAppTheme } from '../../app/useAppTheme';
import { ModalSheet } from '../common/ModalSheet';

const SHEET_HEIGHT = 150;

interface DeleteFavouriteSheetProps {
  readonly open: boolean;
  /** "Batal", a tap outside, a drag down or back: nothing is removed. */
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}

/** The question before a favourite is removed. */
export function DeleteFavouriteSheet({ open, onCancel, onDelete }: DeleteFavouriteSheetProps) {
  const theme = useAppTheme();
  const cancel = theme.dark
    ? { fill: theme.roles.focusColor, ink: namedColors.black87 }
    : { fill: brand[500], ink: namedColors.white };
  return (
    <ModalSheet open={open} onDismiss={onCancel} height={SHEET_HEIGHT} cornerRadius={20}>
      <View style={styles.content}>
        <Text style={[styles.question, { color: theme.roles.bodyText.color }]}>
          Hapus dari Favorit?
        </Text>
        <View style={styles.buttons}>
          <SheetButton label="Batal" fill={cancel.fill} ink={cancel.ink} onPress={onCancel} />
          <SheetButton
            label="Hapus"
            fill={namedColors.grey}
            ink={namedColors.white}
            onPress={onDelete}
          />
        </View>
      </View>
    </ModalSheet>
  );
}

interface SheetButtonProps {
  readonly label: string;
  readonly fill: string;
  readonly ink: string;
  readonly onPress: () => void;
}

function SheetButton({ label, fill, ink, onPress }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill }]}
    >
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Sized to the sheet, since the sheet's content area does not stretch to its height.
  content: { height: SHEET_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 18, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 20 },
  button: {
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15 },
});
