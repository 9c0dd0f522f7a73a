/*
 * Checks that the server engine turns columns into the JavaScript values listed for the embedded
 * store, and that a transaction is kept or undone as a whole. The expected values are written out,
 * so no embedded engine is opened for comparison. A database is created through the given server
 * first and the engine is opened on its URL; without DATABASE_URL the suite is skipped.
 */
import { createServerDatabase, type ServerDatabase } from '../testing/server_database';
import type { Engine } from './engine';
import { openServerEngine } from './server_engine';

const serverUrl = process.env.DATABASE_URL;

// Runs where a Postgres server is given, as in the test command's run of the backend on a server.
(serverUrl ? describe : describe.skip)('the store on a Postgres server', () => {
  let database: ServerDatabase;
  let server: Engine;

  beforeAll(async () => {
    database = await createServerDatabase(serverUrl ?? '');
    server = await openServerEngine(database.url);
  });

  afterAll(async () => {
    // The engine closes first, since Postgres by default refuses to drop a database that still has
    // connections. The optional calls cover a beforeAll that failed before setting one of the two.
    await server?.close();
    await database?.drop();
  });

  // The values the embedded store reads for the same columns.
  it.each([
    ['a bigint', 'SELECT 42::bigint AS v', 42],
    ['a bigint past the safe integers', 'SELECT 9007199254740993::bigint AS v', 9007199254740993n],
    ['a numeric', 'SELECT 12.50::numeric AS v', '12.50'],
    ['a date', "SELECT '2026-03-01'::date AS v", new Date('2026-03-01T00:00:00Z')],
    ['a time', "SELECT '2026-03-01 10:00+07'::timestamptz AS v", new Date('2026-03-01T03:00:00Z')],
    [
      'a time as text',
      "SELECT '2026-03-01 10:00+07'::timestamptz::text AS v",
      '2026-03-01 03:00:00+00',
    ],
    ['JSON', `SELECT '{"a":[1,2]}'::jsonb AS v`, { a: [1, 2] }],
    ['an int array', 'SELECT ARRAY[1,2]::int[] AS v', [1, 2]],
    ['a text array with a null', "SELECT ARRAY['a',NULL]::text[] AS v", ['a', null]],
    ['a boolean', 'SELECT true AS v', true],
    [
      'text in code point order',
      "SELECT string_agg(t, '' ORDER BY t) AS v FROM unnest(ARRAY['b','B','a','_']) t",
      'B_ab',
    ],
  ])('reads %s as the embedded store does', async (_, sql, value) => {
    expect((await server.query<{ v: unknown }>(sql, [])).rows).toEqual([{ v: value }]);
  });

  it('keeps none of a transaction that throws, and all of one that ends', async () => {
    await server.exec('CREATE TABLE kept (n int)');
    await expect(
      server.transaction(async (tx) => {
        // This insert succeeds before the throw, so only a real rollback explains why the final
        // select finds 2 and not 1.
        await tx.query('INSERT INTO kept VALUES ($1)', [1]);
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    await server.transaction((tx) => tx.query('INSERT INTO kept VALUES ($1)', [2]));
    expect((await server.query('SELECT n FROM kept', [])).rows).toEqual([{ n: 2 }]);
  });
});
