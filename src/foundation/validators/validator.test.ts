/*
 * Runs the four field checks on values at and around their limits. The validators build their
 * messages with tr, so the tables and the locale are set once before the first check. Expected
 * messages go through tr as well, which makes most rows test which key is chosen, not how its text
 * is worded.
 */
import { setLocale } from '../languages/text_lookup';
import { installTranslation, tr, type TranslationKey } from '../languages/translation';
import { Validator } from './validator';

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});

/**
 * A null key means a valid value and comes back as null, the same answer the validators give.
 */
function message(key: TranslationKey | null, params?: Record<string, string>): string | null {
  return key && tr(key, params);
}

describe('Validator.mobile', () => {
  it.each([
    [null, true, null],
    ['', true, 'required'],
    ['', false, null],
    ['12345678', true, 'wrongMobileFormat'],
    ['123456789', true, null],
    ['1234567890123', true, null],
    ['12345678901234', true, 'wrongMobileFormat'],
    // Only the length counts.
    ['abcdefghi', true, null],
  ] as const)('of %j (required %s) answers %j', (value, hasRequired, expected) => {
    // Null passes even in a required field, while an empty text is refused there. The lengths 8,
    // 9, 13 and 14 sit on both sides of the two limits.
    expect(Validator.mobile(value, { hasRequired })).toBe(message(expected));
  });
});

describe('Validator.email', () => {
  // The pattern is anchored and the value is not trimmed, so one trailing blank is enough to
  // refuse an address. A blank inside the local part passes only in quotes, and a final label of
  // one letter is too short.
  it.each([
    [null, true, null],
    ['', true, 'required'],
    ['', false, null],
    ['budi@velantrica', true, 'wrongEmailFormat'],
    ['budi.santoso@mail.velantrica.co', true, null],
    ['budi@velantrica.c', true, 'wrongEmailFormat'],
    ['"budi santoso"@velantrica.com', true, null],
    ['budi@[10.0.0.1]', true, null],
    ['budi..santoso@velantrica.com', true, 'wrongEmailFormat'],
    ['budi santoso@velantrica.com', true, 'wrongEmailFormat'],
    ['budi@velantrica.com ', true, 'wrongEmailFormat'],
  ] as const)('of %j (required %s) answers %j', (value, hasRequired, expected) => {
    expect(Validator.email(value, { hasRequired })).toBe(message(expected));
  });
});

describe('Validator.password', () => {
  // Here an empty text counts as too short and only a missing value is "required"; minimumLength
  // answers "required" to both.
  it.each([
    [null, 'required'],
    ['', 'passwordIsNo8Chars'],
    ['1234567', 'passwordIsNo8Chars'],
    ['12345678', null],
  ] as const)('of %j answers %j', (value, expected) => {
    expect(Validator.password(value)).toBe(message(expected));
  });

  it('asks the additional condition only of a long enough password', () => {
    const additionalCondition = jest.fn((value: string | null | undefined) =>
      value === 'secret123' ? 'same as before' : null,
    );
    expect(Validator.password('secret123', { additionalCondition })).toBe('same as before');
    expect(Validator.password('secret124', { additionalCondition })).toBeNull();
    expect(Validator.password('short', { additionalCondition })).toBe(tr('passwordIsNo8Chars'));
    // The two nine-character passwords reach the condition; "short" has five characters and is
    // answered by the length check before it.
    expect(additionalCondition).toHaveBeenCalledTimes(2);
  });
});

describe('Validator.minimumLength', () => {
  // Length is counted after trimming: the third value has 13 characters but only 9 without its
  // blanks. Ten blanks are not an empty text, so they get the length message and not "required".
  it.each([
    [null, 'required'],
    ['', 'required'],
    ['  abcdefghi  ', 'pleaseEnterMin'],
    ['abcdefghij', null],
    ['          ', 'pleaseEnterMin'],
  ] as const)('of %j answers %j', (value, expected) => {
    expect(Validator.minimumLength(value)).toBe(message(expected, { number: '10' }));
  });

  it('fills the count into the message', () => {
    const tooShort = Validator.minimumLength('short');
    expect(tooShort).toContain('10');
    // Looking for "10" alone would miss a text that also kept its unfilled placeholder.
    expect(tooShort).not.toContain('@number');
  });
});
