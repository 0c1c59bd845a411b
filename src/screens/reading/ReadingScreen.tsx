import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HadithTabStrip } from './HadithTabStrip';
import { HeaderCollapse } from './headerCollapse';
import { LastReadKeeper } from './lastReadKeeper';
import { builtPages } from './pageWindow';
import { ReadingHeader } from './ReadingHeader';
import { ReadingPage } from './ReadingPage';
import { ReadingPager } from './ReadingPager';
import { ReadingToolbar } from './ReadingToolbar';
import { useHadithEntries } from '../../content/hadithContent';
import type { HadithEntry } from '../../content/hadithEntry';
import { useAppObjects } from '../../services/appObjects';
import { useAppTheme } from '../../theme/useAppTheme';
import { afterNextPaint } from '../common/afterNextPaint';
import { usePageFocus } from '../common/dialogFocus';
import { usePaintedValue } from '../common/usePaintedOnce';
import type { HomeStackScreenProps } from '../navigation';
import { TextSizeSheet } from '../settingsSheets/TextSizeSheet';
import { VisibilitySheet } from '../settingsSheets/VisibilitySheet';

const TAB_ANIMATION = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) } as const;

type Sheet = 'textSize' | 'visibility';

/** Each sheet is built when it is first opened, not with the screen. */
const addSheet = (sheets: ReadonlySet<Sheet>, sheet: Sheet): ReadonlySet<Sheet> =>
  sheets.has(sheet) ? sheets : new Set(sheets).add(sheet);

/** One hadith per page, over the whole collection, with the tab strip kept in step. */
export function ReadingScreen(props: HomeStackScreenProps<'Reading'>) {
  const collection = useHadithEntries(useAppObjects().content);
  // Opened only once the records are in; should they not be, it shows nothing until they are.
  return collection ? <ReadingPages {...props} collection={collection} /> : null;
}

function ReadingPages({
  navigation,
  route,
  collection,
}: HomeStackScreenProps<'Reading'> & { collection: readonly HadithEntry[] }) {
  const theme = useAppTheme();
  const { services, lastRead } = useAppObjects();
  const { initialIndex, place } = route.params;
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  // Neighbours are built once the new page has been painted, never in its way; the screen's
  // first page, too, is drawn alone.
  const settledIndex = usePaintedValue<number | undefined>(selectedIndex, undefined);
  const [collapse] = useState(() => new HeaderCollapse(initialIndex));
  const [tabSelection] = useState(() => new Animated.Value(initialIndex));
  const selected = useRef(initialIndex);
  const [keeper] = useState(
    () => new LastReadKeeper(lastRead, (index) => collection[index]!.id, initialIndex, place),
  );
  useEffect(() => {
    keeper.pageShown(initialIndex);
    const stopListening = services.appVisibility.subscribe((inForeground) => {
      if (!inForeground) keeper.leave();
    });
    return () => {
      stopListening();
      keeper.close();
    };
  }, [keeper, services, initialIndex]);
  const [openSheet, setOpenSheet] = useState<Sheet>();
  const [builtSheets, buildSheet] = useReducer(addSheet, new Set<Sheet>());
  const showSheet = (sheet: Sheet) => {
    buildSheet(sheet);
    setOpenSheet(sheet);
  };
  const showTextSize = () => showSheet('textSize');
  const showVisibility = () => showSheet('visibility');

  // A reported page or a tapped tab: the pages jump there and the tabs animate to it, from
  // the frame after the page's, which every tab's animated colours would otherwise delay.
  const select = (index: number) => {
    if (index === selected.current) return;
    selected.current = index;
    collapse.read(index);
    setSelectedIndex(index);
    keeper.pageShown(index);
    afterNextPaint(() =>
      Animated.timing(tabSelection, {
        ...TAB_ANIMATION,
        toValue: index,
        useNativeDriver: false,
      }).start(),
    );
  };

  const routes = collection.map((entry) => ({
    key: String(entry.id),
    title: `Hadits Ke-${entry.id}`,
  }));
  const pages = builtPages(selectedIndex, settledIndex, collection.length);
  const renderPage = (index: number) => (
    <ReadingPage entry={collection[index]!} index={index} collapse={collapse} keeper={keeper} />
  );
  const tabStrip = (
    <HadithTabStrip
      routes={routes}
      selectedIndex={selectedIndex}
      position={tabSelection}
      onSelect={select}
    />
  );
  const closeSheet = () => setOpenSheet(undefined);
  const entry = collection[selectedIndex]!;
  const page = useRef<View>(null);
  usePageFocus(page);
  // Taking the screen down takes longer than a frame: the arrow's press is shown first.
  const pressBack = () => afterNextPaint(navigation.goBack);

  return (
    <View ref={page} style={[styles.screen, { backgroundColor: theme.roles.pageBackground }]}>
      {/* In reading order: the toolbar, the header with its tabs, then the pages. */}
      <ReadingToolbar
        entry={entry}
        onBack={pressBack}
        onTextSize={showTextSize}
        onVisibility={showVisibility}
      />
      <ReadingHeader entry={entry} scrollY={collapse.scrollY} tabStrip={tabStrip} />
      <ReadingPager
        count={collection.length}
        selectedIndex={selectedIndex}
        builtPages={pages}
        renderPage={renderPage}
        onPageReport={select}
        onDragStart={collapse.alignOthers}
      />
      {builtSheets.has('textSize') ? (
        <TextSizeSheet open={openSheet === 'textSize'} onDismiss={closeSheet} />
      ) : null}
      {builtSheets.has('visibility') ? (
        <VisibilitySheet open={openSheet === 'visibility'} onDismiss={closeSheet} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
