/*
 * Runs the home screen on fake timers, in a real navigation stack with stubs for the pages it
 * opens. `renderHome` wires fake services, stores and the back router together; the small helpers
 * after it type, wait, press back and read the cards' subtitles. Because searching waits for a
 * pause and cards act after a frame, tests have to advance the clock before they look at a result.
 * One group replaces the content with records that arrive on demand.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { HomeScreen } from './HomeScreen';
import { SEARCH_PAUSE_MS } from './useHomeSearch';
import { buildCollection } from '../../content/collection';
import { FavouriteStore } from '../../content/favouriteStore';
import { HadithContent } from '../../content/hadithContent';
import type { HadithRecordData } from '../../content/hadithEntry';
import { createFakePlatform } from '../../platform/fakes';
import { testAdvertising } from '../../services/advertising/testAdvertising';
import { AppObjectsProvider } from '../../services/appObjects';
import { LastRead } from '../../settings/lastRead';
import { ReaderSettings } from '../../settings/readerSettings';
import { namedColors } from '../../theme/colors';
import { MaterialIcons } from '../../theme/icons';
import { themeFor } from '../../theme/themes';
import { cardSubtitle, cardText } from '../common/testCards';
import { BackRouter } from '../mainShell/backRouter';
import { BackRouterContext } from '../mainShell/backRouting';
import type { HomeStackParams, HomeStackScreenProps } from '../navigation';

/**
 * Only the title and the translation matter to these searches; the other fields are blank so that
 * they cannot add a match.
 */
const record = (judul: string, arti: string): HadithRecordData => ({
  nomor: '',
  posisi: '',
  judul,
  arab: '',
  rowah: '',
  arti,
  riwayat: '',
  keterangan: [],
  catatan: [],
  kandungan: [],
  syarah: '',
});

// Three hadiths; only the second and third mention "niat".
const collection = buildCollection([
  record('Rukun Islam', 'Islam dibangun di atas lima perkara'),
  record('Amal Tergantung Niatnya', 'Setiap amal bergantung pada niatnya'),
  record('Perkara Bid`ah', 'Amal tanpa niat yang benar tertolak'),
]);

const Stack = createNativeStackNavigator<HomeStackParams>();

/**
 * Prints the index it was given, so a test can read which place the home asked for.
 */
function ReadingStub({ route }: HomeStackScreenProps<'Reading'>) {
  return <Text>Membaca posisi {route.params.initialIndex}</Text>;
}
const FavouritesStub = () => <Text>Daftar Favorit</Text>;

/**
 * Needs fake timers to be on already, as it advances them itself. By default the records are there
 * from the start; a test may pass content that is still waiting for them.
 */
async function renderHome(content = HadithContent.arrived(collection)) {
  const { services, fakes } = createFakePlatform();
  const store = await services.obtainPreferenceStore();
  const readerSettings = new ReaderSettings(services.obtainPreferenceStore, store);
  const favouriteStore = new FavouriteStore(services.obtainPreferenceStore, content);
  const lastRead = new LastRead(store, false);
  const navigation = createNavigationContainerRef<HomeStackParams>();
  const router = new BackRouter(navigation);
  // Connects the fake back button to the router; without this, `back` would reach neither the
  // search nor the exit question.
  services.backPressSource.subscribe(router.handleBackPress);
  const advertising = testAdvertising(services);
  const Root = () => (
    <AppObjectsProvider
      value={{ services, readerSettings, favouriteStore, content, advertising, lastRead }}
    >
      <PaperProvider theme={themeFor(readerSettings.darkMode)}>
        <BackRouterContext.Provider value={router}>
          <NavigationContainer ref={navigation}>
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={HomeScreen} />
                <Stack.Screen name="Reading" component={ReadingStub} />
                <Stack.Screen name="Favourites" component={FavouritesStub} />
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </NavigationContainer>
        </BackRouterContext.Provider>
      </PaperProvider>
    </AppObjectsProvider>
  );
  render(<Root />);
  // Moving the clock by nothing still runs timers that are due and settles promises, so the first
  // state is complete before a test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { fakes, favouriteStore };
}

/**
 * Wrapped in `act` so that state changes made by timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** A card or the menu button acts once the frame showing its press is painted. */
const afterPressFrame = () => advance(FRAME_MS);
/**
 * Declared after the helper that uses it, which works because the helper reads it only when
 * called.
 */
