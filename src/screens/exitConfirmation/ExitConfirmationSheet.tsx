import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppObjects } from '../../app/appContext';
import { brand, namedColors } from '../../app/colors';
import { useReaderSettingValues } from '../../app/readerSettings';
import { useAppTheme } from '../../app/useAppTheme';
import { ModalSheet } from '../common/ModalSheet';

const SHEET_HEIGHT = 150;

interface ExitConfirmationSheetProps {
  readonly open: boolean;
  /** Closed without leaving: "Batal", a tap outside, a drag down or back. */
  readonly onClose: () => void;
}

/** The question "Keluar Aplikasi?"; "Keluar" is the only way the app closes itself. */
export function ExitConfirmationSheet({ open, onClose }: ExitConfirmationSheetProps) {
  const { services, readerSettings } = useAppObjects();
  const { darkMode } = useReaderSettingValues(readerSettings);
  const theme = useAppTheme();
  const cancel = darkMode
    ? { fill: theme.roles.focusColor, label: namedColors.black87 }
    : { fill: brand[500], label: namedColors.white };
  return (
    <ModalSheet open={open} onDismiss={onClose} height={SHEET_HEIGHT} cornerRadius={20}>
      <View style={styles.content}>
        <Text style={[styles.question, { color: theme.roles.bodyText.color }]}>
          Keluar Aplikasi?
        </Text>
        <View style={styles.buttons}>
          <SheetButton label="Batal" fill={cancel.fill} ink={cancel.label} onPress={onClose} />
          {/* The sheet stays while the platform closes the app. */}
          <SheetButton
            label="Keluar"
            fill={namedColors.grey}
            ink={namedColors.white}
            onPress={() => services.appExit.close()}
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
