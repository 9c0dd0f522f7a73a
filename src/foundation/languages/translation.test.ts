/*
 * Checks the two app text tables against each other, then pins how tr and trText turn a key into
 * shown text: table choice, placeholder filling, and what comes back for a text that is no key.
 * The tables and the current locale are state shared through the lookup module, so the blocks that
 * look texts up install their tables first and return to en_US after each test. The last block
 * swaps in small tables of its own to tell the lookup steps apart, and puts the app's tables back
 * when it ends.
 */
import { setLocale, setTranslationTables } from './text_lookup';
import { englishTexts } from './en_us';
import { indonesianTexts } from './id_id';
import { installTranslation, tr, trText, type TranslationKey } from './translation';

function placeholders(text: string): string[] {
  return [...new Set(text.match(/@[A-Za-z]+/g) ?? [])].sort();
}

const keys = Object.keys(englishTexts) as TranslationKey[];

describe('the text tables', () => {
  it('hold the same keys in both languages, each with a non-empty text', () => {
    // Sorted on both sides because toEqual compares arrays in order; the spread keeps sort from
    // reordering the shared list in place.
    expect(Object.keys(indonesianTexts).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      expect(englishTexts[key].trim()).not.toBe('');
      expect(indonesianTexts[key].trim()).not.toBe('');
    }
  });

  it('carry the same placeholders in both texts of a key', () => {
    // Collecting the keys first makes a failure list all mismatches at once. The lists are joined
    // because two arrays are never equal under !==.
    const mismatched = keys.filter(
      (key) => placeholders(englishTexts[key]).join() !== placeholders(indonesianTexts[key]).join(),
    );
    expect(mismatched).toEqual([]);
  });
});

describe('tr', () => {
  beforeAll(installTranslation);
  afterEach(() => setLocale('en_US'));

  it.each([
    ['en_US', 'sold', '12 Sold'],
    ['id_ID', 'sold', 'Terjual 12'],
  ] as const)('fills "@qty" under %s', (locale, key, text) => {
    setLocale(locale);
    expect(tr(key, { qty: '12' })).toBe(text);
  });

  it('fills every placeholder it has a value for and leaves the others as written', () => {
    expect(tr('yourCurrentSpending', { amount: '1,500', transactionCount: '3' })).toBe(
      'Your current spending is IDR 1,500 and 3 transactions',
    );
    // Without a value for transactionCount its placeholder stays visible in the text instead of
    // turning into "undefined" or a gap.
    expect(tr('yourCurrentSpending', { amount: '1,500' })).toBe(
      'Your current spending is IDR 1,500 and @transactionCount transactions',
    );
  });

  it('ignores values that name no placeholder', () => {
    expect(tr('left', { qty: '2', other: 'x' })).toBe('2 left');
  });

  // These rows fix texts that look like slips but are expected exactly: outer blanks are kept, and
  // "sale" reads the same in both languages.
  it.each([
    ['en_US', 'history', ' History'],
    ['id_ID', 'closeYourAccount', 'Tutup akun Anda '],
    ['en_US', 'sale', 'Order Confirmed'],
    ['id_ID', 'sale', 'Order Confirmed'],
    ['id_ID', 'inputAddress', 'Country, Province, City'],
    ['en_US', 'bahasa', 'Bahasa'],
    ['id_ID', 'bahasa', 'Indonesia'],
    ['id_ID', 'buyMore', 'Beli Lagi'],
    ['en_US', 'buyMoreTicket', 'Buy More'],
  ] as const)('under %s gives %s as written', (locale, key, text) => {
    setLocale(locale);
    expect(tr(key)).toBe(text);
  });

  it('falls back to English under a locale that has no table', () => {
    setLocale('fr_FR');
    expect(tr('yes')).toBe('Yes');
  });
});

describe('trText', () => {
  beforeAll(installTranslation);
  afterEach(() => setLocale('en_US'));

  it.each(['Server Error', 'you are online', 'Home', '12', 'Sepeda Gunung XR'])(
    'passes "%s", which is no key, through unchanged',
    (text) => {
      setLocale('id_ID');
      expect(trText(text)).toBe(text);
    },
  );

  it('translates a text that is a key', () => {
    setLocale('id_ID');
    expect(trText('home')).toBe('Beranda');
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'shows "%s", a name every object inherits, as it stands in each locale',
    (text) => {
      // A plain property read would find these names on the prototype of a table, and "__proto__"
      // on the record of tables as well. The id_XX locale takes the same names through the
      // same-language step.
      for (const locale of ['en_US', 'id_ID', 'id_XX', '__proto__']) {
        setLocale(locale);
        expect(trText(text)).toBe(text);
        expect(trText(`${text} @name`, { name: 'x' })).toBe(`${text} x`);
      }
    },
  );
});

describe('the lookup order', () => {
  beforeAll(() =>
    setTranslationTables({
      en_US: { exact: 'en exact', fallback: 'en fallback', sameLanguage: 'en same' },
      id_ID: { exact: 'id exact', sameLanguage: 'id same' },
      id_XX: { exact: 'id-xx exact' },
    }),
  );
  afterAll(installTranslation);
  afterEach(() => setLocale('en_US'));

  // Each key is absent from the tables tried before the expected one. "sameLanguage" is in the
  // English table too, so "id same" shows that the language match wins over English.
  it.each([
    ['the exact locale first', 'id_XX', 'exact', 'id-xx exact'],
    ['then a table of the same language', 'id_XX', 'sameLanguage', 'id same'],
    ['then the English table', 'id_XX', 'fallback', 'en fallback'],
    ['then the key itself', 'id_XX', 'missing', 'missing'],
  ])('takes %s', (_step, locale, key, text) => {
    setLocale(locale);
    expect(trText(key)).toBe(text);
  });
});
