/*
 * Pins down how describeError turns thrown values into report text: errors keep their message and
 * stack, while other values are reduced to a kind and a short text.
 */
import { describeError, shortTextLength } from './crash_reporting';

describe('describeError', () => {
  it('keeps an error its text and stack', () => {
    const error = new TypeError('x is not a function');
    expect(describeError(error)).toEqual({
      text: 'TypeError: x is not a function',
      stack: error.stack,
    });
  });

  it('describes a thrown error map by its kind and key names, never by its values', () => {
    // The secrets sit in a top-level text and in a nested object, so neither values nor nested
    // keys may reach the description.
    const thrown = {
      code: null,
      message: 'https://shop.example/api/user?session_id=S3CRET',
      data: { login: 'rider', password: 'hunter2' },
      error: { code: null, message: 'Request Time Out' },
    };
    const { text } = describeError(thrown);
    expect(text).toBe('Object: {code, message, data, error}');
    expect(text).not.toMatch(/S3CRET|hunter2|rider/);
  });

  it.each([
    ['a text', 'plain words', 'string: plain words'],
    ['a number', 42, 'number: 42'],
    ['nothing', undefined, 'undefined: undefined'],
    ['null', null, 'null: null'],
    ['a list', [1, 2, 3], 'Array: {length 3}'],
    ['an object without prototype', Object.assign(Object.create(null), { a: 1 }), 'Object: {a}'],
  ])('describes %s by its kind and text', (_case, thrown, text) => {
    // toEqual treats an undefined stack like a missing one.
    expect(describeError(thrown)).toEqual({ text });
  });

  it('shortens a long thrown text', () => {
    const { text } = describeError('x'.repeat(5000));
    // The extra 1 is the ellipsis: 8 characters of prefix, 80 kept and 1 more give 89.
    expect(text.length).toBeLessThanOrEqual('string: '.length + shortTextLength + 1);
  });
});
