/*
 * Lays out the home header's title, two fixed lines and the search field, pushed to the bottom of
 * a column whose height the parent sets. It holds no search state: the field's text comes in as a
 * prop, and typing and clearing go out through callbacks. Being memoised, it is skipped when the
 * parent redraws with unchanged props, so the callbacks need a stable identity.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { SearchField } from './SearchField';
import { namedColors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fonts';
import { useAppTheme } from '../../theme/useAppTheme';

interface HomeHeadingProps {
  /** The column's height: it stands on the open header's bottom edge. */
  readonly height: number;
  /**
   * Affects the title alone: `focusColor` when dark, amber otherwise. The two lines below use
   * `focusColor` in both modes.
   */
  readonly darkMode: boolean;
  /**
   * What the field shows, which can run ahead of the filter the list is currently using.
   */
  readonly fieldText: string;
  readonly onChangeText: (text: string) => void;
  readonly onClear: () => void;
  /**
   * Owned by the parent and passed through to the field, so code outside this column can reach the
   * input.
   */
  readonly inputRef: RefObject<TextInput | null>;
}

/**
 * The open header's column: the title, the two lines about the collection and the search field.
 * A filtering leaves it as it is.
 */
export const HomeHeading = memo(function HomeHeading({
  height,
  darkMode,
  fieldText,
  onChangeText,
  onClear,
  inputRef,
}: HomeHeadingProps) {
  const { focusColor } = useAppTheme().roles;
  return (
    <View style={[styles.column, { height }]}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: darkMode ? focusColor : namedColors.amber }]}
      >
        ZARWANIS
      </Text>
      <Text style={[styles.line, { color: focusColor }]}>Terkandung 42 Hadits Zarwanis</Text>
      <Text style={[styles.line, { color: focusColor }]}>Lengkap dengan Arab dan Terjemahan</Text>
      <View style={styles.searchSlot}>
        <SearchField
          value={fieldText}
          onChangeText={onChangeText}
          onClear={onClear}
          inputRef={inputRef}
        />
      </View>
    </View>
  );
});

/**
 * The column centres its children, so `searchSlot` stretches itself to give the field the full
 * width less 20 on each side. The lines' height is 14 * 1.2, that is 16.8.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontFamily: fontFamilies.roboto, fontWeight: '700', fontSize: 27 },
  line: { fontFamily: fontFamilies.roboto, fontSize: 14, lineHeight: 14 * 1.2 },
  searchSlot: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 20, marginBottom: 30 },
});
