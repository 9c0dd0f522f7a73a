/**
 * Settings of the test backend, read from the environment. The seeded customers' password is a
 * setting so that a machine can choose its own; the default is the one the browser flows use.
 */
export const backendSettings = {
  seedCustomerPassword: process.env.SEED_CUSTOMER_PASSWORD ?? 'Sepeda#2026',
  /** Sessions stay valid this long after their last use. */
  sessionLifetimeMs: Number(process.env.SESSION_LIFETIME_MS ?? 12 * 60 * 60 * 1000),
  /** The largest file a form may carry: review and warranty videos fit. */
  maxUploadBytes: Number(process.env.UPLOAD_MAX_FILE_BYTES ?? 100 * 1024 * 1024),
  /** One-time codes stay valid this long. */
  codeLifetimeMs: 10 * 60 * 1000,
} as const;

/** The seeded customers by login, for local runs and tests. */
export const seededLogins = {
  rider: 'rider@velantrica.test',
  sari: 'sari@velantrica.test',
} as const;
