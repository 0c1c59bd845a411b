import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BackdropPattern } from './BackdropPattern';
import { listColors } from './listColors';
import { TOOLBAR_HEIGHT } from './PinnedToolbar';

// The pattern image is square.
const PATTERN_ASPECT = 1;
const PANEL_RADIUS = 20;

interface ListBackdropProps {
  readonly darkMode: boolean;
  readonly pageBackground: string;
  /** How far the panel's top lies below the pinned toolbar: it follows the header. */
  readonly panelOffset: Animated.AnimatedInterpolation<number>;
}

/** What lies behind a list screen: the gradient with the pattern, and the rounded panel. */
export const ListBackdrop = memo(function ListBackdrop({
  darkMode,
  pageBackground,
  panelOffset,
}: ListBackdropProps) {
  const palette = darkMode ? listColors.night : listColors.day;
  return (
    <View style={[StyleSheet.absoluteFill, styles.inert, { backgroundColor: pageBackground }]}>
      <LinearGradient colors={palette.backdrop} style={StyleSheet.absoluteFill} />
      <BackdropPattern style={styles.pattern} />
      <Animated.View style={[styles.panel, { transform: [{ translateY: panelOffset }] }]}>
        <LinearGradient colors={palette.panel} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  inert: { pointerEvents: 'none' },
  pattern: { width: '100%', aspectRatio: PATTERN_ASPECT },
  panel: {
    position: 'absolute',
    top: TOOLBAR_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
  },
});
