/** One connection's worth of statements: the engine itself or one transaction of it. */
export interface EngineSession {
  query<T>(sql: string, params: unknown[]): Promise<{ rows: T[] }>;
  /** Runs several statements without parameters, as a migration file holds them. */
  exec(sql: string): Promise<void>;
}

/** What the database runs on: the embedded Postgres or a server's connection pool. */
export interface Engine extends EngineSession {
  /** Runs `work` in one transaction on one connection: kept whole, or undone when it throws. */
  transaction<T>(work: (tx: EngineSession) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
