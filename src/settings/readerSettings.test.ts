/*
 * Exercises the settings object over a fake preference backend: loading, saving, notifying and
 * recovering from failed reads. Each case seeds the backend, builds the settings, lets the pending
 * promises run with `flush`, and then compares what memory shows with what was stored. What
 * happens before a `flush` matters as much as what happens after it, because changes reach memory
 * and the observers synchronously while writes follow later.
 */
import { ReaderSettings } from './readerSettings';
import { FakePreferenceBackend } from '../platform/preferences/fake';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes before the load finishes, so `notified` already holds that call on return; tests that
 * count notifications clear it first.
 */
async function loadedSettings(stored: Record<string, unknown> = {}) {
  const backend = new FakePreferenceBackend(stored);
  const settings = new ReaderSettings(backend.provider());
  const notified = jest.fn();
  settings.subscribe(notified);
  await flush();
  return { backend, settings, notified };
}

/**
 * Same order as `readerSettingKeys`, which is the order in which a save starts its writes.
 */
const allKeys = ['temaku', 'tampilArab', 'tampilArti', 'tampilTafsir', 'sizeArab', 'sizeLatin'];

describe('ReaderSettings', () => {
  it('holds the defaults at once and tells observers once when the load finds nothing', async () => {
    const backend = new FakePreferenceBackend();
    const settings = new ReaderSettings(backend.provider());
    const notified = jest.fn();
    settings.subscribe(notified);
    expect(settings.snapshot).toEqual({
      darkMode: false,
      showArabic: true,
      showTranslation: true,
      showCommentary: false,
      arabicTextSize: 25,
      latinTextSize: 16,
    });

    await flush();
    // The load notifies even though the values equal the defaults, and it writes nothing back.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(backend.writes).toEqual([]);
  });

  // A store passed to the constructor is adopted and loaded synchronously, so no `flush` is needed
  // before the stored value shows.
  it('loads before the first frame when the store was already obtained', async () => {
    const backend = new FakePreferenceBackend({ temaku: true });
    const store = await backend.provider()();
    const settings = new ReaderSettings(backend.provider(), store);
    expect(settings.darkMode).toBe(true);
  });

  // A value of the wrong type counts as missing for its own key only: 'no' gives the default true
  // and [12] gives 16, while 27.43 lies within 20 to 40 and is kept as it is.
  it('loads stored values and falls back per key for wrong types', async () => {
    const backend = new FakePreferenceBackend({
      temaku: true,
      tampilArab: 'no',
      tampilArti: false,
      sizeArab: 27.43,
      sizeLatin: [12],
    });
    const settings = new ReaderSettings(backend.provider());
    await flush();
    expect(settings.snapshot).toEqual({
      darkMode: true,
      showArabic: true,
      showTranslation: false,
      showCommentary: false,
      arabicTextSize: 27.43,
      latinTextSize: 16,
    });
  });

  it('writes all six keys in order and notifies after every change', async () => {
    const { backend, settings, notified } = await loadedSettings();
    notified.mockClear();

    settings.toggleDarkMode();
    expect(settings.darkMode).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(backend.writes).toEqual([]); // the save has not run yet when observers hear of it
    settings.toggleDarkMode();
    await flush();

    expect(settings.darkMode).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
    // Two toggles start two saves, and each writes all six keys, including the five that did not
    // change: twelve writes.
    expect(backend.writes.map(([key]) => key)).toEqual([...allKeys, ...allKeys]);
    expect(backend.value('temaku')).toBe(false);
  });

  it('keeps every slider value unrounded; the last one stays stored', async () => {
    const { backend, settings } = await loadedSettings();
    for (const size of [20.5, 24.01, 27.43]) settings.setArabicTextSize(size);
    settings.setLatinTextSize(16.5);
    await flush();

    // All four changes happen before any save resumes from its await, and a save reads the values
    // only then. So the three Arabic changes and the Latin one each write 27.43, and 20.5 and
    // 24.01 are not written at all.
    expect(backend.writes.filter(([key]) => key === 'sizeArab').map(([, v]) => v)).toEqual([
      27.43, 27.43, 27.43, 27.43,
    ]);
    expect(backend.value('sizeArab')).toBe(27.43);
    expect(backend.value('sizeLatin')).toBe(16.5);
  });

  // No method changes this setting, yet every full save writes it, so it has to be loaded first or
  // the default false would replace the stored true.
  it('writes a stored showCommentary back unchanged', async () => {
    const { backend, settings } = await loadedSettings({ tampilTafsir: true });
    settings.toggleArabic();
    await flush();
    expect(backend.value('tampilTafsir')).toBe(true);
    expect(backend.value('tampilArab')).toBe(false);
  });

  it('keeps changes in memory when writing fails', async () => {
    const { backend, settings } = await loadedSettings();
    backend.writeMode = 'fail';
    settings.toggleTranslation();
    await flush();
    expect(settings.showTranslation).toBe(false);
  });

  it('stops telling an observer that unsubscribed', async () => {
    const { settings } = await loadedSettings();
    const observer = jest.fn();
    const unsubscribe = settings.subscribe(observer);
    unsubscribe();
    settings.toggleDarkMode();
    expect(observer).not.toHaveBeenCalled();
  });

  // While the store has not been read, a save writes only the names the reader changed. In the
  // failing case that is `temaku` alone, so the stored 30 survives although 25 is shown. Once
  // reading works, the load brings in 30 and keeps the reader's dark mode.
  it.each([
    ['works again', 'none', { temaku: true, sizeArab: 30, tampilArti: false }, 30],
    ['keeps failing', 'fail', { temaku: true, sizeArab: 30, tampilArti: true }, 25],
  ] as const)(
    'never writes over stored values it could not read, when the read %s',
    async (_case, readMode, storedAfter, shownSize) => {
      const backend = new FakePreferenceBackend({ sizeArab: 30, tampilArti: true });
      backend.readMode = 'fail';
      const settings = new ReaderSettings(backend.provider());
      await flush();
      expect(settings.arabicTextSize).toBe(25);

      backend.readMode = readMode;
      settings.toggleDarkMode();
      await flush();
      // Toggled only after the stored true has been loaded, so the flip to false starts from the
      // stored value and not from a default.
      if (readMode === 'none') settings.toggleTranslation();
      await flush();

      expect(
        Object.fromEntries(Object.keys(storedAfter).map((k) => [k, backend.value(k)])),
      ).toEqual(storedAfter);
      expect(settings.darkMode).toBe(true);
      expect(settings.arabicTextSize).toBe(shownSize);
    },
  );

  it('tries a failed start-up read again at once', async () => {
    const backend = new FakePreferenceBackend({ temaku: true });
    backend.readMode = 'fail once';
    const obtain = backend.provider();
    // The awaited `obtain()` uses up the one failing read, so the constructor receives an unread
    // store, shows the defaults and asks again. The values then arrive through the store
    // subscription.
    const settings = new ReaderSettings(obtain, await obtain());
    expect(settings.darkMode).toBe(false);
    await flush();
    expect(settings.darkMode).toBe(true);
  });

  // Sizes are clamped when loaded, with both bounds included: 0 becomes 20, 25.01 becomes 25,
  // while 39.999 and 10 pass unchanged.
  it.each([
    ['sizeArab', 0, 'arabicTextSize', 20],
    ['sizeArab', -5, 'arabicTextSize', 20],
    ['sizeArab', 1e-300, 'arabicTextSize', 20],
    ['sizeArab', 1_000_000, 'arabicTextSize', 40],
    ['sizeArab', 39.999, 'arabicTextSize', 39.999],
    ['sizeLatin', 9.5, 'latinTextSize', 10],
    ['sizeLatin', 25.01, 'latinTextSize', 25],
    ['sizeLatin', 10, 'latinTextSize', 10],
  ] as const)('reads a stored %s of %p as %s %p', async (key, stored, name, shown) => {
    const { settings } = await loadedSettings({ [key]: stored });
    expect(settings[name]).toBe(shown);
  });

  // Clamping alone would not give the default: 1e999 overflows to infinity and would end at 40,
  // and -1e999 at 20. Such sizes have to count as missing before the clamp.
  it.each(['1e999', '-1e999', 'NaN'])('reads a stored size of %s as the default', async (raw) => {
    const backend = new FakePreferenceBackend();
    backend.putRaw('sizeArab', raw);
    const settings = new ReaderSettings(backend.provider());
    await flush();
    expect(settings.arabicTextSize).toBe(25);
  });

  it('follows a change made in another window and writes on top of it', async () => {
    const { backend, settings, notified } = await loadedSettings();
    notified.mockClear();

    backend.writeElsewhere('temaku', true);
    expect(settings.darkMode).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);

    // This save writes `temaku` too, so the other window's true survives only because it was
    // loaded into memory first.
    settings.setLatinTextSize(18);
    await flush();
    expect(backend.value('temaku')).toBe(true);
    expect(backend.value('sizeLatin')).toBe(18);
  });

  // Until its save resumes, `showArabic` is in the unsaved set, and a load lays such values over
  // the stored ones. Without that, the load would bring back true and the save would then store
  // it.
  it('keeps a change not yet saved when another window writes meanwhile', async () => {
    const { backend, settings } = await loadedSettings();
    settings.toggleArabic();
    backend.writeElsewhere('temaku', true);
    await flush();
    expect(settings.snapshot).toMatchObject({ darkMode: true, showArabic: false });
    expect(backend.value('tampilArab')).toBe(false);
  });
});
