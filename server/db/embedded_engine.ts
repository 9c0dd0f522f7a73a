/*
 * Adapts PGlite to the Engine interface, wrapping the database and each of its transactions
 * through the same sessionOf.
 */
import { mkdirSync } from 'node:fs';
import { PGlite, type Transaction } from '@electric-sql/pglite';
import type { Engine, EngineSession } from './engine';

function sessionOf(pg: PGlite | Transaction): EngineSession {
  return {
    query: (sql, params) => pg.query(sql, params),
    exec: async (sql) => void (await pg.exec(sql)),
  };
}

/** The embedded Postgres in `dataDir` (kept across runs) or in memory. */
export async function openEmbeddedEngine(dataDir?: string): Promise<Engine> {
  // Creates missing parent folders too, and accepts a folder that already exists, as on a second
  // run.
  if (dataDir) mkdirSync(dataDir, { recursive: true });
  const pg = dataDir ? await PGlite.create(dataDir) : await PGlite.create();
  return {
    ...sessionOf(pg),
    transaction: (work) => pg.transaction((tx) => work(sessionOf(tx))),
    close: () => pg.close(),
  };
}
