import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { searchIconColor, searchInk } from './homeColors';
import { useAppTheme } from '../../theme/useAppTheme';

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
  return (
    // The whole pill belongs to the field: a tap on the magnifier focuses it.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => inputRef.current?.focus()}
      style={[styles.field, frame]}
    >
      <MaterialIcons name="search" size={25} color={searchIconColor} style={styles.magnifier} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel="Cari Hadits"
        placeholder="Cari Hadits..."
        placeholderTextColor={searchInk}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={[styles.input, { paddingRight: value === '' ? inputDecoration.padding.right : 0 }]}
      />
      {value === '' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus pencarian"
          onPress={onClear}
          style={styles.clear}
        >
          <MaterialIcons name="clear" size={24} color={searchIconColor} />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', height: FIELD_HEIGHT },
  magnifier: { marginLeft: 12, marginRight: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    color: searchInk,
    paddingVertical: 0,
    // The pill is the field's frame; the browser's focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
