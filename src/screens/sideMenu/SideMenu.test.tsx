/*
 * Tests the side menu through what a reader sees and presses, with fake platform services behind
 * it. openMenu builds the services and stores, renders the menu in a small copy of the shell and
 * waits until the first reads are done; the tests then press items and check the screen, the
 * fakes' records and the closeMenu spy. Time is faked, so promises and timers move on only through
 * settle and advance. The shell's overlay outlet is rendered beside the drawer, which is how
 * sheets and messages can outlive the menu.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';

import { SideMenu } from './SideMenu';
import { buildCollection } from '../../content/collection';
import { FavouriteStore } from '../../content/favouriteStore';
import { HadithContent } from '../../content/hadithContent';
import { createFakePlatform } from '../../platform/fakes';
import { testAdvertising } from '../../services/advertising/testAdvertising';
import { AppObjectsProvider } from '../../services/appObjects';
import { deployment } from '../../settings/deployment';
import { LastRead } from '../../settings/lastRead';
import { ReaderSettings, useReaderSettingValues } from '../../settings/readerSettings';
import { themeFor } from '../../theme/themes';
import { SheetLayer } from '../common/ModalSheet';
import { ShellOverlays } from '../common/shellOverlays';
import { BackRouter } from '../mainShell/backRouter';
import { BackRouterContext } from '../mainShell/backRouting';

/**
 * Taken from the factory's return type, so the set-up callbacks follow the fakes without a second
 * declaration.
 */
type Fakes = ReturnType<typeof createFakePlatform>['fakes'];

/** Stands in for the home screen: the menu is there only while the drawer is open. */
function Drawer({ onClose }: { onClose: () => void }) {
  // Starts open, so the first render already mounts the menu; later openings go through the button
  // below.
  const [open, setOpen] = useState(true);
  if (!open) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buka menu"
        onPress={() => setOpen(true)}
      >
        <Text>Buka menu</Text>
      </Pressable>
    );
  }
  return (
    <SideMenu
      closeMenu={() => {
        // The spy counts the calls, while the state change really unmounts the menu. Tests can
        // therefore check both that closing was asked for and that the menu is gone.
        onClose();
        setOpen(false);
      }}
    />
  );
}

interface ShellProps {
  readonly settings: ReaderSettings;
  readonly router: BackRouter;
  readonly onClose: () => void;
}

/** The parts of the main shell the menu relies on: theme, back routing and the outlet. */
function Shell({ settings, router, onClose }: ShellProps) {
  // Subscribes to the settings, so flipping night mode rebuilds the Paper theme around a menu that
  // is already open.
  const { darkMode } = useReaderSettingValues(settings);
  return (
    <PaperProvider theme={themeFor(darkMode)}>
      <BackRouterContext.Provider value={router}>
        <SheetLayer>
          <Drawer onClose={onClose} />
          <ShellOverlays />
        </SheetLayer>
      </BackRouterContext.Provider>
    </PaperProvider>
  );
}

/**
 * Stored values seed the fake platform, and setUp changes the fakes before anything is rendered.
 * That order matters: the menu reads the GDPR key in an effect on mount, so a value set after this
 * function returns is not seen until the next opening.
 */
async function openMenu(stored: Record<string, unknown> = {}, setUp = (_: Fakes) => {}) {
  const { services, fakes } = createFakePlatform(stored);
  setUp(fakes);
  const preferenceStore = await services.obtainPreferenceStore();
  const readerSettings = new ReaderSettings(services.obtainPreferenceStore, preferenceStore);
  // An empty collection is enough, as no test here looks at a hadith.
  const content = HadithContent.arrived(buildCollection([]));
  const favouriteStore = new FavouriteStore(services.obtainPreferenceStore, content);
  const router = new BackRouter({ canGoBack: () => false, goBack: () => {} });
  const closeMenu = jest.fn();
  const advertising = testAdvertising(services);
  render(
    <AppObjectsProvider
      value={{
        services,
        readerSettings,
        favouriteStore,
        content,
        advertising,
        lastRead: new LastRead(preferenceStore, false),
      }}
    >
      <Shell settings={readerSettings} router={router} onClose={closeMenu} />
    </AppObjectsProvider>,
  );
  // Lets the GDPR read finish, so that the fifth action is either there or not before a test
  // starts looking.
  await settle();
  return { fakes, closeMenu, router };
}

