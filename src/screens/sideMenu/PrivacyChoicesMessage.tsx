import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useArrived } from '../../lib/lateLoad';
import { gestureKit, type GestureKit } from '../common/lateGestureKit';

const PRIVACY_MESSAGE_MS = 4000;

export const privacyChoicesMessages = {
  updated: 'Your privacy choices have been updated',
  failed: 'An error occurred while trying to change your privacy choices',
} as const;

/** A downward drag past this distance, or a quick flick, dismisses the message. */
const DISMISS_DRAG = 24;
const DISMISS_VELOCITY = 400;

/** The short message at the bottom of the screen that ends the privacy-choices flow. */
export function PrivacyChoicesMessage({ text }: { text: string }) {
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
        .withTestId('privacy-message-swipe'),
    [dragY, Gesture],
  );

  return (
    <View pointerEvents="box-none" style={styles.area}>
      <GestureDetector gesture={swipeDown}>
        <Animated.View style={{ transform: [{ translateY: dragY }] }}>
          <Snackbar
            visible={visible}
            duration={PRIVACY_MESSAGE_MS}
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
