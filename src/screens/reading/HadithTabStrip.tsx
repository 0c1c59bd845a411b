import { useCallback, useMemo, useRef } from 'react';
import { type Animated, StyleSheet, Text, View } from 'react-native';
import { TabBar, type Route, type TabDescriptor } from 'react-native-tab-view';

import { TAB_STRIP_HEIGHT } from './readingLayout';
import { useTabListKeys } from './tabListKeys';
import { argb } from '../../lib/argb';
import { brand, namedColors } from '../../theme/colors';
import type { ThemeRoles } from '../../theme/themes';
import { useAppTheme } from '../../theme/useAppTheme';
import { usePaintedOnce, usePaintedValue } from '../common/usePaintedOnce';

const stripColors = {
  day: { background: brand[300], otherLabel: argb(0xa1ffffff) },
  night: { background: argb(0xff131313), otherLabel: namedColors.grey },
} as const;

interface HadithTabStripProps {
  readonly routes: readonly Route[];
  readonly selectedIndex: number;
  /** The tab selection, animated between whole tab indices. */
  readonly position: Animated.AnimatedInterpolation<number>;
  readonly onSelect: (index: number) => void;
}

const INDICATOR_HEIGHT = 2;
/**
 * Wide enough for "Hadits Ke-42", the longest label. With measured widths the strip only
 * scrolls to a tab once every tab before it has been drawn, which its list never does for the
 * last few.
 */
const TAB_WIDTH = 120;
const LAYOUT = { width: 0, height: TAB_STRIP_HEIGHT };

/** The strip of numbered tabs, one per hadith, scrolling to keep the selected one in view. */
export function HadithTabStrip({ routes, selectedIndex, position, onSelect }: HadithTabStripProps) {
  const theme = useAppTheme();
  const colors = theme.dark ? stripColors.night : stripColors.day;
  // The tabs redraw for a new selection once its page has been painted; the indicator follows
  // `position` at once.
  const drawnIndex = usePaintedValue(selectedIndex, selectedIndex);
  // The tab bar compares these three with the ones before.
  const navigationState = useMemo(
    () => ({ index: drawnIndex, routes: routes as Route[] }),
    [drawnIndex, routes],
  );
  const jumpTo = useCallback(
    (key: string) => onSelect(routes.findIndex((route) => route.key === key)),
    [onSelect, routes],
  );
  const strip = useRef<View>(null);
  useTabListKeys(strip, routes.length, selectedIndex, onSelect);
  // The tabs follow the first frame of the screen, so the page's text is painted sooner.
  const painted = usePaintedOnce();
  const options = useMemo(
    () => (painted ? labelOptions(routes, theme.roles.tabLabel) : undefined),
    [painted, routes, theme],
  );
  const tabBar = painted ? (
    <TabBar
      navigationState={navigationState}
      position={position}
      layout={LAYOUT}
      jumpTo={jumpTo}
      scrollEnabled
      options={options}
      activeColor={namedColors.white}
      inactiveColor={colors.otherLabel}
      tabStyle={styles.tab}
      style={[styles.strip, { backgroundColor: colors.background }]}
      // The strip asks for no colour of its own: only a theme's indicator underlines a tab.
      indicatorStyle={{
        backgroundColor: theme.roles.tabIndicator?.color ?? namedColors.transparent,
        height: theme.roles.tabIndicator?.height ?? INDICATOR_HEIGHT,
      }}
    />
  ) : null;
  return (
    <View ref={strip} style={[styles.strip, { backgroundColor: colors.background }]}>
      {tabBar}
    </View>
  );
}

/**
 * Each tab draws its label twice, the selected look fading over the other: the selected copy is
 * left out of text selection and of the screen reader, so the strip's text holds each label once.
 * The theme's label weights apply where it sets them.
 */
function labelOptions(
  routes: readonly Route[],
  tabLabel: ThemeRoles['tabLabel'],
): Record<string, TabDescriptor<Route>> {
  const label: TabDescriptor<Route>['label'] = ({ focused, color, labelText }) => (
    <Text
      aria-hidden={focused}
      selectable={!focused}
      style={[
        styles.label,
        { color },
        tabLabel
          ? { fontWeight: focused ? tabLabel.selected.fontWeight : tabLabel.other.fontWeight }
          : styles.stripLabelWeight,
      ]}
    >
      {labelText}
    </Text>
  );
  return Object.fromEntries(routes.map((route) => [route.key, { label }]));
}

const styles = StyleSheet.create({
  strip: { height: TAB_STRIP_HEIGHT, elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
  tab: { width: TAB_WIDTH, minHeight: TAB_STRIP_HEIGHT - INDICATOR_HEIGHT, paddingHorizontal: 0 },
  // The strip sizes a label's box by its normal-weight copy; at the full tab width the bold
  // copy of the selected tab, wider, does not wrap.
  label: { fontSize: 14, margin: 4, width: TAB_WIDTH - 8, textAlign: 'center' },
  // The strip's own labels, where the theme sets no weights.
  stripLabelWeight: { fontWeight: '500' },
});
