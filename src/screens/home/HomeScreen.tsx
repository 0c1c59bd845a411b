import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { ActivityIndicator } from 'react-native-paper';

import { ContinueReadingOffer } from './ContinueReadingOffer';
import { HadithCard, HadithCardTexts } from './HadithCard';
import { HomeHeading } from './HomeHeading';
import { HomeToolbar } from './HomeToolbar';
import { useHomeSearch } from './useHomeSearch';
import { useSideMenu } from './useSideMenu';
import { useHadithEntries } from '../../content/hadithContent';
import { useAppObjects } from '../../services/appObjects';
import { useUpdateCheck } from '../../services/update/useUpdateCheck';
import { useReaderSettingValues } from '../../settings/readerSettings';
import { useAppTheme } from '../../theme/useAppTheme';
import { announce, withdrawAnnouncement } from '../common/announce';
import { useFirstPageBackHandler } from '../common/backRouting';
import { ListBackdrop } from '../common/ListBackdrop';
import { listColors } from '../common/listColors';
import { Concealable } from '../common/modality';
import { TOOLBAR_HEIGHT } from '../common/PinnedToolbar';
import { SMALL_TITLE_HEIGHT, useCollapsingHeader } from '../common/useCollapsingHeader';
import { useFavourites } from '../common/useFavourites';
import { ExitConfirmationSheet } from '../exitConfirmation/ExitConfirmationSheet';
import { SideMenu } from '../mainShell/lateShellScreens';
import type { HomeStackScreenProps } from '../navigation';
import type { OpenablePlace } from '../reading/storedPlace';

const HEADER_OPEN_HEIGHT = 250;
/** How far the list scrolls before the header is down to the pinned toolbar. */
const COLLAPSE_DISTANCE = HEADER_OPEN_HEIGHT - TOOLBAR_HEIGHT;

