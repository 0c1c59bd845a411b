import { useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { TOOLBAR_HEIGHT } from './PinnedToolbar';

/** The header is down to this height or less: the toolbar's small title shows. */
export const SMALL_TITLE_HEIGHT = 90;

interface CollapsingHeaderOptions {
  /** The header's height with the list at its top, pinned toolbar included. */
  readonly openHeight: number;
  /** Scrolled further than this, `solid` turns true; left out, it stays false. */
  readonly solidAfter?: number;
}

type ScrollEvent = { nativeEvent: { contentOffset: { y: number } } };

/** The scroll state of a list under a header that collapses to the pinned toolbar. */
export function useCollapsingHeader({ openHeight, solidAfter }: CollapsingHeaderOptions) {
  const collapseDistance = openHeight - TOOLBAR_HEIGHT;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [collapsed, setCollapsed] = useState(false);
  const [solid, setSolid] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
      listener: ({ nativeEvent }: ScrollEvent) => {
        const { y } = nativeEvent.contentOffset;
        setScrolled(true);
        setCollapsed(openHeight - y <= SMALL_TITLE_HEIGHT);
        if (solidAfter !== undefined) setSolid(y > solidAfter);
      },
    }),
  );
  const [panelOffset] = useState(() =>
    scrollY.interpolate({
      inputRange: [0, collapseDistance],
      outputRange: [collapseDistance, 0],
      extrapolateRight: 'clamp',
    }),
  );
  const onLayout = (event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height);
  return {
    scrollY,
    collapsed,
    solid,
    /** The reader has scrolled the list at least once. */
    scrolled,
    viewportHeight,
    onScroll,
    onLayout,
    panelOffset,
  };
}
