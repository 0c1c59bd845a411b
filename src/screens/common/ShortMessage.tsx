import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { gestureKit, type GestureKit } from './lateGestureKit';
import { useArrived } from '../../lib/lateLoad';
import type { ShellOutlet } from '../mainShell/shellOutlet';

const SHORT_MESSAGE_MS = 4000;

/** A downward drag past this distance, or a quick flick, dismisses the message. */
const DISMISS_DRAG = 24;
const DISMISS_VELOCITY = 400;

/** Shows a short message at the bottom of the screen, in place of any shown before. */
export function showShortMessage(outlet: ShellOutlet, text: string): void {
  outlet.place('shortMessage', <ShortMessage text={text} />);
}

/** A short message at the bottom of the screen (a snackbar), which a downward swipe dismisses. */
function ShortMessage({ text }: { text: string }) {
  // Its swipe comes with the gesture library, which is in long before a reader gets this far.
  const kit = useArrived(gestureKit);
  return kit ? <SwipeableMessage kit={kit} text={text} /> : null;
}

function SwipeableMessage({
  kit: { Gesture, GestureDetector },
  text,
}: {
  kit: GestureKit;
  text: string;
}) {
  const [visible, setVisible] = useState(true);
  const [dragY] = useState(() => new Animated.Value(0));

  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(8)
        .onUpdate((event) => dragY.setValue(Math.max(0, event.translationY)))
        .onEnd((event) => {
          if (event.translationY > DISMISS_DRAG || event.velocityY > DISMISS_VELOCITY) {
            setVisible(false);
          } else {
            Animated.spring(dragY, { toValue: 0, useNativeDriver: true }).start();
          }
        })
        .withTestId('short-message-swipe'),
    [dragY, Gesture],
  );

  return (
    <View pointerEvents="box-none" style={styles.area}>
      <GestureDetector gesture={swipeDown}>
        <Animated.View style={{ transform: [{ translateY: dragY }] }}>
          <Snackbar
            visible={visible}
            duration={SHORT_MESSAGE_MS}
            onDismiss={() => setVisible(false)}
            wrapperStyle={styles.inFlow}
          >
            {text}
          </Snackbar>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The area above places it; the snackbar's own wrapper would pin it to its parent.
  inFlow: { position: 'relative' },
});
