import { type RefObject, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { searchIconColor, searchInk } from './homeColors';
import { namedColors } from '../../theme/colors';
import { MaterialIcon } from '../../theme/icons';
import { useAppTheme } from '../../theme/useAppTheme';
import { cardRipple } from '../common/listColors';

const FIELD_HEIGHT = 48;

interface SearchFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onClear: () => void;
  readonly inputRef: RefObject<TextInput | null>;
}

/** The pill-shaped search field of the home header, with its clear button while it holds text. */
export function SearchField({ value, onChangeText, onClear, inputRef }: SearchFieldProps) {
  const { inputDecoration } = useAppTheme().roles;
  const frame = {
    backgroundColor: inputDecoration.fill,
    borderRadius: inputDecoration.borderRadius,
    borderWidth: inputDecoration.borderWidth,
    borderColor: inputDecoration.borderColor,
  };
  // The pill is the field's frame, so the focus ring goes round it.
  const [focused, setFocused] = useState(false);
  return (
    // The whole pill belongs to the field: a tap on the magnifier focuses it.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => inputRef.current?.focus()}
      style={[styles.field, frame, focused && styles.focusRing]}
    >
      <MaterialIcon name="search" size={25} color={searchIconColor} style={styles.magnifier} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Cari Hadits"
        placeholder="Cari Hadits..."
        placeholderTextColor={searchInk}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={[styles.input, { paddingRight: value === '' ? inputDecoration.padding.right : 0 }]}
      />
      {value === '' ? null : (
        <TouchableRipple
          borderless
          rippleColor={cardRipple}
          accessibilityRole="button"
          accessibilityLabel="Hapus pencarian"
          onPress={onClear}
          style={styles.clear}
        >
          <MaterialIcon name="clear" size={24} color={searchIconColor} />
        </TouchableRipple>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', height: FIELD_HEIGHT },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: namedColors.amber,
  },
  magnifier: { marginLeft: 12, marginRight: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    color: searchInk,
    paddingVertical: 0,
    // The pill draws the ring; the browser's own would be a second, square one inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