/**
 * Moving the clock by 0 ms still runs timers that are already due, such as the switches'
 * zero-delay task, and lets settled promises continue. The act wrapper applies the state updates
 * that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/** Moves the clock in frame-sized steps, so that renders started by timers run in between. */
async function advance(ms: number) {
  // The last step is cut to what is left: 200 ms makes twelve steps of 16 ms, which is 192, and
  // one of 8.
  for (let passed = 0; passed < ms; passed += 16) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(16, ms - passed)));
  }
}
// The menu is a container, not a control: found by the name it is announced with.
const menu = () => screen.queryByLabelText('Menu');
/**
 * Labels in the order they are drawn, so comparing with toEqual also checks the order. The
 * settings are not in the list, because their controls have the role of a switch.
 */
const actionNames = () =>
  within(screen.getByLabelText('Menu'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
/**
 * Throws when no button has this name, so a press also proves that the button was there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const FOUR_ACTIONS = ['Tentang', 'Beri Rating', 'Bagikan', 'Kebijakan Privasi'];
/**
 * Written out rather than imported from the menu, so a changed wording there makes these tests
 * fail.
 */
const UPDATED = 'Your privacy choices have been updated';
const FAILED = 'An error occurred while trying to change your privacy choices';

// Has to come before the render: timers the menu starts on real time could not be moved by settle
// or advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the actions', () => {
  it('lists five with "Preferensi Privasi" last where GDPR applies', async () => {
    await openMenu({}, (f) => (f.defaultPreferences.values.IABTCF_gdprApplies = 1));
    expect(actionNames()).toEqual([...FOUR_ACTIONS, 'Preferensi Privasi']);
  });

  // Four ways to end without the item: no value, a value other than 1, a read that does not settle
  // and a read that fails. The last two store a 1, so the missing item is due to the read and not
  // to the value.
  it.each([
    ['the key is missing', undefined, 'none'],
    ['the key holds 0', 0, 'none'],
    ['the read is still pending', 1, 'hang'],
    ['the read fails', 1, 'fail'],
  ] as const)('lists four when %s', async (_, stored, mode) => {
    await openMenu({}, (f) => {
      if (stored !== undefined) f.defaultPreferences.values.IABTCF_gdprApplies = stored;
      f.defaultPreferences.mode = mode;
    });
    expect(actionNames()).toEqual(FOUR_ACTIONS);
  });

  it('reads the key again at each opening', async () => {
    const { fakes, router } = await openMenu();
    press('Tentang');
    // Changed after the first opening has read the key, so only a second read can bring the item
    // up.
    fakes.defaultPreferences.values.IABTCF_gdprApplies = 1;
    // The about sheet is modal: back closes it before the menu can open again.
    act(() => router.handleBackPress());
    // Mounts a new SideMenu, whose effect runs the read again; settle then lets the answer arrive.
    press('Buka menu');
    await settle();
    expect(actionNames()).toContain('Preferensi Privasi');
  });

  it.each([
    ['Beri Rating', deployment.storeListingUrl],
    ['Kebijakan Privasi', deployment.privacyPolicyUrl],
  ])('"%s" opens %s outside the app and closes the menu', async (label, address) => {
    const { fakes, closeMenu } = await openMenu();
    press(label);
    // No settle is needed before this check: openLink runs up to the launcher call within the
    // press itself, and only the outcome comes later.
    expect(fakes.urlLauncher.openedUrls).toEqual([address]);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(menu()).toBeNull();
  });

  it('shows nothing when the address cannot be opened', async () => {
    // The launcher rejects, openLink turns that into a "Could not launch" error and launchLink
    // drops it. The text is searched for below to prove that it does not reach the screen.
    await openMenu({}, (f) => (f.urlLauncher.request.mode = 'fail'));
    press('Beri Rating');
    await settle();
    expect(screen.getByRole('button', { name: 'Buka menu' })).toBeTruthy();
    expect(screen.queryByText(/Could not launch/)).toBeNull();
  });

  it.each([
    ['the share sheet opens', 'none'],
    ['sharing fails', 'fail'],
  ] as const)(
    '"Bagikan" shares the app as plain text and closes the menu when %s',
    async (_, mode) => {
      // The menu closes in the same press that starts sharing, so the outcome of the share sheet
      // makes no difference to the closing.
      const { fakes, closeMenu } = await openMenu({}, (f) => (f.shareSheet.request.mode = mode));
      press('Bagikan');
      await settle();
      expect(fakes.shareSheet.sharedTexts).toEqual([
        `Zarwanis: 42 Hadits\n\n${deployment.storeListingUrl}`,
      ]);
      expect(closeMenu).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the privacy choices', () => {
  // Stores the 1 that makes the fifth action appear, then applies the set-up of the single test on
  // top.
  const withGdpr = (setUp: (f: Fakes) => void) => (f: Fakes) => {
    f.defaultPreferences.values.IABTCF_gdprApplies = 1;
    setUp(f);
  };

  // The two failing cases break the flow at different points, yet both must end in the same
  // message.
  it.each([
    ['the form was shown and closed', UPDATED, (_: Fakes) => {}],
    ['the update fails', FAILED, (f: Fakes) => (f.consentService.updateFails = true)],
    ['no form is available', FAILED, (f: Fakes) => (f.consentService.formAvailable = false)],
  ])('when %s, say "%s" for 4 s while the menu stays open', async (_, message, setUp) => {
    const { closeMenu } = await openMenu({}, withGdpr(setUp));
    press('Preferensi Privasi');
    // The message appears somewhere in these first 200 ms, and its 4 s count from there.
    await advance(200);
    expect(screen.getByText(message)).toBeTruthy();
    expect(menu()).toBeTruthy();
    expect(closeMenu).not.toHaveBeenCalled();

    // Now 3900 ms after the press, so a message lasting 4000 ms must still be up. Another 500 ms
    // makes 4400, past the latest end at about 4200.
    await advance(3700);
    expect(screen.getByText(message)).toBeTruthy();
    await advance(500);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the form even when consent was obtained, then starts the ads again', async () => {
    const { fakes } = await openMenu(
      {},
      withGdpr((f) => (f.consentService.statuses = ['obtained'])),
    );
    press('Preferensi Privasi');
    await advance(200);
    // The complete list in order: the form is loaded and shown although the status already says
    // obtained.
    expect(fakes.consentService.calls).toEqual(['update', 'available', 'load', 'show']);
    expect(fakes.adClient.initialiseCalls).toBe(1);
  });

  it('keeps the message when the menu closes under it', async () => {
    await openMenu(
      {},
      withGdpr(() => {}),
    );
    press('Preferensi Privasi');
    await advance(200);
    // Unmounts the menu while the message is up. The message stays because it was placed in the
    // shell's outlet, outside the menu's tree.
    press('Tentang');
    await advance(500);
    // Still drawn, under the about sheet that now hides it from the screen reader.
    expect(screen.getByText(UPDATED, { includeHiddenElements: true })).toBeTruthy();
  });

  // Distance and speed both differ between the cases, so they show a clear swipe and a clear
  // non-swipe, not the exact threshold.
  it.each([
    ['a downward swipe dismisses it', 60, 800, false],
    ['a short drag leaves it', 10, 50, true],
  ])('%s', async (_, distance, velocityY, stays) => {
    await openMenu(
      {},
      withGdpr(() => {}),
    );
    press('Preferensi Privasi');
    await advance(300);
    // A whole gesture: it begins, is halfway when active (30 of 60 in the first case) and ends at
    // the full distance with the release speed.
    act(() =>
      fireGestureHandler(getByGestureTestId('short-message-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: distance / 2 },
        { state: State.END, translationY: distance, velocityY },
      ]),
    );
    // Only 500 ms have passed since the press, well short of 4 s, so a message that is gone was
    // swiped away and did not time out.
    await advance(200);
    expect(screen.queryByText(UPDATED) !== null).toBe(stays);
  });
});

describe('the about sheet', () => {
  it('"Tentang" closes the menu and opens the sheet with its texts', async () => {
    const { closeMenu } = await openMenu();
    press('Tentang');
    await settle();
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(menu()).toBeNull();
    expect(screen.getByRole('header', { name: 'Tentang Aplikasi' })).toBeTruthy();
    // Anchored at both ends with the middle left open: the text must start and end like this,
    // while wording in between may change.
    expect(
      screen.getByText(/^Aplikasi ini menjadi panduan Anda .* hadits-hadits terpilih ini$/),
    ).toBeTruthy();
    expect(screen.getByText('Sampaikan kritik dan saran Anda ke email berikut:')).toBeTruthy();
  });

  // Found by the role of a link, so the test also fails if the address is announced as a plain
  // button.
  it('the e-mail link writes to the maker and closes the sheet', async () => {
    const { fakes } = await openMenu();
    press('Tentang');
    await settle();
    fireEvent.press(screen.getByRole('link', { name: deployment.contactEmail }));
    await settle();
    expect(fakes.urlLauncher.openedUrls).toEqual([
      `mailto:${deployment.contactEmail}?subject=Zarwanis`,
    ]);
    expect(screen.queryByText('Tentang Aplikasi')).toBeNull();
  });

  it('the back press closes the sheet, and the next "Tentang" opens it again', async () => {
    const { router } = await openMenu();
    press('Tentang');
    await settle();
    expect(screen.getByText('Tentang Aplikasi')).toBeTruthy();
    act(() => router.handleBackPress());
    expect(screen.queryByText('Tentang Aplikasi')).toBeNull();

    // The earlier sheet has set its own state to closed, so this passes only if placing it again
    // mounts a new one.
    press('Buka menu');
    press('Tentang');
    await settle();
    expect(screen.getByText('Tentang Aplikasi')).toBeTruthy();
  });
});

describe('the switches', () => {
  // Each row holds the title, the preference key, the value with nothing stored, and the state
  // lines for on and off.
  it.each([
    ['Mode Malam', 'temaku', false, 'mode malam aktif', 'mode malam tidak aktif'],
    ['Teks Arab', 'tampilArab', true, 'Teks Arab ditampilkan', 'Teks Arab tidak tampil'],
    ['Terjemahan', 'tampilArti', true, 'Terjemahan ditampilkan', 'Terjemahan tidak tampil'],
  ])('"%s" flips %s from the row and from the switch', async (title, key, initial, on, off) => {
    const { fakes } = await openMenu();
    // Looked up anew on each call, so the checks read the props of the latest render.
    const toggle = () => screen.getByRole('switch', { name: title });
    const line = (value: boolean) => (value ? on : off);
    expect(toggle().props.value).toBe(initial);
    expect(screen.getByText(line(initial))).toBeTruthy();

    // The press on the title travels up to the row's ripple, which calls the toggle directly and
    // not through the switch's delayed task.
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(toggle().props.value).toBe(!initial);
    expect(screen.getByText(line(!initial))).toBeTruthy();
    expect(fakes.preferences.value(key)).toBe(!initial);

    // Whatever value the switch reports, it flips the setting, as the row does.
    fireEvent(toggle(), 'valueChange', !initial);
    // Needed here, as a change from the switch is applied in a zero-delay timer.
    await settle();
    expect(toggle().props.value).toBe(initial);
    expect(fakes.preferences.value(key)).toBe(initial);
    expect(menu()).toBeTruthy();
  });

  it('night mode repaints the open menu at once', async () => {
    await openMenu();
    // The colour is a style entry of its own in the array, so it can be matched apart from the
    // text styles.
    const ink = () => screen.getByText('Teks Arab').props.style;
    expect(ink()).toEqual(expect.arrayContaining([{ color: '#41609C' }]));
    fireEvent.press(screen.getByText('Mode Malam'));
    // Checked with no settle after the press: the flip from the row must show in the same update.
    expect(ink()).toEqual(expect.arrayContaining([{ color: 'rgba(255, 255, 255, 0.702)' }]));
  });

  it('applies every flip of a storm of switch changes, and each one is written', async () => {
    const { fakes } = await openMenu();
    const toggle = () => screen.getByRole('switch', { name: 'Mode Malam' });
    // All 61 events come before the clock moves, so they gather in one task that then flips 61
    // times. An odd number of flips from off ends at on; an even one would look the same as no
    // flip at all.
    for (let flip = 0; flip < 61; flip++) fireEvent(toggle(), 'valueChange', true);
    await settle();

    expect(toggle().props.value).toBe(true);
    expect(screen.getByText('mode malam aktif')).toBeTruthy();
    // Counting the writes shows that the flips were not merged into one final value.
    expect(fakes.preferences.writes.filter(([key]) => key === 'temaku')).toHaveLength(61);
    expect(fakes.preferences.value('temaku')).toBe(true);
  });
});
