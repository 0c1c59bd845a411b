import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { announce } from './announce';
import { lateGestureKit, type GestureKit } from './lateGestureKit';
import { useArrived } from '../../lib/lateLoad';

/** A downward drag past this distance, or a quick flick, dismisses the message. */
const DISMISS_DRAG = 24;
const DISMISS_VELOCITY = 400;

interface SwipeableSnackbarProps {
  readonly text: string;
  readonly visible: boolean;
  readonly duration: number;
  readonly onDismiss: () => void;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** Names the swipe for tests. */
  readonly swipeTestId: string;
  /**
   * Told to the screen reader as the message appears, in place of the live region, whose
   * newly shown content not every platform reads.
   */
  readonly announced?: boolean;
}

/**
 * A short message at the bottom of its parent; a downward swipe dismisses it. The swipe comes
 * with the gesture library: the message shows once that is in.
 */
export function SwipeableSnackbar(props: SwipeableSnackbarProps) {
  const kit = useArrived(lateGestureKit);
  return kit ? <SwipeableMessage kit={kit} {...props} /> : null;
}

function SwipeableMessage({
  kit: { Gesture, GestureDetector },
  text,
  visible,
  duration,
  onDismiss,
  action,
  swipeTestId,
  announced = false,
}: SwipeableSnackbarProps & { kit: GestureKit }) {
  const [dragY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible && announced) announce(text);
  }, [visible, text, announced]);

  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(8)
        .onUpdate((event) => dragY.setValue(Math.max(0, event.translationY)))
        .onEnd((event) => {
          if (event.translationY > DISMISS_DRAG || event.velocityY > DISMISS_VELOCITY) {
            onDismiss();
          } else {
            Animated.spring(dragY, { toValue: 0, useNativeDriver: true }).start();
          }
        })
        .withTestId(swipeTestId),
    [dragY, Gesture, onDismiss, swipeTestId],
  );

  return (
    <View pointerEvents="box-none" style={styles.area}>
      <GestureDetector gesture={swipeDown}>
        <Animated.View style={{ transform: [{ translateY: dragY }] }}>
          <Snackbar
            visible={visible}
            duration={duration}
            onDismiss={onDismiss}
            action={action}
            wrapperStyle={styles.inFlow}
            accessibilityLiveRegion={announced ? 'none' : 'polite'}
          >
            {text}
          </Snackbar>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over what its parent draws after it.
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  // The area above places it; the snackbar's own wrapper would pin it to its parent.
  inFlow: { position: 'relative' },
});
