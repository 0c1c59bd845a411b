import { Image } from 'expo-image';
import { createContext, type ReactNode, useContext } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { COLLAPSE_RANGE, HEADER_HEIGHT, TAB_STRIP_HEIGHT, TOOLBAR_HEIGHT } from './readingLayout';
import pattern from '../../../assets/img/pattern.webp';
import type { HadithEntry } from '../../content/hadithEntry';
import { namedColors } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';

// The picture and the titles fade out over the last two toolbar heights of the collapse.
const FADE_START = Math.max(0, COLLAPSE_RANGE - 2 * TOOLBAR_HEIGHT);

interface ReadingHeaderProps {
  readonly entry: HadithEntry;
  /** The read page's scroll offset. */
  readonly scrollY: Animated.Value;
  /** Pinned under the toolbar once the header has collapsed. */
  readonly tabStrip: ReactNode;
}

/** What changes from one hadith to the next, handed past the header's animated views. */
const HeaderContent = createContext<Omit<ReadingHeaderProps, 'scrollY'> | undefined>(undefined);

function useHeaderContent(): Omit<ReadingHeaderProps, 'scrollY'> {
  const content = useContext(HeaderContent);
  if (!content) throw new Error('A header part is drawn outside the reading header');
  return content;
}

/**
 * The collapsing header over the pages: the hadith's title and references, then the tabs.
 * Another hadith redraws only the titles and the tabs, not the animated views around them.
 */
export function ReadingHeader({ entry, scrollY, tabStrip }: ReadingHeaderProps) {
  const content = { entry, tabStrip };
  return (
    <HeaderContent.Provider value={content}>
      <CollapsingHeader scrollY={scrollY} />
    </HeaderContent.Provider>
  );
}

function CollapsingHeader({ scrollY }: Pick<ReadingHeaderProps, 'scrollY'>) {
  const theme = useAppTheme();
  const motion = headerMotion(scrollY);
  return (
    <Animated.View pointerEvents="box-none" style={motion.header}>
      <View
        pointerEvents="none"
        style={[styles.background, { backgroundColor: theme.roles.toolbarColor }]}
      >
        <Animated.View style={motion.picture}>
          {/* Decorative: no text alternative, so screen readers pass it by. */}
          <Image
            source={pattern}
            accessibilityLabel=""
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <HeaderTitles />
        </Animated.View>
      </View>
      <HeaderTabs />
    </Animated.View>
  );
}

function HeaderTitles() {
  const { entry } = useHeaderContent();
  const theme = useAppTheme();
  const { focusColor } = theme.roles;
  return (
    <View style={styles.titles}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: theme.dark ? focusColor : namedColors.amber }]}
      >
        {entry.judul.toUpperCase()}
      </Text>
      <Text style={[styles.references, { color: focusColor }]}>{entry.posisi}</Text>
    </View>
  );
}

function HeaderTabs() {
  return useHeaderContent().tabStrip;
}

function headerMotion(scrollY: Animated.Value) {
  const collapsing = (end: number) =>
    scrollY.interpolate({
      inputRange: [0, COLLAPSE_RANGE],
      outputRange: [0, end],
      extrapolate: 'clamp',
    });
  const opacity = scrollY.interpolate({
    inputRange: [FADE_START, COLLAPSE_RANGE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return {
    header: [styles.header, { transform: [{ translateY: collapsing(-COLLAPSE_RANGE) }] }],
    // Picture and titles move up at half the header's speed as it collapses.
    picture: [
      styles.picture,
      { opacity, transform: [{ translateY: collapsing(COLLAPSE_RANGE / 2) }] },
    ],
  };
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT + TAB_STRIP_HEIGHT,
    // Over the pages, which follow it in reading order; under the toolbar.
    zIndex: 1,
  },
  background: { height: HEADER_HEIGHT, overflow: 'hidden' },
  picture: StyleSheet.absoluteFill,
  titles: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 50,
  },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.2, textAlign: 'center' },
  references: { fontSize: 14, lineHeight: 14 * 1.2, textAlign: 'center', marginTop: 5 },
});
