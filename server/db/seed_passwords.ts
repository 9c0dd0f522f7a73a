import { backendSettings } from '../settings';
import { hashPassword } from '../store/passwords';
import type { Database } from './database';

/** Gives the seeded customers, whose rows carry no password, the seed password's hash. */
export async function hashSeedPasswords(database: Database): Promise<void> {
  const pending = await database.rows<{ id: number }>(
    'SELECT id FROM customer WHERE password_hash IS NULL AND verified',
  );
  for (const { id } of pending) {
    const { salt, hash } = await hashPassword(backendSettings.seedCustomerPassword);
    await database.rows(
      'UPDATE customer SET password_salt = $1, password_hash = $2 WHERE id = $3',
      [salt, hash, id],
    );
  }
}
