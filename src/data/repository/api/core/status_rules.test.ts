/*
 * Calls `checkStatus` with a status and an already decoded body and looks at what it throws. Two
 * helpers turn the throw into a value: one returns the failure, the other its error map. The cases
 * go from the passing 200 and 201 answers to the statuses with a rule of their own, then to the
 * rest.
 */
import { NotFoundError, ServerError, UnauthorisedError } from './custom_error';
import { ErrorShapeFailure } from './error_shape_failure';
import { checkStatus } from './status_rules';

/**
 * Returns the thrown failure instead of letting it escape; undefined means that the answer passed.
 */
function failureOf(status: number, answer: unknown): unknown {
  try {
    checkStatus(status, answer);
  } catch (failure) {
    return failure;
  }
  return undefined;
}

/**
 * Throws when the answer passed or raised a `CustomError`, so a case that expects an error map
 * cannot succeed on another kind of failure.
 */
function shapeOf(status: number, answer: unknown): unknown {
  const failure = failureOf(status, answer);
  if (!(failure instanceof ErrorShapeFailure)) throw new Error(`no error shape for ${status}`);
  return failure.shape.toJson();
}

describe('checkStatus', () => {
  // A 200 fails only when it is an object that has "success" with a value other than true, and a
  // 201 only for an "error" that is neither missing nor null.
  it.each([
    ['200 with an array', 200, [1, 2]],
    ['200 with an object without "success"', 200, { data: [] }],
    ['200 with "success" true', 200, { success: true }],
    ['200 with another JSON value', 200, 5],
    ['201 without "error"', 201, { data: { id: 1 } }],
    ['201 with a null "error"', 201, { error: null }],
    ['201 that is not an object', 201, 'done'],
  ])('passes %s', (_, status, answer) => {
    expect(failureOf(status, answer)).toBeUndefined();
  });

  // The comparison with true is strict, so the text "true" fails as well.
  it.each([
    ['"success" false', { success: false, message: 'Out of stock' }, 'Out of stock'],
    ['"success" as the text "true"', { success: 'true', message: 'M' }, 'M'],
    ['"success" false and no message', { success: false }, null],
  ])('fails 200 with %s as code 200 with its message twice', (_, answer, message) => {
    expect(shapeOf(200, answer)).toEqual({
      code: 200,
      message,
      data: null,
      error: { code: null, message },
    });
  });

  it('fails 201 with an "error" as the answer itself', () => {
    const answer = {
      code: 9,
      message: 'Seat taken',
      data: { cart_ids: '3' },
      error: { code: 77, message: 'No seats left' },
      extra: 'dropped',
    };
    // The code is the answer's own 9, not the status 201, and "extra" is gone because the error
    // shape has no field for it.
    expect(shapeOf(201, answer)).toEqual({
      code: 9,
      message: 'Seat taken',
      data: { cart_ids: '3' },
      error: { code: 77, message: 'No seats left' },
    });
  });

  it('fails 403 as "forbidden", whatever the answer says', () => {
    expect(shapeOf(403, { message: 'no', error: { code: 1, message: 'x' } })).toEqual({
      code: 403,
      message: null,
      data: null,
      error: { code: null, message: 'forbidden' },
    });
  });

  // All three get the same body, but only the 404 takes its message from it; the 401 and the 500
  // have fixed texts.
  it.each([
    ['401', 401, UnauthorisedError, 'Unauthorised: UnauthorisedError'],
    ['404', 404, NotFoundError, 'The requested information could not be found: No such product'],
    ['500', 500, ServerError, 'server Problem: oops error'],
  ])('raises its own kind for %s', (_, status, kind, text) => {
    const failure = failureOf(status, { message: 'No such product' });
    expect(failure).toBeInstanceOf(kind);
    expect((failure as NotFoundError).text).toBe(text);
  });

  it('gives the bare prefix for a 404 without a message', () => {
    expect((failureOf(404, undefined) as NotFoundError).text).toBe(
      'The requested information could not be found:',
    );
  });

  // The 2xx statuses other than 200 and 201 fail here too, so a 204 is no success for this sender.
  it.each([102, 202, 204, 299, 301, 400, 402, 405, 422, 499, 502, 503])(
    'fails any other status (%i) with its code, message and error',
    (status) => {
      expect(
        shapeOf(status, {
          message: 'Bad voucher',
          error: { code: 31, message: 'Voucher expired' },
        }),
      ).toEqual({
        code: status,
        message: 'Bad voucher',
        data: null,
        error: { code: 31, message: 'Voucher expired' },
      });
    },
  );

  // An "error" that is no object gives null, while an object with members of the wrong type is
  // kept with both set to null: the text "31" is not converted to a number.
  it.each([
    ['no body', undefined, null],
    ['an array body', [1], null],
    ['an "error" that is text', { error: 'bad' }, null],
    [
      'an "error" with members of other types',
      { error: { code: '31', message: 5 } },
      { code: null, message: null },
    ],
  ])('still fails another status with %s in the error shape', (_, answer, error) => {
    expect(shapeOf(422, answer)).toEqual({ code: 422, message: null, data: null, error });
  });
});
