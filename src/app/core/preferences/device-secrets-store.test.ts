/*
 * Plays several runs of the app over two in-memory stores that outlive them, to check the single
 * move of the secret keys. Each `startRun` makes a `DeviceSecretsStore` that has not chosen a
 * store yet, so its first call reads the marker again and works on what the run before left
 * behind. Failures are switched on and off through `fail`, and the `report` spy shows the errors
 * that were caught instead of thrown.
 */
import { DeviceSecretsStore } from './device-secrets-store';
import { SECURE_KEYS_MOVED_STORAGE_KEY } from './preference-keys';
import { MemoryKeyValueStore } from './testing/memory-key-value-store';

const MOVED = { [SECURE_KEYS_MOVED_STORAGE_KEY]: 'true' };
const PAIR = '{"auth":"a","refresh":"r"}';

/** One run of the app over the two stores; its first call moves the keys. */
function startRun(preferences: MemoryKeyValueStore, secure: MemoryKeyValueStore) {
  const report = vi.fn();
  return { store: new DeviceSecretsStore(secure, preferences, report), report };
}

const contents = (store: MemoryKeyValueStore) => Object.fromEntries(store.values);

describe('DeviceSecretsStore', () => {
  // The columns are the label, the preferences before the run, the secure store before the run,
  // and the secure store expected after the move.
  it.each<[string, Record<string, string>, Record<string, string>, Record<string, string>]>([
    [
      'both pairs in the preferences',
      { token: PAIR, prevToken: 'previous' },
      {},
      { token: PAIR, prevToken: 'previous' },
    ],
    [
      'only "token": a "prevToken" the Keychain kept from an earlier install goes',
      { token: PAIR },
      { prevToken: 'old' },
      { token: PAIR },
    ],
    ['nothing stored, the Keychain kept a pair from an earlier install', {}, { token: 'old' }, {}],
    [
      'moved before, a copy left behind: the secure pair stays, the copy goes',
      { ...MOVED, token: 'stale' },
      { token: PAIR },
      { token: PAIR },
    ],
  ])('moves once with %s', async (_label, stored, kept, moved) => {
    // `viewState` is no secret key, so it must come through the move untouched.
    const preferences = new MemoryKeyValueStore({ viewState: 'min', ...stored });
    const secure = new MemoryKeyValueStore(kept);
    const { store, report } = startRun(preferences, secure);

    expect(await store.get('token')).toBe(moved['token'] ?? null);
    expect(contents(secure)).toEqual(moved);
    expect(contents(preferences)).toEqual({ viewState: 'min', ...MOVED });
    expect(report).not.toHaveBeenCalled();

    // the next start finds nothing to move
    const set = vi.spyOn(secure, 'set');
    const remove = vi.spyOn(preferences, 'remove');
    // The spies were placed after the first run, so they record this one alone: its own write, and
    // no removal because no copies are left.
    const next = startRun(preferences, secure).store;
    await next.set('token', 'refreshed');
    expect(set.mock.calls).toEqual([['token', 'refreshed']]);
    expect(remove).not.toHaveBeenCalled();
  });

  it('moves once for calls that meet at start-up', async () => {
    const preferences = new MemoryKeyValueStore({ token: PAIR });
    const secure = new MemoryKeyValueStore();
    const set = vi.spyOn(secure, 'set');
    const { store } = startRun(preferences, secure);
    // Both calls arrive before the move has ended and share its promise. Two separate moves would
    // each write `token`, giving two `set` calls instead of one.
    expect(await Promise.all([store.get('token'), store.get('prevToken')])).toEqual([PAIR, null]);
    expect(set).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['set', { prevToken: 'previous', token: PAIR }, { prevToken: 'previous', token: 'refreshed' }],
    ['remove', { token: PAIR }, { token: 'refreshed' }],
  ])(
    'keeps to the preferences for the run when the secure store fails to %s, and moves at the next start',
    async (failing, stored, moved) => {
      const preferences = new MemoryKeyValueStore(stored);
      const secure = new MemoryKeyValueStore({ token: 'old', prevToken: 'old' });
      // With `set` failing, the move stops at `token`. With `remove` failing, `token` is already
      // copied and the absent `prevToken` stops it. Either way the marker is not written, so a
      // half-finished secure store is not used.
      secure.fail.add(failing as 'set' | 'remove');
      const { store, report } = startRun(preferences, secure);

      expect(await store.get('token')).toBe(PAIR);
      await store.set('token', 'refreshed');
      expect(preferences.values.get('token')).toBe('refreshed');
      expect(preferences.values.has(SECURE_KEYS_MOVED_STORAGE_KEY)).toBe(false);
      expect(report).toHaveBeenCalledWith(new Error(`${failing} failed`));

      // the preferences still hold the truth: the next start moves what this run wrote there
      secure.fail.clear();
      expect(await startRun(preferences, secure).store.get('token')).toBe('refreshed');
      expect(contents(secure)).toEqual(moved);
    },
  );

  it('keeps a pair written after a clear of both stores (which takes the marker) to the next start', async () => {
    const preferences = new MemoryKeyValueStore({ token: PAIR });
    const secure = new MemoryKeyValueStore();
    const { store } = startRun(preferences, secure);
    await store.get('token');
    // The same order as in the service's `clear`: the marker goes first, then `store.clear()`
    // forgets the chosen store. The following `set` therefore moves again, restores the marker and
    // then writes 'new'. If the choice were kept, the marker would stay missing, and the next
    // start would remove 'new' because the preferences lack it.
    await preferences.clear();
    await store.clear();
    await store.set('token', 'new');

    expect(await startRun(preferences, secure).store.get('token')).toBe('new');
  });

  it('uses the secure store when only dropping the copy fails, and drops it at the next start', async () => {
    const preferences = new MemoryKeyValueStore({ token: PAIR });
    const secure = new MemoryKeyValueStore();
    // Copies are dropped after the marker is written, so this failure does not undo the move.
    preferences.fail.add('remove');
    const { store, report } = startRun(preferences, secure);

    await store.set('token', 'refreshed');
    expect(secure.values.get('token')).toBe('refreshed');
    expect(report).toHaveBeenCalledWith(new Error('remove failed'));

    preferences.fail.clear();
    // The marker is set by now, so the stale copy left in the preferences does not overwrite
    // 'refreshed'; it is merely dropped.
    expect(await startRun(preferences, secure).store.get('token')).toBe('refreshed');
    expect(preferences.values.has('token')).toBe(false);
  });
});
