import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { sliderValueForKey } from './sliderKeys';
import { useLatestPerFrame } from './useLatestPerFrame';
import { useAppObjects } from '../../services/appObjects';
import { textSizeRanges, useReaderSettingValues } from '../../settings/readerSettings';
import { brand, namedColors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fonts';
import { useAppTheme } from '../../theme/useAppTheme';
import { keyPresses } from '../common/keyPresses';
import { ModalSheet } from '../common/ModalSheet';

const SHEET_HEIGHT = 250;

/** A text size as the sheet shows it: whole pixels, halves rounded away from zero. */
export function textSizeLabel(size: number): string {
  const rounded = Math.sign(size) * Math.round(Math.abs(size));
  return `${rounded} px`;
}

interface TextSizeSheetProps {
  readonly open: boolean;
  readonly onDismiss: () => void;
}

/** Two sliders for the Arabic and the Latin text sizes, applied as they move. */
export function TextSizeSheet({ open, onDismiss }: TextSizeSheetProps) {
  const { readerSettings } = useAppObjects();
  const { arabicTextSize, latinTextSize } = useReaderSettingValues(readerSettings);
  return (
    <ModalSheet
      open={open}
      onDismiss={onDismiss}
      height={SHEET_HEIGHT}
      cornerRadius={25}
      label="Ukuran teks"
    >
      <View style={styles.content}>
        <SizeSlider
          title="UKURAN TEKS ARAB"
          label="Ukuran teks Arab"
          value={arabicTextSize}
          read={() => readerSettings.arabicTextSize}
          minimum={textSizeRanges.arabicTextSize.minimum}
          maximum={textSizeRanges.arabicTextSize.maximum}
          onChange={readerSettings.setArabicTextSize}
        />
        <SizeSlider
          title="UKURAN TEKS LATIN"
          label="Ukuran teks Latin"
          value={latinTextSize}
          read={() => readerSettings.latinTextSize}
          minimum={textSizeRanges.latinTextSize.minimum}
          maximum={textSizeRanges.latinTextSize.maximum}
          onChange={readerSettings.setLatinTextSize}
        />
      </View>
    </ModalSheet>
  );
}

interface SizeSliderProps {
  readonly title: string;
  readonly label: string;
  readonly value: number;
  /** The stored value now: keys pressed faster than the sheet redraws each move on from it. */
  readonly read: () => number;
  readonly minimum: number;
  readonly maximum: number;
  readonly onChange: (size: number) => void;
}

function SizeSlider({ title, label, value, read, minimum, maximum, onChange }: SizeSliderProps) {
  const theme = useAppTheme();
  const accent = theme.dark ? namedColors.white70 : brand[500];
  const sizeLabel = textSizeLabel(value);
  const moved = useLatestPerFrame(onChange);
  // Arrows step a pixel, Page a tenth of the range, Home and End go to the ends.
  const keyboard = keyPresses((event) => {
    const now = read();
    const next = sliderValueForKey(event.nativeEvent.key, now, minimum, maximum);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== now) onChange(next);
  });
  return (
    <View style={styles.group}>
      <Text style={[styles.title, { color: theme.dark ? theme.roles.focusColor : brand[400] }]}>
        {title}
      </Text>
      <View style={styles.row}>
        {/* Continuous: the exact value goes to the store at every frame of a drag, the last at its end. */}
        <Slider
          {...keyboard}
          accessibilityLabel={label}
          focusable
          // The native views read the value object, the web its ARIA attributes.
          accessibilityValue={{ min: minimum, max: maximum, now: value, text: sizeLabel }}
          aria-valuemin={minimum}
          aria-valuemax={maximum}
          aria-valuenow={value}
          aria-valuetext={sizeLabel}
          style={styles.slider}
          value={value}
          minimumValue={minimum}
          maximumValue={maximum}
          onValueChange={moved.push}
          onSlidingComplete={(size) => {
            moved.push(size);
            moved.flush();
          }}
          minimumTrackTintColor={accent}
          thumbTintColor={accent}
          maximumTrackTintColor={namedColors.grey}
        />
        <Text style={[styles.size, theme.roles.bodyText]}>{sizeLabel}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized to the sheet, since the sheet's content area does not stretch to its height.
  content: { height: SHEET_HEIGHT, justifyContent: 'center' },
  group: { height: 80, justifyContent: 'center' },
  title: { fontFamily: fontFamilies.nunitoBlack, fontSize: 17, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Inset from the screen's edge, where the system's back gesture starts.
  slider: { flex: 1, height: 40, marginLeft: 24 },
  size: { width: 60, textAlign: 'center' },
});
