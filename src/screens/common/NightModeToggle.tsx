import { memo, useCallback } from 'react';

import { afterNextPaint } from './afterNextPaint';
import { TOOLBAR_ICON_SIZE, ToolbarPressable } from './ToolbarButton';
import { useAppObjects } from '../../services/appObjects';
import { useReaderSettingValues } from '../../settings/readerSettings';
import { Ionicons } from '../../theme/icons';
import { useAppTheme } from '../../theme/useAppTheme';

/** The toolbar switch for night mode, shared by the home, favourites and reading screens. */
export const NightModeToggle = memo(function NightModeToggle() {
  const { readerSettings } = useAppObjects();
  const { darkMode } = useReaderSettingValues(readerSettings);
  const theme = useAppTheme();
  // The switch restyles every open screen, a redraw far longer than a frame: it follows the
  // frame that shows the press, so the tap is answered at once.
  const toggle = useCallback(() => afterNextPaint(readerSettings.toggleDarkMode), [readerSettings]);
  return (
    <ToolbarPressable label="Ganti mode malam" checked={darkMode} onPress={toggle}>
      <Ionicons
        name={darkMode ? 'moon' : 'sunny'}
        size={TOOLBAR_ICON_SIZE}
        color={theme.roles.toolbarIconColor}
      />
    </ToolbarPressable>
  );
});
