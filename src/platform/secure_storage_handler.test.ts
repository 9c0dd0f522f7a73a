/** @jest-environment node */
import { secureStorage } from './secure_storage';
import { openKeyValueDatabase } from './indexed_db';
import { createWebSecureStorage, secureStorageStores } from './secure_storage_web_store';
import { MapKeyValueDatabase } from '../testing/map_key_value_database';
import { MemorySecureStorage } from '../testing/memory_secure_storage';
import { SecureStorageHandler } from './secure_storage_handler';
import { SecureStorageKey } from '../foundation/constants/secure_storage_keys';

// Jest hoists this call above the imports, so the device adapter loads against this map instead of
// the native module. The map lives as long as the module, so values written through the device
// adapter carry over from one test to the next.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

/**
 * Gives each web storage a database name of its own. The number rises when the storage first opens
 * its database, not when it is made.
 */
let databaseCount = 0;
const adapters = {
  device: () => secureStorage,
  memory: () => new MemorySecureStorage(),
  web: () =>
    createWebSecureStorage(() =>
      openKeyValueDatabase(`secure-test-${(databaseCount += 1)}`, secureStorageStores),
    ),
};

// Runs the same cases over all three adapters, so they must agree on what the handler sees.
describe.each(Object.entries(adapters))(
  'SecureStorageHandler over the %s adapter',
  (_name, makeStorage) => {
    it('round-trips, overwrites and deletes values, reading "" for a missing key', async () => {
      const handler = new SecureStorageHandler(makeStorage());
      expect(await handler.getValue(SecureStorageKey.sessionToken)).toBe('');
      await handler.setValue('abc', SecureStorageKey.sessionToken);
      // The second write replaces the first, and its accented letter and tick show that text
      // beyond ASCII survives the web adapter's encoding to bytes and back.
      await handler.setValue('déf ✓', SecureStorageKey.sessionToken);
      expect(await handler.getValue(SecureStorageKey.sessionToken)).toBe('déf ✓');
      await handler.deleteValue(SecureStorageKey.sessionToken);
      expect(await handler.getValue(SecureStorageKey.sessionToken)).toBe('');
    });

    // The order of the rows matters for the device adapter, whose map is shared: the first row
    // needs both codes absent, and the last overwrites what the second left behind.
    it.each([
      ['no saved locale', undefined, undefined, undefined],
      ['a language without a country', 'id', '', undefined],
      ['both codes', 'id', 'ID', { languageCode: 'id', countryCode: 'ID' }],
    ])('reads the locale with %s', async (_case, language, country, expected) => {
      const handler = new SecureStorageHandler(makeStorage());
      if (language !== undefined)
        await handler.setValue(language, SecureStorageKey.localeLanguageCode);
      if (country !== undefined)
        await handler.setValue(country, SecureStorageKey.localeCountryCode);
      expect(await handler.getLocale()).toEqual(expected);
    });
  },
);

