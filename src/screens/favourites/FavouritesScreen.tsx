import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { DeleteFavouriteSheet } from './DeleteFavouriteSheet';
import { FavouriteCard } from './FavouriteCard';
import pattern from '../../../assets/img/pattern.webp';
import { useAppObjects } from '../../app/appContext';
import { namedColors } from '../../app/colors';
import { fontFamilies } from '../../app/fonts';
import type { HomeStackScreenProps } from '../../app/navigation';
import { useReaderSettingValues } from '../../app/readerSettings';
import { useAppTheme } from '../../app/useAppTheme';
import type { HadithEntry } from '../../content/hadithEntry';
import { ToolbarButton } from '../common/ToolbarButton';
import { homeColors } from '../home/homeColors';
import { NightModeToggle } from '../settingsSheets/NightModeToggle';

const TOOLBAR_HEIGHT = 56;
const HEADER_OPEN_HEIGHT = 150;
/** How far the list scrolls before the header is down to the pinned toolbar. */
const COLLAPSE_DISTANCE = HEADER_OPEN_HEIGHT - TOOLBAR_HEIGHT;
/** Scrolled further than this, the header takes the toolbar colour. */
const SOLID_AFTER = 10;
const SMALL_TITLE_HEIGHT = 90;
const SMALL_TITLE_FADE_MS = 300;
const PANEL_RADIUS = 20;
// assets/img/pattern.webp is square.
const PATTERN_ASPECT = 1;

interface DeleteQuestion {
  readonly entry?: HadithEntry;
  readonly open: boolean;
}

/** The reader's favourites, oldest first; each opens the reading screen at its place. */
export function FavouritesScreen({ navigation }: HomeStackScreenProps<'Favourites'>) {
  const { favouriteStore, readerSettings } = useAppObjects();
  const { darkMode } = useReaderSettingValues(readerSettings);
  const theme = useAppTheme();
  const palette = darkMode ? homeColors.night : homeColors.day;
  // Drawn again when a reading screen above closes: a heart taken off there leaves the list.
  useIsFocused();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [question, setQuestion] = useState<DeleteQuestion>({ open: false });

  const [scrollY] = useState(() => new Animated.Value(0));
  const [solid, setSolid] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
      listener: ({ nativeEvent }: { nativeEvent: { contentOffset: { y: number } } }) => {
        const { y } = nativeEvent.contentOffset;
        setSolid(y > SOLID_AFTER);
        setCollapsed(HEADER_OPEN_HEIGHT - y <= SMALL_TITLE_HEIGHT);
      },
    }),
  );
  const [panelOffset] = useState(() =>
    scrollY.interpolate({
      inputRange: [0, COLLAPSE_DISTANCE],
      outputRange: [COLLAPSE_DISTANCE, 0],
      extrapolateRight: 'clamp',
    }),
  );

  const open = useCallback(
    (entry: HadithEntry) => navigation.navigate('Reading', { initialIndex: entry.id - 1 }),
    [navigation],
  );
  const askDelete = useCallback((entry: HadithEntry) => setQuestion({ entry, open: true }), []);
  const closeQuestion = () => setQuestion(({ entry }) => ({ entry, open: false }));
  const confirmDelete = () => {
    const { entry } = question;
    // Not waited for; the card goes once the store has changed its lists.
    if (entry) favouriteStore.remove(entry).then(redraw, () => {});
    redraw();
    closeQuestion();
  };

  const entries = favouriteStore.favouriteEntries;
  const headerFill = solid ? theme.roles.toolbarColor : namedColors.transparent;
  return (
    <View style={[styles.page, { backgroundColor: theme.roles.pageBackground }]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LinearGradient colors={palette.backdrop} style={StyleSheet.absoluteFill} />
        <Image source={pattern} style={styles.pattern} contentFit="fill" />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.panel, { transform: [{ translateY: panelOffset }] }]}
      >
        <LinearGradient colors={palette.panel} style={StyleSheet.absoluteFill} />
      </Animated.View>

      <Animated.ScrollView
        style={styles.scroller}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      >
        <View style={[styles.headerColumn, { backgroundColor: headerFill }]}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: darkMode ? theme.roles.focusColor : namedColors.amber }]}
          >
            Daftar Favorit
          </Text>
        </View>
        {entries.length === 0 ? (
          <View style={[styles.empty, { minHeight: viewportHeight - COLLAPSE_DISTANCE }]}>
            <Text style={theme.roles.bodyText}>Hadits Favorit Kosong</Text>
          </View>
        ) : (
          <View style={styles.cards}>
            {entries.map((entry) => (
              <FavouriteCard
                key={entry.id}
                entry={entry}
                ink={palette.cardInk}
                cardColor={theme.roles.cardColor}
                onOpen={open}
                onDelete={askDelete}
              />
            ))}
          </View>
        )}
      </Animated.ScrollView>

      <View style={[styles.toolbar, { backgroundColor: headerFill }]}>
        {collapsed ? <SmallTitle color={theme.roles.focusColor} /> : null}
        <ToolbarButton icon="arrow-back" label="Kembali" onPress={navigation.goBack} />
        <NightModeToggle />
      </View>
      {/* Built at the first question, not with the screen. */}
      {question.entry ? (
        <DeleteFavouriteSheet
          open={question.open}
          onCancel={closeQuestion}
          onDelete={confirmDelete}
        />
      ) : null}
    </View>
  );
}

// Drawn only while the header is down to 90 or less (at size 0 otherwise), fading in each time.
function SmallTitle({ color }: { color: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: SMALL_TITLE_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity]);
  return (
    <Animated.Text
      numberOfLines={1}
      pointerEvents="none"
      style={[styles.smallTitle, { color, opacity }]}
    >
      Daftar Favorit
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
  scroller: { flex: 1, marginTop: TOOLBAR_HEIGHT },
  // The open header below the pinned toolbar; the title stands 48 above the header's bottom.
  headerColumn: { height: COLLAPSE_DISTANCE, justifyContent: 'flex-end', alignItems: 'center' },
  title: {
    fontFamily: fontFamilies.robotoBold,
    fontSize: 23,
    lineHeight: 23 * 1.1,
    marginBottom: 48,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  // 10 from the panel's edges to the cards, which keep 4 on every side.
  cards: { paddingHorizontal: 6, paddingTop: 6, paddingBottom: 6 },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  smallTitle: {
    position: 'absolute',
    left: 50,
    right: 56,
    fontFamily: fontFamilies.nunitoBold,
    fontSize: 17,
  },
});
