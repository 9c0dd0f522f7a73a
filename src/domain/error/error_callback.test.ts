/*
 * Pins the JSON form of the error shape in both directions. `toJson` must write every key,
 * `fromJson` must restore the same object and refuse wrong types, and `tryRead` must turn each
 * refusal into undefined.
 */
import { ErrorCallback } from './error_callback';
import { ErrorData } from './error_data';

describe('ErrorCallback', () => {
  it('writes all four keys, and both keys of the detail, with null for what is unset', () => {
    expect(new ErrorCallback({ error: new ErrorData({ code: 12004 }) }).toJson()).toEqual({
      code: null,
      message: null,
      data: null,
      error: { code: 12004, message: null },
    });
    expect(new ErrorCallback({ code: 403 }).toJson()).toEqual({
      code: 403,
      message: null,
      data: null,
      error: null,
    });
  });

  it('reads its own map back', () => {
    const shape = new ErrorCallback({
      code: 201,
      message: 'seat taken',
      data: { cart_ids: '4' },
      error: new ErrorData({ code: 7, message: 'no seats' }),
    });
    // All four fields are set here, so a key dropped or renamed on either side breaks the
    // equality.
    expect(ErrorCallback.fromJson(shape.toJson())).toEqual(shape);
  });

  it('parses "error" only when it is present and not null', () => {
    expect(ErrorCallback.fromJson({ code: 500 }).error).toBeUndefined();
    expect(ErrorCallback.fromJson({ code: 500, error: null }).error).toBeUndefined();
  });

  it.each([
    ['a code that is text', { code: '500' }],
    ['a code with a fraction', { code: 4.5 }],
    ['a message that is a number', { message: 3 }],
    ['data that is a list', { data: [1] }],
    ['an error that is text', { error: 'bad' }],
    ['an error code that is text', { error: { code: '666' } }],
  ])('refuses %s', (_, map) => {
    // Both entry points see the same map because `tryRead` only catches what `fromJson` throws; in
    // the last row the throw comes from the nested `ErrorData.fromJson`.
    expect(() => ErrorCallback.fromJson(map)).toThrow();
    expect(ErrorCallback.tryRead(map)).toBeUndefined();
  });

  it.each([
    ['a thrown Error', new Error('boom')],
    ['a list', []],
    ['a text', 'no internet'],
    ['nothing', undefined],
  ])('does not read %s as an error map', (_, value) => {
    // An `Error` has a text message but fails on its prototype, which is not `Object.prototype`.
    expect(ErrorCallback.tryRead(value)).toBeUndefined();
  });
});
