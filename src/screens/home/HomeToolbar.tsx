import { memo } from 'react';
import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { namedColors } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';
import { NightModeToggle } from '../common/NightModeToggle';
import { PinnedToolbar, SmallTitle } from '../common/PinnedToolbar';
import { TOOLBAR_ICON_SIZE, ToolbarButton, ToolbarPressable } from '../common/ToolbarButton';

interface HomeToolbarProps {
  /** Undefined until the favourites are known (the records are in). */
  readonly hasFavourites: boolean | undefined;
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
export const HomeToolbar = memo(function HomeToolbar({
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
    <PinnedToolbar onBackgroundPress={onBackgroundPress}>
      {collapsed ? (
        <SmallTitle
          text="Zarwanis"
          color={theme.roles.focusColor}
          style={[styles.smallTitle, { transform: [{ translateY: headerOverhang }] }]}
        />
      ) : null}
      <ToolbarButton icon="menu" label="Buka menu" onPress={onMenu} />
      <View style={styles.spacer} />
      <ToolbarButton icon="power-settings-new" label="Keluar dari aplikasi" onPress={onExit} />
      {hasFavourites === undefined ? (
        // Neither heart: the favourites are not known yet.
        <ToolbarPressable label="Daftar favorit" onPress={onFavourites}>
          <ActivityIndicator size={TOOLBAR_ICON_SIZE - 4} color={theme.roles.toolbarIconColor} />
        </ToolbarPressable>
      ) : (
        <ToolbarButton
          icon={hasFavourites ? 'favorite' : 'favorite-border'}
          color={hasFavourites ? namedColors.red : undefined}
          label="Daftar favorit"
          onPress={onFavourites}
        />
      )}
      <NightModeToggle />
    </PinnedToolbar>
  );
});

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  smallTitle: { bottom: 14 },
});
