import { memo } from 'react';
import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { namedColors } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';
import { PinnedToolbar, SmallTitle } from '../common/PinnedToolbar';
import { ToolbarButton } from '../common/ToolbarButton';
import { NightModeToggle } from '../settingsSheets/NightModeToggle';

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
      <ToolbarButton
        icon={hasFavourites ? 'favorite' : 'favorite-border'}
        color={hasFavourites ? namedColors.red : undefined}
        label="Daftar favorit"
        onPress={onFavourites}
      />
      <NightModeToggle />
    </PinnedToolbar>
  );
});

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  smallTitle: { bottom: 14 },
});
