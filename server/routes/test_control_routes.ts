import type { FastifyInstance } from 'fastify';
import { ApiError, badRequest, notFound } from '../http/api_error';
import type { FaultTable } from '../http/fault_table';
import {
  jsonBody,
  optionalBool,
  optionalInt,
  requiredInt,
  requiredText,
} from '../http/request_values';

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Controls for tests, registered only when the server is started for tests and answered only
 * from loopback: reset to the seed, expire a session, read the last one-time code, the seat hold
 * of unpaid tickets, and faults.
 */
export function testControlRoutes(faults: FaultTable) {
  return async (app: FastifyInstance): Promise<void> => {
    const { db, sessions, codes, limits } = app.backend;

    app.addHook('onRequest', async (request) => {
      if (request.url.startsWith('/__test/') && !loopback.has(request.ip))
        throw new ApiError(403, 'Test controls answer loopback only');
    });

    app.post('/__test/reset', async () => {
      faults.clear();
      codes.forget();
      limits.clear();
      await db.reset();
      return { success: true };
    });

    app.post('/__test/expire_session', async (request) => {
      if (!(await sessions.expire(requiredText(jsonBody(request), 'session_id'))))
        throw notFound('Session');
      return { success: true };
    });

    app.get('/__test/last_code', async () => {
      const last = codes.last();
      if (!last) throw notFound('Code');
      return last;
    });

    // How long an unpaid ticket in a cart holds its seat; a reset brings back the seeded hold.
    app.put('/__test/seat_hold', async (request) => {
      const holdMs = requiredInt(jsonBody(request), 'hold_ms');
      if (holdMs < 0) throw badRequest('hold_ms must not be negative');
      await db.rows(
        "UPDATE setting SET value = to_jsonb($1::int) WHERE key = 'event_seat_hold_ms'",
        [holdMs],
      );
      return { success: true };
    });

    app.get('/__test/statements', async () => ({ count: db.statementCount }));

    app.put('/__test/faults', async (request) => {
      const body = jsonBody(request);
      const status = optionalInt(body, 'status');
      if (status !== undefined && (status < 400 || status > 599))
        throw badRequest('status must be an error status');
      faults.add({
        method: requiredText(body, 'method').toUpperCase(),
        path: requiredText(body, 'path'),
        delayMs: optionalInt(body, 'delay_ms'),
        status,
        malformed: optionalBool(body, 'malformed'),
        times: optionalInt(body, 'times'),
      });
      return { success: true };
    });

    app.delete('/__test/faults', async () => {
      faults.clear();
      return { success: true };
    });
  };
}
