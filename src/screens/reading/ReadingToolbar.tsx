import { memo, useCallback, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { hadithShareText } from './shareText';
import { useFavouritesFollowed } from '../../content/favouriteStore';
import type { HadithEntry } from '../../content/hadithEntry';
import { useAppObjects } from '../../services/appObjects';
import { namedColors } from '../../theme/colors';
import { NightModeToggle } from '../common/NightModeToggle';
import { PinnedToolbar } from '../common/PinnedToolbar';
import { shareAndAnnounce } from '../common/shareAndAnnounce';
import { useShellOutlet } from '../common/shellOutlet';
import { ToolbarButton } from '../common/ToolbarButton';

interface ReadingToolbarProps {
  /** The hadith being read. */
  readonly entry: HadithEntry;
  readonly onBack: () => void;
  readonly onTextSize: () => void;
  readonly onVisibility: () => void;
}

/**
 * The pinned toolbar over the header. Another hadith redraws none of its buttons unless the
 * heart changes: the share and heart buttons act on the hadith shown when they are pressed.
 */
export const ReadingToolbar = memo(function ReadingToolbar({
  entry,
  onBack,
  onTextSize,
  onVisibility,
}: ReadingToolbarProps) {
  const { favouriteStore, services } = useAppObjects();
  const outlet = useShellOutlet();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useFavouritesFollowed(favouriteStore);
  const shown = useRef(entry);
  useLayoutEffect(() => {
    shown.current = entry;
  }, [entry]);
  const toggles = useRef(Promise.resolve());
  const favourite = favouriteStore.contains(entry);

  // Each toggle waits for the one before, so two quick taps add and then remove. The heart
  // is drawn again once the store has changed its lists.
  const toggleFavourite = useCallback(() => {
    const tapped = shown.current;
    toggles.current = toggles.current
      .then(() =>
        favouriteStore.contains(tapped)
          ? favouriteStore.remove(tapped)
          : favouriteStore.add(tapped),
      )
      .catch(() => {})
      .then(() => redraw());
  }, [favouriteStore]);
  const share = useCallback(() => {
    shareAndAnnounce(services.shareSheet, hadithShareText(shown.current), outlet);
  }, [services, outlet]);

  return useMemo(
    () => (
      <PinnedToolbar>
        <ToolbarButton icon="arrow-back-ios" label="Kembali" onPress={onBack} />
        {/* Scrolls when the window is too narrow for all of them, as at a high page zoom. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.actions}
          contentContainerStyle={styles.actionRow}
        >
          <ToolbarButton icon="share" label="Bagikan hadits" onPress={share} />
          <ToolbarButton
            icon={favourite ? 'favorite' : 'favorite-border'}
            color={favourite ? namedColors.red : undefined}
            label="Favorit"
            checked={favourite}
            onPress={toggleFavourite}
          />
          <ToolbarButton icon="format-size" label="Ukuran teks" onPress={onTextSize} />
          <ToolbarButton icon="visibility" label="Visibilitas" onPress={onVisibility} />
          <NightModeToggle />
        </ScrollView>
      </PinnedToolbar>
    ),
    [favourite, share, toggleFavourite, onBack, onTextSize, onVisibility],
  );
});

const styles = StyleSheet.create({
  actions: { flexGrow: 0, flexShrink: 1 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
});
