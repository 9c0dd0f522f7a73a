import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { hashSeedPasswords } from './seed_passwords';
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

/** The backend's embedded Postgres; every statement takes its values as parameters. */
export class Database {
  readonly tables = new StaticTables();

  /** Statements run so far, through the database or its transactions; the test controls tell it. */
  private statements = 0;

  private constructor(private readonly pg: PGlite) {}

  get statementCount(): number {
    return this.statements;
  }

  /** Opens the store in `dataDir` (kept across runs) or in memory, and seeds it on first use. */
  static async open(dataDir?: string): Promise<Database> {
    if (dataDir) mkdirSync(dataDir, { recursive: true });
    const database = new Database(dataDir ? await PGlite.create(dataDir) : await PGlite.create());
    await database.migrate();
    return database;
  }

  query<T>(sql: string, params: unknown[] = []): Promise<{ rows: T[] }> {
    this.statements += 1;
    return this.pg.query<T>(sql, params);
  }

  async rows<T>(sql: string, params: unknown[] = []): Promise<T[]> {
    return (await this.query<T>(sql, params)).rows;
  }

  async row<T>(sql: string, params: unknown[] = []): Promise<T | undefined> {
    return (await this.query<T>(sql, params)).rows[0];
  }

  /** Runs `work` in one transaction: all of it is kept, or none of it when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T> {
    return this.pg.transaction((tx) =>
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
    await this.pg.exec('DROP SCHEMA public CASCADE; CREATE SCHEMA public;');
    await this.migrate();
  }

  close(): Promise<void> {
    return this.pg.close();
  }

  private async migrate(): Promise<void> {
    await this.pg.exec(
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
      await this.pg.transaction(async (tx) => {
        await tx.exec(sql);
        await tx.query('INSERT INTO schema_migration (name) VALUES ($1)', [name]);
      });
    }
    await hashSeedPasswords(this);
    await this.tables.load(this);
  }
}
