import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { ReadingPagerProps } from './pagerTypes';
import { Concealable } from '../common/modality';

/** The platform's own pager; it reports the page nearest the middle while it scrolls. */
export function ReadingPager({
  count,
  selectedIndex,
  builtPages,
  renderPage,
  onPageReport,
  onDragStart,
}: ReadingPagerProps) {
  const pager = useRef<PagerView>(null);
  const reported = useRef(selectedIndex);
  const isFirstLayout = useRef(true);

  // A selection made while the finger is still down jumps too, as a tab tap does.
  useLayoutEffect(() => {
    reported.current = selectedIndex;
    if (isFirstLayout.current) isFirstLayout.current = false;
    else pager.current?.setPageWithoutAnimation(selectedIndex);
  }, [selectedIndex]);

  const report = (page: number) => {
    if (page === reported.current) return;
    reported.current = page;
    onPageReport(page);
  };

  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={selectedIndex}
      offscreenPageLimit={1}
      onPageScroll={({ nativeEvent: { position, offset } }) =>
        report(offset > 0.5 ? position + 1 : position)
      }
      onPageSelected={({ nativeEvent }) => report(nativeEvent.position)}
      onPageScrollStateChanged={({ nativeEvent }) => {
        if (nativeEvent.pageScrollState === 'dragging') onDragStart();
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        // Neighbours built ahead for the swipe stay out of the screen reader's reach.
        <Concealable
          key={index}
          hidden={index !== selectedIndex}
          collapsable={false}
          style={styles.page}
        >
          {builtPages.has(index) ? renderPage(index) : null}
        </Concealable>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
