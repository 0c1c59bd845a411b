/*
 * Checks the preference store over an in-memory backend that can fail on demand. A provider call
 * creates the store and reads the backend; getters then answer from memory, while setters change
 * memory first and the backend afterwards. The later groups cover a read that fails and is tried
 * again, and writes arriving from another window.
 */
import { FakePreferenceBackend } from './fake';

describe('preference store', () => {
  it('reads the stored keys once and serves later reads from memory', async () => {
    const backend = new FakePreferenceBackend({
      temaku: true,
      sizeLatin: 27.43,
      favSaf: ['5', '2'],
    });
    const readAll = jest.spyOn(backend, 'readAll');
    const obtain = backend.provider();

    const store = await obtain();
    // With the backend emptied, the values below can only come from the store's memory.
    backend.entries.clear();

    expect(store.getBoolean('temaku')).toBe(true);
    expect(store.getDouble('sizeLatin')).toBe(27.43);
    expect(store.getStringList('favSaf')).toEqual(['5', '2']);
    expect(await obtain()).toBe(store);
    expect(readAll).toHaveBeenCalledTimes(1);
  });

  // Text that does not parse and values of the wrong type end alike. 'abc' becomes undefined while
  // parsing; '["1", 2]' parses, but its second item is no string, so the list getter turns the
  // whole list down.
  it.each([
    ['a string where a boolean belongs', 'getBoolean', '"yes"'],
    ['a number where a list belongs', 'getStringList', '3'],
    ['a list holding a number', 'getStringList', '["1", 2]'],
    ['a boolean where a number belongs', 'getDouble', 'true'],
    ['text that is not JSON', 'getDouble', 'abc'],
    ['a list where an object belongs', 'getObject', '[30]'],
    ['null where an object belongs', 'getObject', 'null'],
    ['text that is not JSON where an object belongs', 'getObject', '{"id":'],
  ] as const)('answers undefined for %s', async (_case, getter, raw) => {
    const backend = new FakePreferenceBackend();
    // Goes in as raw text, since the constructor would turn it into valid JSON.
    backend.putRaw('key', raw);
    const store = await backend.provider()();

    expect(store[getter]('key')).toBeUndefined();
  });

  it('writes JSON text under the key as given', async () => {
    const backend = new FakePreferenceBackend();
    const store = await backend.provider()();

    await store.setDouble('sizeArab', 27.43);
    await store.setStringList('favSaf', ['5', '2']);
    await store.setBoolean('is_first', false);
    await store.setObject('lastRead', { id: 30, block: 'commentary:4', fraction: 0.5 });

    expect(Object.fromEntries(backend.entries)).toEqual({
      sizeArab: '27.43',
      favSaf: '["5","2"]',
      is_first: 'false',
      lastRead: '{"id":30,"block":"commentary:4","fraction":0.5}',
    });
  });

  it('keeps a failed write in memory', async () => {
    const backend = new FakePreferenceBackend();
    backend.writeMode = 'fail';
    const store = await backend.provider()();

    // The store changes its memory before it calls the backend, so the caller gets the rejection
    // while the new value stays readable.
    await expect(store.setBoolean('temaku', true)).rejects.toThrow();
    expect(store.getBoolean('temaku')).toBe(true);
  });

  it('starts empty when the platform cannot be read, and still writes', async () => {
    const backend = new FakePreferenceBackend({ temaku: true });
    // This mode fails every read, including the retry made before the write below. A failed read
    // never rejects, so the write goes ahead.
    backend.readMode = 'fail';
    const store = await backend.provider()();

    expect(store.getBoolean('temaku')).toBeUndefined();
    await store.setBoolean('temaku', false);
    expect(backend.value('temaku')).toBe(false);
  });
});

describe('preference store after a failed read', () => {
  it('reads again at the next access and keeps what was written meanwhile on top', async () => {
    const backend = new FakePreferenceBackend({ temaku: true, sizeArab: 30 });
    backend.readMode = 'fail once';
    const obtain = backend.provider();
    const store = await obtain();
    const listener = jest.fn();
    store.subscribe(listener);
    expect(store.hasRead).toBe(false);

    // Left unawaited on purpose: the write has put 33 in memory and started the second read, and
    // the `obtain` call below joins that same pending read.
    const written = store.setDouble('sizeArab', 33);
    expect(await obtain()).toBe(store);
    await written;

    expect(store.hasRead).toBe(true);
    expect(store.getBoolean('temaku')).toBe(true);
    expect(store.getDouble('sizeArab')).toBe(33);
    // The backend write waits for the read and then sends the value current in memory, which is
    // still 33 and not the stored 30.
    expect(backend.value('sizeArab')).toBe(33);
    // Only 'temaku' is named: the read brought it in, whereas 'sizeArab' kept the 33 already in
    // memory and so did not change.
    expect(listener).toHaveBeenCalledWith(['temaku']);
  });

  it('reads again before a write', async () => {
    const backend = new FakePreferenceBackend({ temaku: true });
    backend.readMode = 'fail once';
    const store = await backend.provider()();

    // The provider's read has used up the single failure, so the retry made by this write succeeds
    // and brings in 'temaku'.
    await store.setBoolean('is_first', false);

    expect(store.hasRead).toBe(true);
    expect(store.getBoolean('temaku')).toBe(true);
  });
});

describe('preference store shared with another window', () => {
  it.each([
    ['a new value', ['5', '7'], ['5', '7']],
    ['a removal', undefined, undefined],
  ])('takes %s written elsewhere and names the key', async (_case, value, expected) => {
    const backend = new FakePreferenceBackend({ favSaf: ['5'], temaku: false });
    const store = await backend.provider()();
    const listener = jest.fn();
    store.subscribe(listener);

    // The fake backend calls its watchers synchronously, so the store is up to date without any
    // waiting. For the removal it passes null, and the store deletes the key.
    backend.writeElsewhere('favSaf', value);
    // Writes the value the store already holds; no key differs, so the listener is not called and
    // the single call below belongs to 'favSaf'.
    backend.writeElsewhere('temaku', false);

    expect(store.getStringList('favSaf')).toEqual(expected);
    expect(listener.mock.calls).toEqual([[['favSaf']]]);
  });
});
