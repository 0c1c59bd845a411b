import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { fontFamilies } from '../../theme/fonts';

export const TOOLBAR_HEIGHT = 56;
const SMALL_TITLE_FADE_MS = 300;

interface PinnedToolbarProps {
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  /** A tap on the toolbar that no button takes; without it such taps pass through. */
  readonly onBackgroundPress?: () => void;
}

/** The toolbar row pinned to the top of a screen. */
export function PinnedToolbar({
  children,
  backgroundColor,
  onBackgroundPress,
}: PinnedToolbarProps) {
  const style = [styles.toolbar, { backgroundColor }];
  return onBackgroundPress ? (
    <Pressable accessible={false} tabIndex={-1} onPress={onBackgroundPress} style={style}>
      {children}
    </Pressable>
  ) : (
    <View style={[style, styles.passThrough]}>{children}</View>
  );
}

interface SmallTitleProps {
  readonly text: string;
  readonly color: string;
  /** Where the title sits in the toolbar, and how it moves. */
  readonly style: StyleProp<Animated.WithAnimatedValue<TextStyle>>;
}

// Drawn only while shown (at size 0 otherwise), fading in each time the header collapses to it.
export function SmallTitle({ text, color, style }: SmallTitleProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: SMALL_TITLE_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity]);
  return (
    <Animated.Text numberOfLines={1} style={[styles.smallTitle, { color, opacity }, style]}>
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    // Drawn over the content that follows it, which it comes before in reading order.
    zIndex: 2,
  },
  passThrough: { pointerEvents: 'box-none' },
  smallTitle: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 50,
    fontFamily: fontFamilies.nunitoBold,
    fontSize: 17,
  },
});
