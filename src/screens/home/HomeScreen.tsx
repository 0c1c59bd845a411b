import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { HadithCard } from './HadithCard';
import { HomeBackdrop } from './HomeBackdrop';
import { homeColors } from './homeColors';
import { HomeToolbar, TOOLBAR_HEIGHT } from './HomeToolbar';
import { SearchField } from './SearchField';
import { useHomeSearch } from './useHomeSearch';
import { useSideMenu } from './useSideMenu';
import { useAppObjects } from '../../app/appContext';
import { namedColors } from '../../app/colors';
import { fontFamilies } from '../../app/fonts';
import type { HomeStackScreenProps } from '../../app/navigation';
import { useReaderSettingValues } from '../../app/readerSettings';
import { useAppTheme } from '../../app/useAppTheme';
import { useUpdateCheck } from '../../services/update/useUpdateCheck';
import { ExitConfirmationSheet } from '../exitConfirmation/ExitConfirmationSheet';
import { useFirstPageBackHandler } from '../mainShell/backRouting';
import { SideMenu } from '../sideMenu/SideMenu';

const HEADER_OPEN_HEIGHT = 250;
/** How far the list scrolls before the header is down to the pinned toolbar. */
const COLLAPSE_DISTANCE = HEADER_OPEN_HEIGHT - TOOLBAR_HEIGHT;
const SMALL_TITLE_HEIGHT = 90;

/** The home tab's first page: the list of hadiths with its search, under a collapsing header. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'Home'>) {
  const { collection, favouriteStore, readerSettings } = useAppObjects();
  const { darkMode } = useReaderSettingValues(readerSettings);
  const theme = useAppTheme();
  const palette = darkMode ? homeColors.night : homeColors.day;
  // Redrawn when a page above closes, so the heart follows the favourites.
  useIsFocused();
  useUpdateCheck();

  const search = useHomeSearch(collection);
  const menu = useSideMenu();
  const [exitOpen, setExitOpen] = useState(false);
  const input = useRef<TextInput>(null);

  const [scrollY] = useState(() => new Animated.Value(0));
  const [collapsed, setCollapsed] = useState(false);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
      listener: ({ nativeEvent }: { nativeEvent: { contentOffset: { y: number } } }) => {
        const headerHeight = HEADER_OPEN_HEIGHT - nativeEvent.contentOffset.y;
        setCollapsed(headerHeight <= SMALL_TITLE_HEIGHT);
      },
    }),
  );
  const [motion] = useState(() => ({
    panelOffset: scrollY.interpolate({
      inputRange: [0, COLLAPSE_DISTANCE],
      outputRange: [COLLAPSE_DISTANCE, 0],
      extrapolateRight: 'clamp',
    }),
    headerOverhang: scrollY.interpolate({
      inputRange: [HEADER_OPEN_HEIGHT - SMALL_TITLE_HEIGHT, COLLAPSE_DISTANCE],
      outputRange: [SMALL_TITLE_HEIGHT - TOOLBAR_HEIGHT, 0],
      extrapolate: 'clamp',
    }),
  }));

  useFirstPageBackHandler(() => {
    // Back keeps the input focus; it only ends the search.
    if (search.searching) search.leaveSearch();
    else setExitOpen(true);
  });

  const endSearchByTap = () => {
    input.current?.blur();
    search.leaveSearch();
  };

  const openReading = useCallback(
    (initialIndex: number) => {
      input.current?.blur();
      navigation.navigate('Reading', { initialIndex });
    },
    [navigation],
  );

  const browsing = search.appliedQuery === '';
  return (
    <Drawer
      open={menu.open}
      {...menu.drawerEvents}
      renderDrawerContent={() => (menu.mounted ? <SideMenu closeMenu={menu.closeMenu} /> : null)}
      drawerStyle={{ backgroundColor: theme.roles.surface }}
      overlayAccessibilityLabel="Tutup menu"
    >
      <View style={styles.page}>
        <HomeBackdrop
          darkMode={darkMode}
          pageBackground={theme.roles.pageBackground}
          panelOffset={motion.panelOffset}
        />

        <Animated.ScrollView
          style={styles.scroller}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        >
          {/* Takes every tap that no control takes: it ends the search. */}
          <Pressable
            accessible={false}
            tabIndex={-1}
            onPress={endSearchByTap}
            style={{ minHeight: viewportHeight + COLLAPSE_DISTANCE }}
          >
            <View style={styles.headerColumn}>
              <Text
                accessibilityRole="header"
                style={[
                  styles.title,
                  { color: darkMode ? theme.roles.focusColor : namedColors.amber },
                ]}
              >
                ZARWANIS
              </Text>
              <Text style={[styles.line, { color: theme.roles.focusColor }]}>
                Terkandung 42 Hadits Zarwanis
              </Text>
              <Text style={[styles.line, { color: theme.roles.focusColor }]}>
                Lengkap dengan Arab dan Terjemahan
              </Text>
              <View style={styles.searchSlot}>
                <SearchField
                  value={search.fieldText}
                  onChangeText={search.changeText}
                  onClear={endSearchByTap}
                  inputRef={input}
                />
              </View>
            </View>
            <View style={styles.cards}>
              {search.rows.map((row) => (
                <HadithCard
                  key={row.entry.id}
                  row={row}
                  browsing={browsing}
                  ink={palette.cardInk}
                  cardColor={theme.roles.cardColor}
                  onOpen={openReading}
                />
              ))}
            </View>
          </Pressable>
        </Animated.ScrollView>

        <View style={styles.toolbarSlot}>
          <HomeToolbar
            hasFavourites={favouriteStore.favouriteEntries.length > 0}
            collapsed={collapsed}
            headerOverhang={motion.headerOverhang}
            onMenu={menu.openMenu}
            onExit={() => setExitOpen(true)}
            onFavourites={() => navigation.navigate('Favourites')}
            onBackgroundPress={endSearchByTap}
          />
        </View>
      </View>
      <ExitConfirmationSheet open={exitOpen} onClose={() => setExitOpen(false)} />
    </Drawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroller: { flex: 1, marginTop: TOOLBAR_HEIGHT },
  headerColumn: { height: COLLAPSE_DISTANCE, justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontFamily: fontFamilies.robotoBold, fontSize: 27 },
  line: { fontFamily: fontFamilies.roboto, fontSize: 14, lineHeight: 14 * 1.2 },
  searchSlot: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 20, marginBottom: 30 },
  // 10 from the panel's edges to the cards, which keep 4 above and below each.
  cards: { paddingHorizontal: 10, paddingVertical: 6 },
  toolbarSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
});
