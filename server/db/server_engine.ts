import { types } from '@electric-sql/pglite';
import pg from 'pg';
import type { Engine, EngineSession } from './engine';

/** Connections the pool keeps open to the server at most. */
const poolSize = 16;

type Parser = (text: string) => unknown;

function sessionOf(client: pg.Pool | pg.PoolClient): EngineSession {
  return {
    query: async <T>(sql: string, params: unknown[]) => ({
      rows: (await client.query(sql, params)).rows as T[],
    }),
    exec: async (sql) => void (await client.query(sql)),
  };
}

/**
 * Reads every column as the embedded Postgres does (numbers, dates, JSON, arrays of them), so
 * that an answer is the same byte for byte on either engine.
 */
async function embeddedParsers(pool: pg.Pool): Promise<Map<number, Parser>> {
  const parsers = new Map<number, Parser>(
    Object.entries(types.parsers).map(([oid, parse]) => [Number(oid), parse]),
  );
  const arrays = await pool.query<{ oid: string; typarray: string }>(
    `SELECT b.oid, b.typarray FROM pg_catalog.pg_type a
       JOIN pg_catalog.pg_type b ON b.oid = a.typelem
      WHERE a.typcategory = 'A' GROUP BY b.oid, b.typarray`,
  );
  for (const { oid, typarray } of arrays.rows) {
    const element = parsers.get(Number(oid));
    if (element)
      parsers.set(Number(typarray), (text) => types.arrayParser(text, element, Number(typarray)));
  }
  return parsers;
}

/**
 * A Postgres server through a connection pool. Sessions run in UTC, as the embedded one does,
 * so that dates and times read the same.
 */
export async function openServerEngine(url: string): Promise<Engine> {
  let parsers = new Map<number, Parser>();
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    options: '-c TimeZone=UTC',
    types: { getTypeParser: (oid: number) => parsers.get(oid) ?? ((text: string) => text) },
  });
  // A connection the server drops while it idles is left out of the pool and opened anew; the
  // statement that next needs the server reports the failure, if there is one.
  pool.on('error', () => undefined);
  parsers = await embeddedParsers(pool);
  return {
    ...sessionOf(pool),
    transaction: async (work) => {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await work(sessionOf(client));
        await client.query('COMMIT');
        client.release();
        return result;
      } catch (error) {
        // A connection whose rollback fails is left in an unknown state: the pool drops it.
        await client.query('ROLLBACK').then(
          () => client.release(),
          (rollbackError: Error) => client.release(rollbackError),
        );
        throw error;
      }
    },
    close: () => pool.end(),
  };
}
