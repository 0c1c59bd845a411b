import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { HeaderCollapse } from './headerCollapse';
import type { LastReadKeeper } from './lastReadKeeper';
import { leadingBlocks, type PageBlock, sectionBlocks } from './pageBlocks';
import { PageBlockView } from './PageBlockView';
import { buildPageSections, type PageSection, type PageVisibility } from './pageSections';
import { COLLAPSE_RANGE, PAGE_TOP_INSET } from './readingLayout';
import { PagePlace } from './readingPlace';
import type { HadithEntry } from '../../content/hadithEntry';
import { useAppObjects } from '../../services/appObjects';
import { useReaderSettingValues } from '../../settings/readerSettings';
import { usePaintedOnce } from '../common/usePaintedOnce';

interface ReadingPageProps {
  readonly entry: HadithEntry;
  readonly index: number;
  readonly collapse: HeaderCollapse;
  readonly keeper: LastReadKeeper;
}

/** One hadith's page: its sections, following the reader settings live. */
export const ReadingPage = memo(function ReadingPage({
  entry,
  index,
  collapse,
  keeper,
}: ReadingPageProps) {
  const { readerSettings } = useAppObjects();
  const settings = useReaderSettingValues(readerSettings);
  const view = useWindowDimensions();
  const { showArabic, showTranslation, arabicTextSize, latinTextSize } = settings;
  const painted = usePaintedOnce();
  const [place] = useState(() => new PagePlace(collapse.startOffset(), keeper.takeOpening(index)));
  // Every section's blocks, with their runs, are built once per page; settings only choose.
  const blocksFor = pageBlockSource(entry);
  // The page's first frame draws only what fills the view; the rest follows a frame later.
  // Kept by hand: a new list tells the page its layout is changing (the effect below).
  const blocks = useMemo(() => {
    const shown = blocksFor({ showArabic, showTranslation });
    // The text in view at the start: from the top of the content to the window's bottom.
    const firstView = { width: view.width, height: view.height - CONTENT_TOP + place.startOffset };
    // A page opened at a stored place draws it at once, wherever it lies.
    return painted || place.opensAtPlace
      ? [...shown]
      : leadingBlocks(shown, firstView, { arabic: arabicTextSize, latin: latinTextSize });
  }, [blocksFor, showArabic, showTranslation, painted, view, place, arabicTextSize, latinTextSize]);
  const layoutKey = `${settings.arabicTextSize}/${settings.latinTextSize}/${showArabic}/${showTranslation}`;
  const scroll = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    place.attach(scroll.current);
    // The browser has no initial offset of its own.
    if (place.startOffset > 0) place.scrollTo(place.startOffset);
    const unregister = keeper.register(index, place);
    const leave = collapse.register(index, place);
    return () => {
      unregister();
      leave();
    };
  }, [collapse, keeper, index, place]);
  useLayoutEffect(
    () => place.layoutChanging(blocks.map((block) => block.key)),
    [place, blocks, layoutKey],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { y } = event.nativeEvent.contentOffset;
    place.scrolled(y);
    collapse.pageScrolled(index, y);
    keeper.pageScrolled(index);
  };

  return (
    <ScrollView
      ref={scroll}
      // The keyboard scrolls a page of text once it has the focus; a screen reader names it.
      focusable
      role="region"
      aria-label={entry.judul}
      contentOffset={{ x: 0, y: place.startOffset }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // Tall enough for the header to collapse fully, however short the page.
      contentContainerStyle={[styles.content, { minHeight: view.height + COLLAPSE_RANGE }]}
    >
      {blocks.map((block) => (
        // The space below lies inside the block, so the blocks tile the page without gaps.
        <View
          key={block.key}
          style={{ paddingBottom: block.gap }}
          onLayout={(event) => place.blockMeasured(block.key, event.nativeEvent.layout)}
        >
          <PageBlockView block={block} settings={settings} />
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
});

/** A page's blocks for a choice of sections; each section's are built when first drawn. */
function pageBlockSource(entry: HadithEntry) {
  const built = new Map<PageSection['key'], readonly PageBlock[]>();
  return function* blocks(visibility: PageVisibility): Generator<PageBlock> {
    for (const section of buildPageSections(entry, visibility)) {
      let blocks = built.get(section.key);
      if (!blocks) {
        blocks = sectionBlocks(section);
        built.set(section.key, blocks);
      }
      yield* blocks;
    }
  };
}

/** Where the text starts, below the open header and the tab strip. */
const CONTENT_TOP = PAGE_TOP_INSET + 20;

const styles = StyleSheet.create({
  content: { paddingTop: CONTENT_TOP, paddingHorizontal: 20 },
  end: { height: 50 },
});
