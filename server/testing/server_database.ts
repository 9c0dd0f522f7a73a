import { randomBytes } from 'node:crypto';
import pg from 'pg';

/** A database of one backend's own on a Postgres server, dropped once that backend stops. */
export interface ServerDatabase {
  url: string;
  drop(): Promise<void>;
}

async function onServer(serverUrl: string, sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

/**
 * Creates an empty database on the server `serverUrl` names, ordering text as the embedded
 * Postgres does, so that backends started side by side never share records.
 */
export async function createServerDatabase(serverUrl: string): Promise<ServerDatabase> {
  const name = `backend_test_${randomBytes(6).toString('hex')}`;
  await onServer(
    serverUrl,
    `CREATE DATABASE ${name} TEMPLATE template0 ENCODING 'UTF8' LC_COLLATE 'C' LC_CTYPE 'C.UTF-8'`,
  );
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: () => onServer(serverUrl, `DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
  };
}
