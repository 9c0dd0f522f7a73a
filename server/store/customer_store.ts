import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A customer account of the test backend; the password is kept only as a salted hash. */
export interface Customer {
  id: number;
  login: string;
  name: string;
  email: string;
}

interface Account extends Customer {
  salt: Buffer;
  passwordHash: Buffer;
}

/** The seeded customer that local runs and browser tests sign in with. */
export const seededCustomer = {
  login: 'rider@velantrica.test',
  password: 'Sepeda#2026',
  name: 'Test Rider',
} as const;

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

/** The customers of the test backend, in memory. */
export class CustomerStore {
  private readonly accounts = new Map<string, Account>();
  private nextId = 1;

  add(fields: { login: string; password: string; name: string; email?: string }): Customer {
    const salt = randomBytes(16);
    const account: Account = {
      id: this.nextId++,
      login: fields.login,
      name: fields.name,
      email: fields.email ?? fields.login,
      salt,
      passwordHash: hashPassword(fields.password, salt),
    };
    this.accounts.set(account.login.toLowerCase(), account);
    return publicView(account);
  }

  /** The customer whose login and password match, none otherwise. */
  verify(login: string, password: string): Customer | undefined {
    const account = this.accounts.get(login.toLowerCase());
    if (!account) return undefined;
    const matches = timingSafeEqual(hashPassword(password, account.salt), account.passwordHash);
    return matches ? publicView(account) : undefined;
  }

  byId(id: number): Customer | undefined {
    for (const account of this.accounts.values()) if (account.id === id) return publicView(account);
    return undefined;
  }
}

function publicView(account: Account): Customer {
  return { id: account.id, login: account.login, name: account.name, email: account.email };
}

/** The test backend's customers, seeded with the test customer. */
export const customerStore = new CustomerStore();
customerStore.add(seededCustomer);