/** The home tab's first page: the list of hadiths with its search, under a collapsing header. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'Home'>) {
  const { content, readerSettings } = useAppObjects();
  const entries = useHadithEntries(content);
  const { darkMode } = useReaderSettingValues(readerSettings);
  const theme = useAppTheme();
  const palette = darkMode ? listColors.night : listColors.day;
  const favourites = useFavourites(navigation);
  useUpdateCheck();

  const search = useHomeSearch(content.headings, entries);
  const menu = useSideMenu();
  const [exitOpen, setExitOpen] = useState(false);
  /** The position of the card tapped while the records are on their way. */
  const [waitingFor, setWaitingFor] = useState<number>();
  const input = useRef<TextInput>(null);

  const header = useCollapsingHeader({ openHeight: HEADER_OPEN_HEIGHT });
  const [headerOverhang] = useState(() =>
    header.scrollY.interpolate({
      inputRange: [HEADER_OPEN_HEIGHT - SMALL_TITLE_HEIGHT, COLLAPSE_DISTANCE],
      outputRange: [SMALL_TITLE_HEIGHT - TOOLBAR_HEIGHT, 0],
      extrapolate: 'clamp',
    }),
  );

  // The reading screen needs the records. While they are on their way, the card tapped last
  // shows that it waits, and the screen opens once they are in, unless the reader has left the
  // wait: another screen, the menu, the exit question or back.
  const lastWait = useRef(0);
  const stopWaiting = useCallback(() => {
    lastWait.current += 1;
    setWaitingFor(undefined);
  }, []);
  const openReading = useCallback(
    (initialIndex: number, place?: OpenablePlace['anchor']) => {
      input.current?.blur();
      const open = () => navigation.navigate('Reading', { initialIndex, place });
      if (content.entries) return open();
      const wait = ++lastWait.current;
      setWaitingFor(initialIndex);
      content.load().then(() => {
        if (wait !== lastWait.current) return;
        stopWaiting();
        open();
      });
    },
    [content, navigation, stopWaiting],
  );
  useEffect(() => navigation.addListener('blur', stopWaiting), [navigation, stopWaiting]);

  // Stable, like the search's own handlers, so the toolbar, the heading and the exit sheet are
  // left as they are when a filtering redraws the list.
  const openExit = useCallback(() => {
    stopWaiting();
    setExitOpen(true);
  }, [stopWaiting]);
  const { openMenu: showMenu, pressMenuButton } = menu;
  const openMenu = useCallback(() => {
    stopWaiting();
    showMenu();
  }, [showMenu, stopWaiting]);
  const pressMenu = useCallback(() => {
    stopWaiting();
    pressMenuButton();
  }, [pressMenuButton, stopWaiting]);
  const closeExit = useCallback(() => setExitOpen(false), []);
  const openFavourites = useCallback(() => navigation.navigate('Favourites'), [navigation]);

  useFirstPageBackHandler(() => {
    // Back keeps the input focus; it only ends a wait for the records, or the search.
    if (waitingFor !== undefined) stopWaiting();
    else if (search.searching) search.leaveSearch();
    else openExit();
  });

  const { leaveSearch } = search;
  const endSearchByTap = useCallback(() => {
    input.current?.blur();
    leaveSearch();
  }, [leaveSearch]);

  const openStoredPlace = useCallback(
    ({ index, anchor }: OpenablePlace) => openReading(index, anchor),
    [openReading],
  );

  const browsing = search.appliedQuery === '';
  const resultCount = search.rows.length;
  useEffect(() => {
    if (!browsing) announce(searchResultsAnnouncement(resultCount));
    else withdrawAnnouncement();
  }, [browsing, resultCount, search.appliedQuery]);

  return (
    <Drawer
      open={menu.open}
      {...menu.drawerEvents}
      onOpen={openMenu}
      renderDrawerContent={() => (menu.mounted ? <SideMenu closeMenu={menu.closeMenu} /> : null)}
      drawerStyle={{ backgroundColor: theme.roles.surface }}
      overlayAccessibilityLabel="Tutup menu"
    >
      {/* The drawer is modal: the page is out of reach while it is open. */}
      <Concealable hidden={menu.open} style={styles.page}>
        <ListBackdrop
          darkMode={darkMode}
          pageBackground={theme.roles.pageBackground}
          panelOffset={header.panelOffset}
        />

        {/* Before the list, so the keyboard and the screen reader meet the toolbar first. */}
        <HomeToolbar
          hasFavourites={favourites.known ? favourites.entries.length > 0 : undefined}
          collapsed={header.collapsed}
          headerOverhang={headerOverhang}
          onMenu={pressMenu}
          onExit={openExit}
          onFavourites={openFavourites}
          onBackgroundPress={endSearchByTap}
        />

        {/* Drawn over the list, at the bottom, but met right after the toolbar. */}
        <ContinueReadingOffer
          entries={entries}
          movedOn={search.searching || header.scrolled}
          onOpen={openStoredPlace}
        />

        <Animated.ScrollView
          style={styles.scroller}
          onScroll={header.onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          onLayout={header.onLayout}
        >
          {/* Takes every tap that no control takes: it ends the search. */}
          <Pressable
            accessible={false}
            tabIndex={-1}
            onPress={endSearchByTap}
            style={{ minHeight: header.viewportHeight + COLLAPSE_DISTANCE }}
          >
            <HomeHeading
              height={COLLAPSE_DISTANCE}
              darkMode={darkMode}
              fieldText={search.fieldText}
              onChangeText={search.changeText}
              onClear={endSearchByTap}
              inputRef={input}
            />
            <View style={styles.cards}>
              {search.waitingForRecords && (
                <ActivityIndicator
                  style={styles.searchWait}
                  color={theme.roles.focusColor}
                  accessibilityLabel="Mencari"
                />
              )}
              <HadithCardTexts rows={search.rows} browsing={browsing}>
                {search.rows.map((row) => (
                  <HadithCard
                    key={row.entry.id}
                    judul={row.entry.judul}
                    number={row.number}
                    ink={palette.cardInk}
                    darkMode={darkMode}
                    cardColor={theme.roles.cardColor}
                    onOpen={openReading}
                    waiting={waitingFor === row.number - 1}
                  />
                ))}
              </HadithCardTexts>
            </View>
          </Pressable>
        </Animated.ScrollView>
      </Concealable>
      <ExitConfirmationSheet open={exitOpen} onClose={closeExit} />
    </Drawer>
  );
}

/** What a screen reader says once a search has filtered the list. */
const searchResultsAnnouncement = (count: number) =>
  count === 0 ? 'Tidak ada hadits ditemukan' : `${count} hadits ditemukan`;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroller: { flex: 1, marginTop: TOOLBAR_HEIGHT },
  // 10 from the panel's edges to the cards, which keep 4 above and below each.
  cards: { paddingHorizontal: 10, paddingVertical: 6 },
  searchWait: { paddingVertical: 8 },
});
