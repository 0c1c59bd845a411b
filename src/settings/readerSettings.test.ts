import { ReaderSettings } from './readerSettings';
import { FakePreferenceBackend } from '../platform/preferences/fake';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loadedSettings(stored: Record<string, unknown> = {}) {
  const backend = new FakePreferenceBackend(stored);
  const settings = new ReaderSettings(backend.provider());
  const notified = jest.fn();
  settings.subscribe(notified);
  await flush();
  return { backend, settings, notified };
}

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
    expect(notified).toHaveBeenCalledTimes(1);
    expect(backend.writes).toEqual([]);
  });

  it('loads before the first frame when the store was already obtained', async () => {
    const backend = new FakePreferenceBackend({ temaku: true });
    const store = await backend.provider()();
    const settings = new ReaderSettings(backend.provider(), store);
    expect(settings.darkMode).toBe(true);
  });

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
    expect(backend.writes.map(([key]) => key)).toEqual([...allKeys, ...allKeys]);
    expect(backend.value('temaku')).toBe(false);
  });

  it('keeps every slider value unrounded; the last one stays stored', async () => {
    const { backend, settings } = await loadedSettings();
    for (const size of [20.5, 24.01, 27.43]) settings.setArabicTextSize(size);
    settings.setLatinTextSize(16.5);
    await flush();

    expect(backend.writes.filter(([key]) => key === 'sizeArab').map(([, v]) => v)).toEqual([
      27.43, 27.43, 27.43, 27.43,
    ]);
    expect(backend.value('sizeArab')).toBe(27.43);
    expect(backend.value('sizeLatin')).toBe(16.5);
  });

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
});
