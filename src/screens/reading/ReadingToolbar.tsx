import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { hadithShareText } from './shareText';
import type { HadithEntry } from '../../content/hadithEntry';
import { useAppObjects } from '../../services/appObjects';
import { namedColors } from '../../theme/colors';
import { NightModeToggle } from '../common/NightModeToggle';
import { PinnedToolbar } from '../common/PinnedToolbar';
import { shareAndAnnounce } from '../common/shareAndAnnounce';
import { useShellOutlet } from '../common/shellOverlays';
import { ToolbarButton } from '../common/ToolbarButton';
import { useFavourites } from '../common/useFavourites';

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
export function ReadingToolbar({ entry, onBack, onTextSize, onVisibility }: ReadingToolbarProps) {
  const { services } = useAppObjects();
  const outlet = useShellOutlet();
  const favourites = useFavourites();
  const shown = useRef(entry);
  useLayoutEffect(() => {
    shown.current = entry;
  }, [entry]);
  const favourite = favourites.contains(entry);

  const toggleFavourite = () => favourites.toggle(shown.current);
  const share = () => {
    shareAndAnnounce(services.shareSheet, hadithShareText(shown.current), outlet);
  };

  return (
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
  );
}

const styles = StyleSheet.create({
  actions: { flexGrow: 0, flexShrink: 1 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
});