const FRAME_MS = 16;
const field = () => screen.getByLabelText('Cari Hadits');
/**
 * Replaces the whole text of the field at once, so each call stands for one change, however long
 * the text.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
type Fakes = Awaited<ReturnType<typeof renderHome>>['fakes'];
const back = (fakes: Fakes) => act(() => fakes.backPressSource.press());
/** The subtitles of the cards shown, in order, as drawn. */
const cards = () =>
  screen.getAllByRole('button').filter((button) => /^\d+ /.test(cardText(button)));
/**
 * Reads in list order, so comparing with an array checks the order and the number of cards too.
 */
const subtitles = () => cards().map(cardSubtitle);
const fullList = ['Hadits Ke-1', 'Hadits Ke-2', 'Hadits Ke-3'];
/**
 * A snippet keeps ten characters on each side of the match: " yang bena" follows "niat" in the
 * second. The first has no dots at its end, because only "nya" is left there.
 */
const niatResults = ['...tung pada niatnya', '...mal tanpa niat yang bena...'];

describe('the home screen', () => {
  // Set before each test's `renderHome`, so that timers started while drawing are fake ones as
  // well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each key restarts the wait. Four keys 300 ms apart take longer than 500 ms altogether, yet
  // none of the gaps is long enough to filter.
  it('filters only after a pause of 500 ms, never while a key comes every 300 ms', async () => {
    await renderHome();
    for (const text of ['n', 'ni', 'nia', 'niat']) {
      type(text);
      await advance(300);
      expect(subtitles()).toEqual(fullList);
    }
    // The last key is already 300 ms old, so 199 ms more makes 499, one short of the pause.
    await advance(SEARCH_PAUSE_MS - 300 - 1);
    expect(subtitles()).toEqual(fullList);
    // The 500th millisecond is the one that filters.
    await advance(1);
    expect(subtitles()).toEqual(niatResults);
  });

  it('hides the page from the screen reader while the side menu is open', async () => {
    await renderHome();
    const exit = 'Keluar dari aplikasi';
    fireEvent.press(screen.getByRole('button', { name: 'Buka menu' }));
    await afterPressFrame();
    // A query by role leaves hidden elements out; the next check finds the same button with hidden
    // ones included, so it is still drawn and merely hidden.
    expect(screen.queryByRole('button', { name: exit })).toBeNull();
    expect(screen.getByLabelText(exit, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });

  it('tells a screen reader how many hadiths each search found', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderHome();
    for (const [text, count] of [
      ['niat', '2 hadits ditemukan'],
      ['lima', '1 hadits ditemukan'],
      ['zzz', 'Tidak ada hadits ditemukan'],
    ] as const) {
      type(text);
      await advance(SEARCH_PAUSE_MS);
      expect(announced).toHaveBeenLastCalledWith(count);
    }
    // Clearing the field also goes through the pause, but the full list is not a search result, so
    // the count of announcements must stay as it is here.
    const said = announced.mock.calls.length;
    type('');
    await advance(SEARCH_PAUSE_MS);
    expect(announced).toHaveBeenCalledTimes(said);
  });

  it('ends a search on the first back press and asks to leave on the next', async () => {
    const { fakes } = await renderHome();
    // Typed in capitals to show that the search ignores case.
    type('NIAT');
    await advance(SEARCH_PAUSE_MS);
    expect(subtitles()).toEqual(niatResults);

    back(fakes);
    // The clock has not moved since the back press, so the full list returns at once and does not
    // wait for the pause.
    expect(subtitles()).toEqual(fullList);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Keluar Aplikasi?')).toBeNull();

    // With no search left to end, the same press now reaches the exit question.
    back(fakes);
    expect(screen.getByText('Keluar Aplikasi?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByText('Keluar Aplikasi?')).toBeNull();
    expect(subtitles()).toEqual(fullList);
    expect(fakes.appExit.closeCalls).toBe(0);
  });

  it.each([
    [
      'the clear button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' })),
    ],
    [
      'a tap on the header text',
      () => fireEvent.press(screen.getByText('Terkandung 42 Hadits Zarwanis')),
    ],
    ['a back press', (fakes: Fakes) => back(fakes)],
  ])('drops a pending filtering when %s leaves search mode', async (_, leave) => {
    const { fakes } = await renderHome();
    type('niat');
    await advance(SEARCH_PAUSE_MS);
    // Replaces a finished search with one still waiting, so leaving has both results and a running
    // timer to clear.
    type('rukun');
    // 200 of the 500 ms are gone, so 300 remain when search mode is left.
    await advance(200);
    leave(fakes);
    // Longer than what remained, so a timer that survived would have filtered by now.
    await advance(SEARCH_PAUSE_MS);
    expect(field().props.value).toBe('');
    expect(subtitles()).toEqual(fullList);
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
  });

  it('opens the exit question from its button, and back closes only the question', async () => {
    const { fakes } = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Keluar dari aplikasi' }));
    expect(screen.getByText('Keluar Aplikasi?')).toBeTruthy();
    // The open question takes the back press first; the home stays and the app is not closed.
    back(fakes);
    expect(screen.queryByText('Keluar Aplikasi?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Keluar dari aplikasi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    expect(fakes.appExit.closeCalls).toBe(1);
  });

  it('opens a search result at its place in the whole collection and keeps the search', async () => {
    const { fakes } = await renderHome();
    type('niat');
    await advance(SEARCH_PAUSE_MS);
    // The card is second among the results but keeps its number 3 from the whole collection, and 3
    // - 1 gives the position 2 expected below.
    fireEvent.press(cards().find((card) => cardText(card).startsWith('3 Perkara Bid`ah'))!);
    await afterPressFrame();
    expect(screen.getByText('Membaca posisi 2')).toBeTruthy();
    back(fakes);
    await advance(0);
    expect(screen.queryByText('Membaca posisi 2')).toBeNull();
    // The home stays mounted beneath the reading page, so its search is still there on return.
    expect(subtitles()).toEqual(niatResults);
  });

  describe('before the records have arrived', () => {
    /** Content whose records arrive when the test says so. */
    function lateContent() {
      // Does nothing until the loader has been called and its promise's `resolve` takes this
      // place, so the home has to be drawn before `arrive` can deliver.
      let deliver: (entries: typeof collection) => void = () => {};
      // The headings carry id, `nomor` and title but no translation, which leaves the list
      // drawable and the search without its text.
      const content = new HadithContent(
        collection.map(({ id, nomor, judul }) => ({ id, nomor, judul })),
        () => new Promise((resolve) => (deliver = resolve)),
      );
      return { content, arrive: () => act(async () => deliver(collection)) };
    }

    it('lists the headings, and a search shows the list unchanged until they arrive', async () => {
      const { content, arrive } = lateContent();
      await renderHome(content);
      expect(subtitles()).toEqual(fullList);
      type('niat');
      await advance(SEARCH_PAUSE_MS);
      // Neither filtered nor emptied: an unchanged list does not claim that nothing was found.
      expect(subtitles()).toEqual(fullList);
      await arrive();
      // The waiting search is applied by the arrival itself, without another key.
      expect(subtitles()).toEqual(niatResults);
    });

    it('opens the last tapped card, once, when they are in', async () => {
      const { content, arrive } = lateContent();
      await renderHome(content);
      const card = (start: string) => cards().find((button) => cardText(button).startsWith(start))!;
      // Repeated taps must not queue up: each tap replaces the place to open, and the last one, on
      // card 3, wins.
      for (let tap = 0; tap < 5; tap++) fireEvent.press(card('1 Rukun Islam'));
      fireEvent.press(card('3 Perkara Bid`ah'));
      // The taps are handed on only after the press is painted, so this makes sure that they were
      // taken before the records arrive.
      await afterPressFrame();
      expect(screen.queryByText(/Membaca posisi/)).toBeNull();
      await arrive();
      await advance(0);
      // JSX keeps the stub's fixed text and the index as two children, hence the inner array. A
      // single outer item shows that one page was opened, not six.
      expect(screen.getAllByText(/Membaca posisi/).map((text) => text.props.children)).toEqual([
        ['Membaca posisi ', 2],
      ]);
    });
  });

  it('shows the filled red heart once a favourite exists, on coming back', async () => {
    const { fakes, favouriteStore } = await renderHome();
    // Looks the icon up anew at each call, so it reads the props of the latest drawing.
    const heart = () => {
      const { name, color } = within(
        screen.getByRole('button', { name: 'Daftar favorit' }),
      ).UNSAFE_getByType(MaterialIcons).props;
      return { name, color };
    };
    expect(heart()).toEqual({ name: 'favorite-border', color: namedColors.white });

    fireEvent.press(screen.getByRole('button', { name: 'Daftar favorit' }));
    await advance(0);
    expect(screen.getByText('Daftar Favorit')).toBeTruthy();
    // Added straight to the store while the favourites page covers the home, so the heart can only
    // change by following the store.
    await act(() => favouriteStore.add(collection[1]!));
    back(fakes);
    await advance(0);
    expect(heart()).toEqual({ name: 'favorite', color: namedColors.red });
  });
});
