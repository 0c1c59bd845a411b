/*
 * Checks the web sheet against a library fetch that the test settles by hand, so the time before,
 * during and after loading can be observed. Mounting resets the fake chunk and renders a closed
 * sheet over a page; opening it starts a fetch, which stays pending until the test resolves or
 * rejects it. Back presses go straight to a real router, whose effects on the sheet and on the
 * page below are counted with mocks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BackRouter } from './backRouter';
import { BackRouterContext } from './backRouting';
import type { GestureKit } from './lateGestureKit';
import { ModalSheet, SheetLayer } from './ModalSheet.web';
import { LateLoad } from '../../lib/lateLoad';
import { themeFor } from '../../theme/themes';

/** The kit's chunk as the test delivers it: each fetch waits until the test settles it. */
const mockChunk = {
  pending: [] as { resolve: (kit: GestureKit) => void; reject: (error: Error) => void }[],
  fetches: 0,
  late: undefined as unknown as LateLoad<GestureKit>,
  reset() {
    this.pending = [];
    this.fetches = 0;
    // A new loader for each mount, so a kit delivered in one test is not already present in the
    // next.
    this.late = new LateLoad<GestureKit>(
      () =>
        new Promise((resolve, reject) => {
          this.fetches++;
          this.pending.push({ resolve, reject });
        }),
      async () => {},
    );
  },
};

// A getter, so the loader is looked up at each use: a plain value would be read before reset has
// made one.
jest.mock('./lateGestureKit', () => ({
  get lateGestureKit() {
    return mockChunk.late;
  },
}));

const kit = jest.requireActual<GestureKit>('./gestureKit');
/**
 * Settles the oldest pending fetch, so one must have started. The async act lets the promise's
 * followers and their renders finish before the test goes on.
 */
const arrive = () => act(async () => mockChunk.pending.shift()!.resolve(kit));
const fail = () => act(async () => mockChunk.pending.shift()!.reject(new Error('offline')));

function mount() {
  // Before the render, which already reads the loader.
  mockChunk.reset();
  const router = new BackRouter({ canGoBack: () => false, goBack: () => {} });
  const dismissed = jest.fn();
  const page = (open: boolean) => (
    <PaperProvider theme={themeFor(false)}>
      <BackRouterContext.Provider value={router}>
        <SheetLayer>
          <Text>Halaman</Text>
          <ModalSheet
            open={open}
            onDismiss={dismissed}
            height={150}
            cornerRadius={20}
            label="Lembar uji"
          >
            <Text>Isi</Text>
          </ModalSheet>
        </SheetLayer>
      </BackRouterContext.Provider>
    </PaperProvider>
  );
  const { rerender } = render(page(false));
  return { router, dismissed, setOpen: (open: boolean) => rerender(page(open)) };
}

const content = () => screen.queryByText('Isi');

describe('a sheet whose library comes in a later chunk', () => {
  it('asks for nothing while it stays closed', () => {
    mount();
    expect(mockChunk.fetches).toBe(0);
    expect(content()).toBeNull();
  });

  it('asked for before the library has come, opens as soon as it comes', async () => {
    const { setOpen } = mount();
    setOpen(true);
    expect(mockChunk.fetches).toBe(1);
    expect(content()).toBeNull();
    await arrive();
    expect(content()).toBeTruthy();
    expect(screen.getByLabelText('Lembar uji')).toBeTruthy();
  });

  it('tries a failed fetch again and then opens', async () => {
    const { setOpen } = mount();
    setOpen(true);
    await fail();
    expect(content()).toBeNull();
    expect(mockChunk.fetches).toBe(2);
    await arrive();
    expect(content()).toBeTruthy();
  });

  it('a back press while it waits withdraws it and reaches the page below, once', async () => {
    const { router, dismissed, setOpen } = mount();
    const pageBelow = jest.fn();
    router.setFirstPageHandler(pageBelow);
    setOpen(true);
    // The sheet is only a wait here, not an overlay: the router drops it, finds no overlay and no
    // page to go back to, and calls the first page's handler.
    act(() => router.handleBackPress());
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(pageBelow).toHaveBeenCalledTimes(1);
    // The mock dismissal changes no state, so the test closes the sheet itself, as an owner would.
    setOpen(false);
    await arrive();
    expect(content()).toBeNull();
    act(() => router.handleBackPress());
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(pageBelow).toHaveBeenCalledTimes(2);
  });
});
