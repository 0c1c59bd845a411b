import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export const TOOLBAR_ICON_SIZE = 24;

interface ToolbarPressableProps {
  /** Spoken name of the button; every toolbar button is icon-only. */
  readonly label: string;
  readonly onPress: () => void;
  /** A button that shows an on/off state is announced as a switch. */
  readonly checked?: boolean;
  readonly children: ReactNode;
}

/** The touch target of a toolbar button, around any icon. */
export function ToolbarPressable({ label, onPress, checked, children }: ToolbarPressableProps) {
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

export interface ToolbarButtonProps extends Omit<ToolbarPressableProps, 'children'> {
  readonly icon: MaterialIconName;
  /** Defaults to the theme's toolbar icon colour. */
  readonly color?: string;
}

/** A Material Icons button of the toolbars. */
export function ToolbarButton({ icon, color, ...pressable }: ToolbarButtonProps) {
  const theme = useAppTheme();
  return (
    <ToolbarPressable {...pressable}>
      <MaterialIcons
        name={icon}
        size={TOOLBAR_ICON_SIZE}
        color={color ?? theme.roles.toolbarIconColor}
      />
    </ToolbarPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
