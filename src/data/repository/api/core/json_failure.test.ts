/*
 * Hands failures straight to `mapJsonFailure`, with no request sent, and compares the kind of the
 * outcome and the map its error turns into. The class of the failure decides first. The offline
 * flag counts only for a client failure that holds no answer, and whatever is not recognised ends
 * as a time-out.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { ErrorCallback } from '../../../../domain/error/error_callback';
import { ErrorData } from '../../../../domain/error/error_data';
import {
  NotFoundError,
  ServerError,
  UnauthorisedError,
  UndecodableAnswerError,
} from './custom_error';
import { ErrorShapeFailure } from './error_shape_failure';
import { mapJsonFailure } from './json_failure';

const config = { headers: new AxiosHeaders() };
/**
 * Neither client error is given a response, so both count as transport failures, and the offline
 * flag alone chooses between the two maps below.
 */
const refused = new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config);
const timedOut = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);

const noInternet = {
  code: null,
  message: null,
  data: null,
  error: { code: 12004, message: 'no internet' },
};
/**
 * Without a code this map stays distinct from the no-internet one, which carries 12004.
 */
const timeOut = {
  code: null,
  message: null,
  data: null,
  error: { code: null, message: 'Request Time Out' },
};

describe('mapJsonFailure', () => {
  it.each([
    ['a refused connection, online', refused, false, timeOut],
    ['a time-out, online', timedOut, false, timeOut],
    ['a refused connection, offline', refused, true, noInternet],
    ['a time-out, offline', timedOut, true, noInternet],
    ['an answer that is not JSON, online', new UndecodableAnswerError(), false, timeOut],
    // An answer arrived, so the network was there whatever the monitor says.
    ['an answer that is not JSON, offline', new UndecodableAnswerError(), true, timeOut],
    ['an unexpected failure', new TypeError('x is undefined'), false, timeOut],
    [
      'a 404',
      new NotFoundError('No such order'),
      false,
      {
        code: 404,
        message: null,
        data: null,
        error: {
          code: null,
          message: 'The requested information could not be found: No such order',
        },
      },
    ],
    [
      'a 500',
      new ServerError(),
      true,
      {
        code: 500,
        message: null,
        data: null,
        error: { code: null, message: 'server Problem: oops error' },
      },
    ],
  ])('maps %s', (_, failure, isOffline, expected) => {
    const outcome = mapJsonFailure(failure, isOffline);
    expect(outcome.kind).toBe('fail');
    expect(outcome.error.toJson()).toEqual(expected);
  });

  it('passes an error shape on unchanged', () => {
    const shape = new ErrorCallback({ code: 403, error: new ErrorData({ message: 'forbidden' }) });
    // The offline flag is true here and still changes nothing, because an error shape is
    // recognised before the network state is looked at.
    expect(mapJsonFailure(new ErrorShapeFailure(shape), true)).toEqual({
      kind: 'fail',
      error: shape,
    });
  });

  it('asks for a silent sign-in on a 401, with the failure it ends in at the bound', () => {
    // `UnauthorisedError` is also a `CustomError`, so the mapper must test for it first; in the
    // other order this would come out as a plain "fail" and no sign-in would be asked for.
    const outcome = mapJsonFailure(new UnauthorisedError(), false);
    expect(outcome.kind).toBe('unauthorised');
    expect(outcome.error.toJson()).toEqual({
      code: 401,
      message: null,
      data: null,
      error: { code: null, message: 'Unauthorised: UnauthorisedError' },
    });
  });
});
