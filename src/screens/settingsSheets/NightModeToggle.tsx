/*
 * A toolbar button that shows whether dark mode is on and flips it. A press only changes the
 * reader settings; the new value returns through the settings hook, which redraws the icon and the
 * checked state together.
 */
import { memo } from 'react';

import { useAppObjects } from '../../services/appObjects';
import { useReaderSettingValues } from '../../settings/readerSettings';
import { Ionicons } from '../../theme/icons';
import { useAppTheme } from '../../theme/useAppTheme';
import { TOOLBAR_ICON_SIZE, ToolbarPressable } from '../common/ToolbarButton';

/** The toolbar switch for night mode, shared by the home, favourites and reading screens. */
export const NightModeToggle = memo(function NightModeToggle() {
  // With no props, `memo` keeps a parent's redraw from reaching this button; its hooks still do.
  const { readerSettings } = useAppObjects();
  const { darkMode } = useReaderSettingValues(readerSettings);
  const theme = useAppTheme();
  return (
    <ToolbarPressable
      label="Ganti mode malam"
      checked={darkMode}
      onPress={readerSettings.toggleDarkMode}
    >
      <Ionicons
        name={darkMode ? 'moon' : 'sunny'}
        size={TOOLBAR_ICON_SIZE}
        color={theme.roles.toolbarIconColor}
      />
    </ToolbarPressable>
  );
});
