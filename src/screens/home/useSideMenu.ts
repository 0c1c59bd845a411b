import { useCallback, useState } from 'react';

import { afterNextPaint } from '../common/afterNextPaint';

/**
 * The home screen's drawer. Its menu is mounted from the moment it starts to show (a button
 * press or a drag from the edge) until it has slid away, so each opening builds it afresh.
 */
export function useSideMenu() {
  const [open, setOpen] = useState(false);
  const [sliding, setSliding] = useState(false);
  // Stable, so the toolbar that opens the menu need not redraw with the list.
  const openMenu = useCallback(() => setOpen(true), []);
  const closeMenu = useCallback(() => setOpen(false), []);
  // Building the menu takes longer than a frame: the button's press is shown first.
  const pressMenuButton = useCallback(() => afterNextPaint(openMenu), [openMenu]);
  return {
    open,
    mounted: open || sliding,
    openMenu,
    pressMenuButton,
    closeMenu,
    drawerEvents: {
      onOpen: openMenu,
      onClose: closeMenu,
      onGestureStart: () => setSliding(true),
      onTransitionStart: () => setSliding(true),
      onTransitionEnd: (closing: boolean) => {
        if (closing) setSliding(false);
      },
    },
  };
}
