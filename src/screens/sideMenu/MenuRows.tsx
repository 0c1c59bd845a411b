import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch, TouchableRipple } from 'react-native-paper';

import { menuColors, menuInk } from './menuColors';
import { fontFamilies } from '../../theme/fonts';
import { MaterialIcon, type MaterialIconName } from '../../theme/icons';
import { useAppTheme } from '../../theme/useAppTheme';

const ICON_SIZE = 24;
// Texts wrap rather than being cut, so that large text and page zoom lose none of them.

interface MenuActionProps {
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly onPress: () => void;
}

/** One action of the menu: icon and label, the whole row a button. */
export function MenuAction({ label, icon, onPress }: MenuActionProps) {
  const theme = useAppTheme();
  const color = menuInk(theme.dark);
  return (
    <TouchableRipple accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.action}>
        <MaterialIcon name={icon} size={ICON_SIZE} color={color} />
        <Text style={[styles.title, styles.actionLabel, { color }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

interface MenuSwitchProps {
  readonly title: string;
  readonly stateLine: string;
  readonly value: boolean;
  readonly toggle: () => void;
}

/**
 * A reader setting: title and state line, with a switch at the right. The switch never sets
 * the value it was slid to: any change of it, like a tap on the row, flips the setting.
 */
export function MenuSwitch({ title, stateLine, value, toggle }: MenuSwitchProps) {
  const theme = useAppTheme();
  const color = menuInk(theme.dark);
  const flipLater = useFlipsInTask(toggle);
  return (
    <View style={styles.switchRow}>
      {/* Beside the switch, not around it, so that one tap on the switch flips it once. The
          switch is the one stop for the keys and assistive technology. */}
      <TouchableRipple accessible={false} tabIndex={-1} onPress={toggle} style={styles.switchText}>
        <View>
          <Text style={[styles.title, { color }]}>{title}</Text>
          <Text style={[styles.stateLine, { color }]}>{stateLine}</Text>
        </View>
      </TouchableRipple>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={flipLater}
        color={menuColors.switchOn}
      />
    </View>
  );
}

/**
 * Applies a switch's flips in a task of their own, all those that arrived meanwhile at once.
 * Every flip redraws the app, and the navigators answer each redraw with work of their own for
 * later; a storm of change events, each redrawing before that work could run, piles up past
 * React's limit of nested updates. A tap on the row is batched by React already.
 */
function useFlipsInTask(toggle: () => void): () => void {
  const pending = useRef(0);
  return () => {
    pending.current += 1;
    if (pending.current > 1) return;
    setTimeout(() => {
      const flips = pending.current;
      pending.current = 0;
      for (let flip = 0; flip < flips; flip++) toggle();
    }, 0);
  };
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  actionLabel: { flex: 1, marginLeft: 10 },
  title: { fontSize: 17, fontWeight: '600' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, paddingVertical: 10 },
  stateLine: { fontSize: 13, fontFamily: fontFamilies.lato },
});
