/*
 * Lays out a question and two buttons inside a modal sheet whose open state belongs to the caller.
 * The buttons only report the choice: neither closes the sheet nor calls onDismiss, so the
 * caller's handlers must turn open off themselves. The question serves twice, as the visible text
 * and as the sheet's label.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { cardRipple } from './listColors';
import { ModalSheet } from './ModalSheet';
import { brand, namedColors } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';

/**
 * Shared by the sheet and its content style; the two must stay equal for the question and buttons
 * to be centred in the sheet.
 */
const SHEET_HEIGHT = 150;

interface QuestionSheetProps {
  readonly open: boolean;
  /** A tap outside, a drag down or back. */
  readonly onDismiss: () => void;
  readonly question: string;
  readonly cancelLabel: string;
  /**
   * Called for the cancel button alone; closing the sheet in another way goes through onDismiss,
   * so a caller wanting the same result passes the same handler to both.
   */
  readonly onCancel: () => void;
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  /** The next closing is not animated. */
  readonly closesAtOnce?: boolean;
}

/** A short yes-or-no question: the highlighted button backs out, the grey one goes ahead. */
export function QuestionSheet({
  open,
  onDismiss,
  question,
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  closesAtOnce,
}: QuestionSheetProps) {
  const theme = useAppTheme();
  // Fill and ink are chosen as a pair, so the label keeps its contrast: dark ink on the dark
  // theme's focus colour, white on the brand colour otherwise. The confirm button looks the same
  // in both themes.
  const cancel = theme.dark
    ? { fill: theme.roles.focusColor, ink: namedColors.black87 }
    : { fill: brand[500], ink: namedColors.white };
  return (
    <ModalSheet
      open={open}
      onDismiss={onDismiss}
      height={SHEET_HEIGHT}
      cornerRadius={20}
      label={question}
      closesAtOnce={closesAtOnce}
    >
      <View style={styles.content}>
        <Text style={[styles.question, { color: theme.roles.bodyText.color }]}>{question}</Text>
        <View style={styles.buttons}>
          <SheetButton label={cancelLabel} fill={cancel.fill} ink={cancel.ink} onPress={onCancel} />
          <SheetButton
            label={confirmLabel}
            fill={namedColors.grey}
            ink={namedColors.white}
            onPress={onConfirm}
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
    <TouchableRipple
      accessibilityRole="button"
      onPress={onPress}
      rippleColor={cardRipple}
      style={[styles.button, { backgroundColor: fill }]}
    >
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </TouchableRipple>
  );
}

/**
 * A button's minimum width includes its padding: 88 less 16 on each side leaves 56 for the label,
 * and a longer label widens the button.
 */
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
