/*
 * Shows the favourites as cards under a header that collapses into a pinned toolbar while the list
 * scrolls. The entries come from `useFavourites`; a tap on a card navigates to the reading screen,
 * while its delete button only fills the `question` state. That state drives the delete sheet, and
 * a favourite is removed only when the sheet confirms. Scroll and layout events go to
 * `useCollapsingHeader`, whose results decide the header's colour, the small title and the
 * backdrop's position.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { DeleteFavouriteSheet } from './DeleteFavouriteSheet';
import { FavouriteCard } from './FavouriteCard';
import type { HadithEntry } from '../../content/hadithEntry';
import { useAppObjects } from '../../services/appObjects';
import { useReaderSettingValues } from '../../settings/readerSettings';
import { namedColors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fonts';
import { useAppTheme } from '../../theme/useAppTheme';
import { usePageFocus } from '../common/dialogFocus';
import { ListBackdrop } from '../common/ListBackdrop';
import { listColors } from '../common/listColors';
import { NightModeToggle } from '../common/NightModeToggle';
import { PinnedToolbar, SmallTitle, TOOLBAR_HEIGHT } from '../common/PinnedToolbar';
import { ToolbarButton } from '../common/ToolbarButton';
import { useCollapsingHeader } from '../common/useCollapsingHeader';
import { useFavourites } from '../common/useFavourites';
import type { HomeStackScreenProps } from '../navigation';

/**
 * Measured with the pinned toolbar included: the scroller starts below the toolbar, so the header
 * column inside it is only `COLLAPSE_DISTANCE` high, and the two together make 150.
 */
const HEADER_OPEN_HEIGHT = 150;
/** How far the list scrolls before the header is down to the pinned toolbar. */
const COLLAPSE_DISTANCE = HEADER_OPEN_HEIGHT - TOOLBAR_HEIGHT;
/** Scrolled further than this, the header takes the toolbar colour. */
const SOLID_AFTER = 10;

/**
 * The state of the delete sheet. `entry` is missing until the first question and then stays set
 * after closing, so `open` alone tells whether the question is being asked.
 */
interface DeleteQuestion {
  readonly entry?: HadithEntry;
  readonly open: boolean;
}

/** The reader's favourites, oldest first; each opens the reading screen at its place. */
export function FavouritesScreen({ navigation }: HomeStackScreenProps<'Favourites'>) {
  const { readerSettings } = useAppObjects();
  const { darkMode } = useReaderSettingValues(readerSettings);
  const theme = useAppTheme();
  // Only the ink of the cards is taken from this palette; their background comes from the theme's
  // roles.
  const palette = darkMode ? listColors.night : listColors.day;
  const favourites = useFavourites(navigation);
  // With no entry at the start, the sheet is not mounted until a delete button is first pressed.
  const [question, setQuestion] = useState<DeleteQuestion>({ open: false });

  const header = useCollapsingHeader({ openHeight: HEADER_OPEN_HEIGHT, solidAfter: SOLID_AFTER });

  // The reading screen takes a position counted from 0 in the whole collection, not in this list:
  // hadith 40 opens at index 39 even if it is the first favourite.
  const open = (entry: HadithEntry) =>
    navigation.navigate('Reading', { initialIndex: entry.id - 1 });
  // Entry and `open` are set together, so the sheet never opens with the entry of an earlier
  // question.
  const askDelete = (entry: HadithEntry) => setQuestion({ entry, open: true });
  // Keeps the entry on purpose. Dropping it would unmount the sheet at once, where `open: false`
  // lets it close by itself. The updater form reads the latest state, so it keeps whichever entry
  // was asked about last.
  const closeQuestion = () => setQuestion(({ entry }) => ({ entry, open: false }));
  // Removes the entry held in the question, not one looked up in the list, then closes. The sheet
  // outlives the card, because it depends on `question.entry` and not on `entries`.
  const confirmDelete = () => {
    if (question.entry) favourites.remove(question.entry);
    closeQuestion();
  };

  const { entries } = favourites;
  // The ref marks the whole page, sheet included in the tree, as the view that `usePageFocus`
  // works on.
  const page = useRef<View>(null);
  usePageFocus(page);
  // The toolbar and the header column share this fill, so they change colour together and look
  // like one surface. Until the list has scrolled more than `SOLID_AFTER`, both are transparent
  // and the backdrop shows through.
  const headerFill = header.solid ? theme.roles.toolbarColor : namedColors.transparent;
  return (
    <View ref={page} style={styles.page}>
      <ListBackdrop
        darkMode={darkMode}
        pageBackground={theme.roles.pageBackground}
        panelOffset={header.panelOffset}
      />

      {/* Before the list, so the keyboard and the screen reader meet the toolbar first. */}
      <PinnedToolbar backgroundColor={headerFill}>
        {header.collapsed ? (
          <SmallTitle
            text="Daftar Favorit"
            color={theme.roles.focusColor}
            style={styles.smallTitle}
          />
        ) : null}
        <ToolbarButton icon="arrow-back" label="Kembali" onPress={navigation.goBack} />
        <NightModeToggle />
      </PinnedToolbar>

      <Animated.ScrollView
        style={styles.scroller}
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        onLayout={header.onLayout}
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
          <View style={[styles.empty, { minHeight: header.viewportHeight - COLLAPSE_DISTANCE }]}>
            {/* Until the records are in, an empty list says nothing about the favourites. */}
            {favourites.known ? (
              <Text style={theme.roles.bodyText}>Hadits Favorit Kosong</Text>
            ) : (
              <ActivityIndicator color={theme.roles.focusColor} accessibilityLabel="Memuat" />
            )}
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

/**
 * The heights here belong together: the scroller's top margin keeps the content from starting
 * under the toolbar, and the header column fills the rest of the open height. A change to one of
 * them has to be matched in `COLLAPSE_DISTANCE`, which also sizes the empty state so that it fills
 * the view below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroller: { flex: 1, marginTop: TOOLBAR_HEIGHT },
  // The open header below the pinned toolbar; the title stands 48 above the header's bottom.
  headerColumn: { height: COLLAPSE_DISTANCE, justifyContent: 'flex-end', alignItems: 'center' },
  title: {
    fontFamily: fontFamilies.roboto,
    fontWeight: '700',
    fontSize: 23,
    lineHeight: 23 * 1.1,
    marginBottom: 48,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  // 10 from the panel's edges to the cards, which keep 4 on every side.
  cards: { paddingHorizontal: 6, paddingTop: 6, paddingBottom: 6 },
  smallTitle: { right: 56 },
});