describe('SecureStorageHandler rules', () => {
  it('saves deprecated codes in their current form and "" for a missing country', async () => {
    const handler = new SecureStorageHandler(new MemorySecureStorage());
    // Both codes go through the handler's replacement tables before they are stored: "in" becomes
    // "id" and "BU" becomes "MM".
    await handler.setLocale({ languageCode: 'in', countryCode: 'BU' });
    expect(await handler.getLocale()).toEqual({ languageCode: 'id', countryCode: 'MM' });
    // Without a country the handler writes "" over the earlier "MM". Were that write skipped, the
    // next read would pair "en" with the old country.
    await handler.setLocale({ languageCode: 'en' });
    expect(await handler.getValue(SecureStorageKey.localeCountryCode)).toBe('');
    expect(await handler.getLocale()).toBeUndefined();
  });

  it('answers no locale when the store fails', async () => {
    const storage = new MemorySecureStorage();
    storage.failNext();
    // getLocale catches a rejected read, so its caller gets undefined rather than an error.
    expect(await new SecureStorageHandler(storage).getLocale()).toBeUndefined();
  });

  it.each([
    ['', true],
    ['dark', true],
    ['light', false],
  ])('treats theme %j as dark mode %s', async (theme, dark) => {
    const storage = new MemorySecureStorage();
    // The empty row stores nothing, so it covers a missing theme, which the handler reads as ""
    // and counts as dark.
    if (theme) storage.values.set(SecureStorageKey.theme, theme);
    expect(await new SecureStorageHandler(storage).getThemeIsDarkMode()).toBe(dark);
  });

  it('keeps no value readable in the clear in the browser store', async () => {
    // Kept by reference: the test runner's structured clone cannot copy a CryptoKey as browsers do.
    const db = new MapKeyValueDatabase();
    const storage = createWebSecureStorage(async () => db);
    await storage.setItem('password_value', 'hunter2-secret');
    // Reads the record beneath the adapter, as it lies in the database, to look at the sealed
    // bytes themselves.
    const sealed = await db.get<{ data: ArrayBuffer }>('values', 'password_value');
    expect(new TextDecoder().decode(sealed?.data)).not.toContain('hunter2');
    const key = await db.get<CryptoKey>('keys', 'master');
    expect(key?.extractable).toBe(false);
    // A new storage over the same database has no cached key, so it can open the value only with
    // the master key stored there.
    const reopened = createWebSecureStorage(async () => db);
    expect(await reopened.getItem('password_value')).toBe('hunter2-secret');
  });

  it('binds each sealed value to its key name, so a value moved to another name does not open', async () => {
    const db = new MapKeyValueDatabase();
    const storage = createWebSecureStorage(async () => db);
    await storage.setItem('password_value', 'hunter2-secret');
    // The record is copied whole, with its iv and format. Reading it under the new name passes
    // that name to AES-GCM as authenticated data, which no longer matches what was sealed, so
    // decryption rejects.
    await db.put('values', 'session_token_value', await db.get('values', 'password_value'));
    await expect(storage.getItem('session_token_value')).rejects.toThrow();
    expect(await storage.getItem('password_value')).toBe('hunter2-secret');
  });

  it('reads a value sealed before names were bound and seals it again bound to its name', async () => {
    const db = new MapKeyValueDatabase();
    const storage = createWebSecureStorage(async () => db);
    // This write is here only to make the storage create its master key, which it does on first
    // use; the test then seals a value by hand under that key.
    await storage.setItem('locale_language_code_value', 'unused');
    const key = await db.get<CryptoKey>('keys', 'master');
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encrypting without additionalData, and storing the record without a format, reproduces the
    // older form that unseal opens through its unbound branch.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key as CryptoKey,
      new TextEncoder().encode('old-sid'),
    );
    await db.put('values', 'session_token_value', { iv, data });
    expect(await storage.getItem('session_token_value')).toBe('old-sid');
    // The read waits for the new sealing before it answers, so the bound record is already in
    // place here.
    expect(await db.get('values', 'session_token_value')).toMatchObject({ format: 2 });
    const reopened = createWebSecureStorage(async () => db);
    expect(await reopened.getItem('session_token_value')).toBe('old-sid');
  });

  it('makes one master key when two tabs start together, so neither loses its values', async () => {
    const db = new MapKeyValueDatabase();
    const first = createWebSecureStorage(async () => db);
    const second = createWebSecureStorage(async () => db);
    // Both storages can find no key and each make one. The database's add accepts only one of
    // them, and the other storage then fetches the stored key before sealing anything.
    await Promise.all([
      first.setItem('username_value', 'rider'),
      second.setItem('password_value', 'hunter2'),
    ]);
    // A third storage knows only the stored key, so it could not open a value sealed under a key
    // that lost the race.
    const later = createWebSecureStorage(async () => db);
    expect(await later.getItem('username_value')).toBe('rider');
    expect(await later.getItem('password_value')).toBe('hunter2');
  });

  it('reads and writes many values at once in the browser store', async () => {
    // The opener would make a new database on each call, but the storage keeps its first opening,
    // so the write and the read below share one.
    const storage = createWebSecureStorage(async () => new MapKeyValueDatabase());
    await storage.setItems([
      ['username_value', 'rider'],
      ['password_value', 'hunter2'],
    ]);
    // Results follow the order of the names asked for, not the order of writing, with null in the
    // place of the name that was never stored.
    expect(await storage.getItems(['password_value', 'theme_value', 'username_value'])).toEqual([
      'hunter2',
      null,
      'rider',
    ]);
  });

  it('reads many entries in their order and writes many or, when one fails, none', async () => {
    const db = await openKeyValueDatabase('secure-many-test', secureStorageStores);
    // Works on the database directly, without sealing, so plain numbers can stand as values.
    await db.putMany('values', [
      ['a', 1],
      ['b', 2],
    ]);
    expect(await db.getMany('values', ['b', 'c', 'a'])).toEqual([2, undefined, 1]);
    // A value the database cannot keep (a function) fails the whole write.
    await expect(
      db.putMany('values', [
        ['a', 3],
        ['b', () => undefined],
      ]),
    ).rejects.toThrow();
    // "a" is still 1 although its new value 3 came before the failing entry, so the write was
    // undone as a whole.
    expect(await db.getMany('values', ['a', 'b'])).toEqual([1, 2]);
  });

  // Creating the master key relies on this: the refused add reports false and leaves the first
  // entry untouched.
  it('adds a database entry only when its key is absent', async () => {
    const db = await openKeyValueDatabase('secure-add-test', secureStorageStores);
    expect(await db.add('keys', 'master', 'first')).toBe(true);
    expect(await db.add('keys', 'master', 'second')).toBe(false);
    expect(await db.get('keys', 'master')).toBe('first');
  });
});
