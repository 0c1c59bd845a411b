import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { spaceToggles } from './spaceToggles';
import { argb } from '../../lib/argb';
import { MaterialIcons, type MaterialIconName } from '../../theme/icons';
import { useAppTheme } from '../../theme/useAppTheme';

export const TOOLBAR_ICON_SIZE = 24;

interface ToolbarPressableProps {
  /** Spoken name of the button; every toolbar button is icon-only. */
  readonly label: string;
  readonly onPress: () => void;
  /** A button that shows an on/off state is announced as a switch. */
  readonly checked?: boolean;
  /** The press feedback; by default light, for the toolbars' dark backgrounds. */
  readonly rippleColor?: string;
  readonly children: ReactNode;
}

/** The touch target of a toolbar button, around any icon, with a borderless ripple. */
export function ToolbarPressable({
  label,
  onPress,
  checked,
  rippleColor = toolbarRipple,
  children,
}: ToolbarPressableProps) {
  return (
    <TouchableRipple
      {...(checked === undefined ? undefined : spaceToggles(onPress))}
      borderless
      rippleColor={rippleColor}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </TouchableRipple>
  );
}

/** White state layer over the toolbars' blue and black (hovering takes half of it). */
const toolbarRipple = argb(0x33ffffff);

export interface ToolbarButtonProps extends Omit<ToolbarPressableProps, 'children'> {
  readonly icon: MaterialIconName;
  /** Defaults to the theme's toolbar icon colour. */
  readonly color?: string;
}

/** A Material Icons button of the toolbars; drawn again only when its own props change. */
export const ToolbarButton = memo(function ToolbarButton({
  icon,
  color,
  ...pressable
}: ToolbarButtonProps) {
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
});

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
