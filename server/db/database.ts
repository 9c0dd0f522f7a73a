import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { openEmbeddedEngine } from './embedded_engine';
import type { Engine } from './engine';
import { hashSeedPasswords } from './seed_passwords';
import { openServerEngine } from './server_engine';
import { StaticTables } from './static_tables';

const migrationsDir = path.join(__dirname, 'migrations');

/**
 * A query runner: the database itself or one transaction of it. Inside a transaction every query
 * must go through the transaction: the store runs one statement at a time.
 */
export interface Queryable {
  query<T>(sql: string, params?: unknown[]): Promise<{ rows: T[] }>;
  /** The seeded tables that never change at runtime, already read. */
  readonly tables: StaticTables;
}

/** Where the store lives: a Postgres server's URL, else a folder kept across runs, else memory. */
export interface DatabaseLocation {
  url?: string;
  dataDir?: string;
}

/**
 * The backend's Postgres, embedded or on a server, with the same migrations and SQL on either;
 * every statement takes its values as parameters.
 */
export class Database {
  readonly tables = new StaticTables();

  /** Statements run so far, through the database or its transactions; the test controls tell it. */
  private statements = 0;

  private constructor(private readonly engine: Engine) {}

  get statementCount(): number {
    return this.statements;
  }

  /** Opens the store and seeds it on first use. */
  static async open(location: DatabaseLocation = {}): Promise<Database> {
    const database = new Database(
      location.url
        ? await openServerEngine(location.url)
        : await openEmbeddedEngine(location.dataDir),
    );
    await database.migrate();
    return database;
  }

  query<T>(sql: string, params: unknown[] = []): Promise<{ rows: T[] }> {
    this.statements += 1;
    return this.engine.query<T>(sql, params);
  }

  async rows<T>(sql: string, params: unknown[] = []): Promise<T[]> {
    return (await this.query<T>(sql, params)).rows;
  }

  async row<T>(sql: string, params: unknown[] = []): Promise<T | undefined> {
    return (await this.query<T>(sql, params)).rows[0];
  }

  /** Runs `work` in one transaction: all of it is kept, or none of it when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T> {
    return this.engine.transaction((tx) =>
      work({
        query: <R>(sql: string, params: unknown[] = []) => {
          this.statements += 1;
          return tx.query<R>(sql, params);
        },
        tables: this.tables,
      }),
    );
  }

  /** Drops every record and seeds the shop again. */
  async reset(): Promise<void> {
    await this.engine.exec('DROP SCHEMA public CASCADE; CREATE SCHEMA public;');
    await this.migrate();
  }

  close(): Promise<void> {
    return this.engine.close();
  }

  private async migrate(): Promise<void> {
    await this.engine.exec(
      'CREATE TABLE IF NOT EXISTS schema_migration (name text PRIMARY KEY, applied_at timestamptz NOT NULL DEFAULT now())',
    );
    const applied = new Set(
      (await this.rows<{ name: string }>('SELECT name FROM schema_migration')).map((m) => m.name),
    );
    for (const name of readdirSync(migrationsDir)
      .filter((file) => file.endsWith('.sql'))
      .sort()) {
      if (applied.has(name)) continue;
      const sql = readFileSync(path.join(migrationsDir, name), 'utf8');
      await this.engine.transaction(async (tx) => {
        await tx.exec(sql);
        await tx.query('INSERT INTO schema_migration (name) VALUES ($1)', [name]);
      });
    }
    await hashSeedPasswords(this);
    await this.tables.load(this);
  }
}
