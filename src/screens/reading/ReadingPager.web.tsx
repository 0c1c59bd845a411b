import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { boundedDrag, pageAtDrag, releaseTarget } from './pagerDrag';
import type { ReadingPagerProps } from './pagerTypes';
import { Concealable } from '../common/modality';

/** Movement before a horizontal drag is taken from the page's own vertical scrolling. */
const DEAD_ZONE = 10;
const SETTLE_MS = 250;
const FLICK_WINDOW_MS = 100;

const byNumber = (a: number, b: number) => a - b;

const isHorizontal = (_: unknown, { dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > DEAD_ZONE && Math.abs(dx) > Math.abs(dy) * 2;

/**
 * The browser's pager: a row of pages moved by the pointer. Once a drag or a flick carries the
 * view past half a page, that page is reported and shown in full at once, ending the drag.
 */
export function ReadingPager({
  count,
  selectedIndex,
  builtPages,
  renderPage,
  onPageReport,
  onDragStart,
}: ReadingPagerProps) {
  const [width, setWidth] = useState(0);
  const [gesture] = useState(() => new PageDrag());
  useLayoutEffect(() => gesture.follow({ count, selectedIndex, width, onPageReport, onDragStart }));
  // In the same commit as the header and the tabs, so no frame pairs a page with another
  // hadith's header.
  useLayoutEffect(() => gesture.show(selectedIndex, width), [gesture, selectedIndex, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.pager} onLayout={onLayout} {...gesture.responder.panHandlers}>
      <Animated.View style={[styles.row, { transform: [{ translateX: gesture.translateX }] }]}>
        {/* In page order, so a page once built is never moved, which would reset its scroll. */}
        {[...builtPages].sort(byNumber).map((index) => (
          // Neighbours built ahead for the swipe stay out of reach until shown.
          <Concealable
            key={index}
            hidden={index !== selectedIndex}
            style={
              width > 0
                ? [styles.page, { left: index * width, width }]
                : index === selectedIndex
                  ? StyleSheet.absoluteFill
                  : styles.hidden
            }
          >
            {renderPage(index)}
          </Concealable>
        ))}
      </Animated.View>
    </View>
  );
}

interface PagerView {
  readonly count: number;
  readonly selectedIndex: number;
  readonly width: number;
  readonly onPageReport: (index: number) => void;
  readonly onDragStart: () => void;
}

/** The drag of the row: the selected page's place plus the pointer's movement. */
class PageDrag {
  private view: PagerView = {
    count: 0,
    selectedIndex: 0,
    width: 0,
    onPageReport: () => {},
    onDragStart: () => {},
  };
  private readonly base = new Animated.Value(0);
  private readonly drag = new Animated.Value(0);
  readonly translateX = Animated.add(this.base, this.drag);
  private start = 0;
  private dx = 0;
  private ended = true;
  // The finger's own position and speed: the gesture state averages every touch the browser
  // still counts as down, which a lost touch end can leave behind.
  private downX = 0;
  private grabX = 0;
  private lastX = 0;
  private lastTime = 0;
  private velocity = 0;

  follow(view: PagerView): void {
    this.view = view;
  }

  /** Puts the selected page in view, whole. */
  show(index: number, width: number): void {
    this.drag.stopAnimation();
    this.drag.setValue(0);
    this.base.setValue(-index * width);
  }

  // The view stays where the drag left it until the new selection is drawn.
  private report(page: number): void {
    this.ended = true;
    this.drag.stopAnimation();
    this.view.onPageReport(page);
  }

  private settle(target: number): void {
    const { selectedIndex: index, width } = this.view;
    const timing = Animated.timing(this.drag, {
      toValue: (index - target) * width,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    if (target === index) {
      timing.start();
      return;
    }
    const listener = this.drag.addListener(({ value }) => {
      if (Math.abs(value) <= width / 2) return;
      this.drag.removeListener(listener);
      this.report(target);
    });
    timing.start(() => this.drag.removeListener(listener));
  }

  readonly responder = PanResponder.create({
    // Only notes where the finger came down, so the drag counts from there.
    onStartShouldSetPanResponderCapture: ({ nativeEvent }) => {
      this.downX = nativeEvent.pageX;
      return false;
    },
    onMoveShouldSetPanResponderCapture: isHorizontal,
    onMoveShouldSetPanResponder: isHorizontal,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: ({ nativeEvent }) => {
      // A mouse drag would otherwise also select the text under it.
      window.getSelection()?.removeAllRanges();
      this.drag.stopAnimation((value) => (this.start = value));
      this.dx = this.start;
      this.ended = false;
      this.grabX = this.downX;
      this.lastX = nativeEvent.pageX;
      this.lastTime = nativeEvent.timestamp;
      this.velocity = 0;
      this.view.onDragStart();
    },
    onPanResponderMove: ({ nativeEvent: { pageX, timestamp } }) => {
      if (this.ended) return;
      if (timestamp > this.lastTime) {
        this.velocity = (pageX - this.lastX) / (timestamp - this.lastTime);
        this.lastX = pageX;
        this.lastTime = timestamp;
      }
      const { count, selectedIndex: index, width } = this.view;
      this.dx = boundedDrag(this.start + pageX - this.grabX, index, count, width);
      const page = pageAtDrag(this.dx, index, width);
      if (page !== index) this.report(page);
      else this.drag.setValue(this.dx);
    },
    onPanResponderRelease: ({ nativeEvent }) => {
      if (this.ended) return;
      this.ended = true;
      // A finger that stopped before lifting does not flick.
      const speed = nativeEvent.timestamp - this.lastTime > FLICK_WINDOW_MS ? 0 : this.velocity;
      const { count, selectedIndex: index, width } = this.view;
      this.settle(releaseTarget(this.dx, speed, index, count, width));
    },
    onPanResponderTerminate: () => {
      if (this.ended) return;
      this.ended = true;
      this.settle(this.view.selectedIndex);
    },
  });
}

const styles = StyleSheet.create({
  // Horizontal touch moves are the pager's alone: left to the browser, a long swipe towards the
  // previous page was also taken as its back gesture and closed the reading screen. Two fingers
  // still zoom.
  pager: { flex: 1, overflow: 'hidden', touchAction: 'pan-y pinch-zoom' } as ViewStyle,
  row: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { display: 'none' },
});
