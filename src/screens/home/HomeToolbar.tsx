import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { namedColors } from '../../app/colors';
import { fontFamilies } from '../../app/fonts';
import { useAppTheme } from '../../app/useAppTheme';
import { ToolbarButton } from '../common/ToolbarButton';
import { NightModeToggle } from '../settingsSheets/NightModeToggle';

export const TOOLBAR_HEIGHT = 56;
const SMALL_TITLE_FADE_MS = 300;

interface HomeToolbarProps {
  readonly hasFavourites: boolean;
  /** The header is 90 high or less: the small title shows. */
  readonly collapsed: boolean;
  /** How far the header's bottom edge lies below the pinned toolbar's. */
  readonly headerOverhang: Animated.AnimatedInterpolation<number>;
  readonly onMenu: () => void;
  readonly onExit: () => void;
  readonly onFavourites: () => void;
  /** A tap on the toolbar that no button takes. */
  readonly onBackgroundPress: () => void;
}

/** The pinned, transparent toolbar of the home header. */
export function HomeToolbar({
  hasFavourites,
  collapsed,
  headerOverhang,
  onMenu,
  onExit,
  onFavourites,
  onBackgroundPress,
}: HomeToolbarProps) {
  const theme = useAppTheme();
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={onBackgroundPress} style={styles.toolbar}>
      {collapsed ? (
        <SmallTitle color={theme.roles.focusColor} headerOverhang={headerOverhang} />
      ) : null}
      <ToolbarButton icon="menu" label="Buka menu" onPress={onMenu} />
      <View style={styles.spacer} />
      <ToolbarButton icon="power-settings-new" label="Keluar dari aplikasi" onPress={onExit} />
      <ToolbarButton
        icon={hasFavourites ? 'favorite' : 'favorite-border'}
        color={hasFavourites ? namedColors.red : undefined}
        label="Daftar favorit"
        onPress={onFavourites}
      />
      <NightModeToggle />
    </Pressable>
  );
}

// Drawn only while shown (at size 0 otherwise), fading in each time the header collapses to it.
function SmallTitle({
  color,
  headerOverhang,
}: {
  color: string;
  headerOverhang: Animated.AnimatedInterpolation<number>;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: SMALL_TITLE_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity]);
  return (
    <Animated.Text
      style={[styles.smallTitle, { color, opacity, transform: [{ translateY: headerOverhang }] }]}
    >
      Zarwanis
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  spacer: { flex: 1 },
  smallTitle: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 50,
    bottom: 14,
    fontFamily: fontFamilies.nunitoBold,
    fontSize: 17,
  },
});
