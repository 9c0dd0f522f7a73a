/*
 * Serves what customers do with their own account. Most routes first resolve the customer from the
 * session and use that id in their SQL, so a request reaches only its own rows. Sign-up, phone
 * change, password reset and closing take two steps: one route issues a one-time code for a
 * purpose and subject, and a later one consumes it with the same pair before anything changes.
 * Routes that check a password or reveal a taken address first ask `limits` for a try and then
 * settle it as right or wrong. Changes that belong together share a transaction.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { customerById, profileAnswer } from '../answers/customer_answers';
import { addressAnswer, loadRegionNames, type AddressColumns } from '../answers/region_items';
import { ApiError, badRequest, notFound } from '../http/api_error';
import { pictureTypeOf, profilePhotoMaxBytes } from '../http/picture_types';
import { customerIdOf, sessionIdOf } from '../http/backend';
import { originOf } from '../http/origin';
import {
  jsonBody,
  languageOf,
  optionalText,
  pageAnswer,
  paging,
  pathId,
  pathText,
  queryOf,
  requiredText,
} from '../http/request_values';
import {
  nameMaxLength,
  phoneMaxLength,
  readAddressFields,
  setColumns,
  type AddressFields,
} from '../store/address_fields';
import { unknownLoginSubject, voidCodeMessage } from '../store/one_time_codes';
import { hashPassword, passwordMatchesAccount } from '../store/passwords';

/**
 * The fields a profile update may set. The names serve as column names in the SQL text, so each
 * must be a column of `customer`. Unlike `addressKeys` it has gender and date of birth, but no
 * label or main flag.
 */
const profileKeys: readonly (keyof AddressFields)[] = [
  'name',
  'email',
  'street',
  'street2',
  'phone',
  'mobile',
  'country_id',
  'state_id',
  'city_id',
  'subdistrict_id',
  'zip',
  'latitude',
  'longitude',
  'gender',
  'date_of_birth',
];
/**
 * The same for the `address` table, used when an address is added and when it is changed.
 */
const addressKeys: readonly (keyof AddressFields)[] = [
  'name',
  'email',
  'street',
  'street2',
  'phone',
  'mobile',
  'label',
  'is_main',
  'country_id',
  'state_id',
  'city_id',
  'subdistrict_id',
  'zip',
  'latitude',
  'longitude',
];

/**
 * Ends at the table name so that each route can append its own WHERE. The list route also replaces
 * the text "FROM address" to add a total, so that wording must stay.
 */
const addressSelect =
  'SELECT id, name, email, phone, mobile, street, street2, label, is_main, country_id, state_id, city_id, subdistrict_id, zip, latitude, longitude FROM address';

/** A new password must be given twice alike and be long enough. */
function newPassword(
  body: Readonly<Record<string, unknown>>,
  key: 'password' | 'new_password',
): string {
  // The key is passed on so that an error names the field the client really sent.
  const password = requiredText(body, key);
  const confirmation = optionalText(body, 'confirm_password');
  if (password.length < 8) throw badRequest('the password needs at least 8 characters');
  // The confirmation is compared only when it is sent; a body without one passes on the password's
  // length alone.
  if (confirmation !== undefined && confirmation !== password)
    throw badRequest('the passwords do not match');
  return password;
}

/** The customer's account: profile, addresses, sign-up, passwords, phone and closing. */
export async function userRoutes(app: FastifyInstance): Promise<void> {
  const { db, sessions, codes, limits } = app.backend;

  // Only the column is lower-cased, so callers must pass a login that is already in lower case.
  // Closed accounts are not found.
  const activeCustomerOf = (login: string) =>
    db.row<{ id: number }>('SELECT id FROM customer WHERE lower(login) = $1 AND active', [login]);

  app.get('/api/v3/user/profile', async (request) =>
    profileAnswer(db, await customerById(db, await customerIdOf(request)), originOf(request)),
  );

  app.put('/api/user/profile', async (request) => {
    const customerId = await customerIdOf(request);
    const [columns, values] = setColumns(
      await readAddressFields(db, jsonBody(request)),
      profileKeys,
    );
    // A body with none of the known fields changes nothing and still succeeds; an UPDATE with an
    // empty SET list would be a syntax error.
    if (columns.length > 0) {
      // Numbering starts at $2 because $1 is the customer id. The columns name and zip become
      // `name = $2, zip = $3`, in the order in which the values follow the id.
      const assignments = columns.map((column, index) => `${column} = $${index + 2}`).join(', ');
      await db.rows(`UPDATE customer SET ${assignments} WHERE id = $1`, [customerId, ...values]);
    }
    return { success: true };
  });

  app.put('/api/v3/user/profile/photo', async (request) => {
    const customerId = await customerIdOf(request);
    // The photo's limit is on its bytes, answered 413 below.
    const image = requiredText(jsonBody(request), 'image_1920', Number.POSITIVE_INFINITY);
    // Drops a data URL prefix if there is one: "data:image/png;base64,AAAA" leaves "AAAA", and
    // bare base64 stays as it is. Node skips characters that are not base64 instead of throwing,
    // so damaged text is not noticed until the checks below.
    const bytes = Buffer.from(image.replace(/^data:[^,]*,/, ''), 'base64');
    if (bytes.length > profilePhotoMaxBytes)
      throw new ApiError(413, `the photo is larger than ${profilePhotoMaxBytes} bytes`);
    // The type is read from the decoded bytes, not from the prefix, which has been cut off and
    // could claim anything.
    if (pictureTypeOf(bytes) === undefined)
      throw new ApiError(415, 'image_1920 must be a JPEG or PNG picture');
    await db.rows('UPDATE customer SET has_photo = true WHERE id = $1', [customerId]);
    await app.backend.files.writeProfilePhoto(customerId, bytes);
    return { success: true };
  });

  app.get('/api/user/address/delivery', async (request) => {
    const customerId = await customerIdOf(request);
    const query = queryOf(request);
    const { count, offset } = paging(query, 10);
    const search = optionalText(query, 'name')?.trim() ?? '';
    // The replacement puts the total behind the last column. An empty search matches every address
    // of the customer. The main address comes first, and the id settles the order of the others,
    // so that pages do not overlap.
    const rows = await db.rows<AddressColumns & { total: number }>(
      `${addressSelect.replace('FROM address', ', count(*) OVER ()::int AS total FROM address')}
       WHERE customer_id = $1 AND ($2 = '' OR strpos(lower(name || ' ' || label || ' ' || street), lower($2)) > 0)
       ORDER BY is_main DESC, id LIMIT $3 OFFSET $4`,
      [customerId, search, count, offset],
    );
    // Made once and shared by the rows of the page instead of once per address.
    const names = loadRegionNames(db);
    return pageAnswer(
      rows.map((row) => addressAnswer(row, names)),
      rows[0]?.total ?? 0,
      count,
    );
  });

  app.get('/api/user/address/delivery/:id', async (request) => {
    const customerId = await customerIdOf(request);
    // The owner is part of the condition, so another customer's address gets the same 404 as one
    // that does not exist.
    const address = await db.row<AddressColumns>(
      `${addressSelect} WHERE id = $1 AND customer_id = $2`,
      [pathId(request), customerId],
    );
    if (!address) throw notFound('Address');
    return addressAnswer(address, loadRegionNames(db));
  });

  app.delete('/api/user/address/delivery/:id', async (request) => {
    const customerId = await customerIdOf(request);
    // RETURNING gives a row for each deletion, which is how a missing or foreign address is told
    // from a removed one.
    const removed = await db.rows(
      'DELETE FROM address WHERE id = $1 AND customer_id = $2 RETURNING id',
      [pathId(request), customerId],
    );
    if (removed.length === 0) throw notFound('Address');
    return { success: true };
  });

  app.post('/api/v3/user/address/delivery', async (request) => {
    const customerId = await customerIdOf(request);
    const fields = await readAddressFields(db, jsonBody(request));
    // A new address needs both, and blanks do not count. The change route below does not ask for
    // them, as it may set just some of the fields.
    if (!fields.name?.trim() || !fields.street?.trim())
      throw badRequest('name and street are required');
    const [columns, values] = setColumns(fields, addressKeys);
    // Clearing the old main address and adding the new one succeed or fail together; otherwise a
    // failed insert could leave the customer with no main address.
    await db.transaction(async (tx) => {
      if (fields.is_main)
        await tx.query('UPDATE address SET is_main = false WHERE customer_id = $1', [customerId]);
      // Placeholders start at $2, after the customer id: three columns give `$2, $3, $4`.
      const placeholders = columns.map((_, index) => `$${index + 2}`).join(', ');
      await tx.query(
        `INSERT INTO address (customer_id, ${columns.join(', ')}) VALUES ($1, ${placeholders})`,
        [customerId, ...values],
      );
    });
    return { success: true };
  });

  app.put('/api/v3/user/address/delivery/:id', async (request) => {
    const customerId = await customerIdOf(request);
    const addressId = pathId(request);
    const fields = await readAddressFields(db, jsonBody(request));
    const [columns, values] = setColumns(fields, addressKeys);
    await db.transaction(async (tx) => {
      // The ownership check comes before both updates. Without it, a request for a foreign address
      // would clear the customer's own main flag, and the last UPDATE, which goes by id alone,
      // would change another customer's row.
      const { rows } = await tx.query('SELECT id FROM address WHERE id = $1 AND customer_id = $2', [
        addressId,
        customerId,
      ]);
      if (rows.length === 0) throw notFound('Address');
      // Clears the flag on all the customer's addresses, this one included; the UPDATE below then
      // sets it again here. The two must keep this order.
      if (fields.is_main)
        await tx.query('UPDATE address SET is_main = false WHERE customer_id = $1', [customerId]);
      // Placed after the check, so that an empty change to an unknown address is still a 404.
      if (columns.length === 0) return;
      const assignments = columns.map((column, index) => `${column} = $${index + 2}`).join(', ');
      await tx.query(`UPDATE address SET ${assignments} WHERE id = $1`, [addressId, ...values]);
    });
    return { success: true };
  });

  app.get('/api/user/profile/qr', async (request) => {
    const customerId = await customerIdOf(request);
    // Pads to at least six digits: customer 42 gets "VLT-MEMBER-000042". A longer id is kept
    // whole.
    return { qrc_code: `VLT-MEMBER-${String(customerId).padStart(6, '0')}` };
  });

  app.get('/api/user/count_info', async (request) => {
    const customerId = await customerIdOf(request);
    // Both counts come from one statement, and a customer with no rows gets 0, not null. The cart
    // figure counts lines, not quantities.
    const counts = await db.row<{ cart: number; wishlist: number }>(
      `SELECT (SELECT count(*)::int FROM cart_line WHERE customer_id = $1) AS cart,
              (SELECT count(*)::int FROM wishlist WHERE customer_id = $1) AS wishlist`,
      [customerId],
    );
    return counts;
  });

  app.get('/api/user/promotion_loyalty_info', async (request) => {
    const customer = await customerById(db, await customerIdOf(request));
    // Takes every voucher that has not expired, with no regard to the customer; promotions of
    // other kinds are left out.
    const vouchers = await db.rows<{ id: number }>(
      "SELECT id FROM promo WHERE kind = 'voucher' AND expired_date > utc_now() ORDER BY id",
    );
    // Vouchers 3 and 7 give a count of 2 and the ids "3,7"; with none the text is empty.
    return {
      loyalty_points: customer.loyalty_points,
      promotions_count: vouchers.length,
      promotion_ids: vouchers.map((voucher) => voucher.id).join(','),
    };
  });

  app.get('/api/user/close_me/available_reason', async (request) =>
    db.rows('SELECT id, tr(name, $1) AS name FROM close_reason ORDER BY id', [languageOf(request)]),
  );

  // Sign-up: the details wait with a one-time code until the code comes back.
  app.get('/api/user/signup/get_totp_key', async () => ({
    totp_key: randomBytes(10).toString('hex'),
    code_expiration: 60,
  }));

  app.post('/api/v3/user/signup', async (request) => {
    const body = jsonBody(request);
    // The app sends the address as the login, as the code check and a new code do.
    const email = (optionalText(body, 'email') ?? requiredText(body, 'login')).trim().toLowerCase();
    // An address is at most 254 characters long, which also keeps it within the login key.
    if (!/^[^\s@]+@[^\s@]+$/.test(email) || email.length > 254)
      throw badRequest('email is not an address');
    const name = requiredText(body, 'name', nameMaxLength).trim();
    // Checked before a try is taken from the limits, so a password that is too short does not
    // count against the address.
    const password = newPassword(body, 'password');
    // A taken address tells that it has an account, so it counts as a wrong password would, and
    // the password is hashed either way so that both answers take as long.
    const attempt = limits.admitPasswordTry(email, request.ip);
    const { salt, hash } = await hashPassword(password);
    // Has no condition on `active`, so the address of a closed account stays taken.
    if (await db.row('SELECT 1 FROM customer WHERE lower(login) = $1', [email])) {
      limits.passwordWrong(attempt);
      throw badRequest('an account with this email already exists');
    }
    limits.passwordRight(attempt);
    codes.admit('signup', email, request.ip);
    // No customer row exists yet. The name, mobile number and password hash travel with the code,
    // the salt and hash as hex text that the verify route turns back into bytes. The plain
    // password is not part of it.
    await codes.issue('signup', email, {
      name,
      mobile: optionalText(body, 'mobile', phoneMaxLength) ?? '',
      salt: Buffer.from(salt).toString('hex'),
      hash: Buffer.from(hash).toString('hex'),
    });
    return { success: true };
  });

  app.post('/api/v3/user/signup/regenerate_verification_code', async (request) => {
    const body = jsonBody(request);
    const email = (optionalText(body, 'email') ?? requiredText(body, 'login')).trim().toLowerCase();
    // Comes before the lookup, so requests for addresses without a sign-up pass the same limit.
    codes.admit('signup', email, request.ip);
    // Reuses the details of the earlier sign-up, so the client need not send the name and password
    // again.
    const pending = await codes.lastPayload('signup', email);
    if (!pending) throw notFound('Sign-up');
    await codes.issue('signup', email, pending);
    return { success: true };
  });

  app.post('/api/v3/user/signup/:code/verify', async (request) => {
    const body = jsonBody(request);
    const email = (optionalText(body, 'email') ?? requiredText(body, 'login')).trim().toLowerCase();
    const signUp = await codes.consume<{
      name: string;
      mobile: string;
      salt: string;
      hash: string;
    }>('signup', email, pathText(request, 'code'));
    // The customer and the first session are created together, so a failure to open the session
    // leaves no half-finished account.
    return db.transaction(async (tx) => {
      const { rows } = await tx.query<{ id: number }>(
        // The sign-up code went to this mobile number by WhatsApp, so the number is verified.
        `INSERT INTO customer (login, email, name, mobile, phone, phone_verified, password_salt, password_hash)
         VALUES ($1, $1, $2, $3, $3, true, $4, $5) ON CONFLICT (login) DO NOTHING RETURNING id`,
        [
          signUp.subject,
          signUp.payload.name,
          signUp.payload.mobile,
          Buffer.from(signUp.payload.salt, 'hex'),
          Buffer.from(signUp.payload.hash, 'hex'),
        ],
      );
      // The address may have been registered after the code was sent. ON CONFLICT then inserts
      // nothing and returns no row, which is answered here instead of as a database error.
      if (rows.length === 0) throw badRequest('an account with this email already exists');
      // Needs `tx`: until the commit, the new customer row is visible only inside this
      // transaction.
      return { sid: await sessions.open(rows[0].id, tx) };
    });
  });

  // Forgotten password: a code, exchanged for a reset token, which sets the new password. The
  // answer does not tell whether the login has an account.
  app.post('/api/user/reset_password/send_code', async (request) => {
    const body = jsonBody(request);
    const login = (optionalText(body, 'login') ?? requiredText(body, 'email')).trim().toLowerCase();
    codes.admit('reset_password', login, request.ip);
    const customer = await activeCustomerOf(login);
    // A code is issued in both cases, under the customer id or under a subject made from the
    // unknown login, so the two follow the same path. The verify route must build the subject in
    // the same way to find the code.
    await codes.issue(
      'reset_password',
      customer ? String(customer.id) : unknownLoginSubject(login),
    );
    return { success: true };
  });

  // The code is good only with the login it was sent for.
  app.post('/api/user/reset_password/:code/verify', async (request) => {
    const body = jsonBody(request);
    const login = (optionalText(body, 'login') ?? requiredText(body, 'email')).trim().toLowerCase();
    const code = pathText(request, 'code');
    const customer = await activeCustomerOf(login);
    const reset = await codes.consume(
      'reset_password',
      customer ? String(customer.id) : unknownLoginSubject(login),
      code,
    );
    // An unknown login has a subject too, so its code could be consumed; it stops here, before a
    // token is made for no account.
    if (!customer) throw badRequest(voidCodeMessage);
    // 24 random bytes make 48 hex characters. The token is kept in the same table as the codes,
    // under its own purpose, and is valid for 15 minutes.
    const token = randomBytes(24).toString('hex');
    await db.rows(
      "INSERT INTO one_time_code (purpose, subject, code, expires_at) VALUES ('reset_token', $1, $2, now() + interval '15 minutes')",
      [reset.subject, token],
    );
    return { reset_token: token };
  });

  app.post('/api/user/reset_password/update', async (request) => {
    const body = jsonBody(request);
    const token = requiredText(body, 'reset_token');
    // The new password may come under either key. It is checked before the token is spent, so one
    // that is too short can be corrected and sent again with the same token.
    const password = newPassword(
      body,
      body.new_password === undefined ? 'password' : 'new_password',
    );
    // Checks and spends the token in one statement. Of two requests at the same moment only one
    // gets a row back; the other finds the token used.
    const reset = await db.row<{ subject: string }>(
      `UPDATE one_time_code SET used = true WHERE purpose = 'reset_token' AND code = $1 AND NOT used AND expires_at > now()
       RETURNING subject`,
      [token],
    );
    if (!reset) throw badRequest('the reset token is wrong or has expired');
    const { salt, hash } = await hashPassword(password);
    // The new password and the end of the sessions belong together: no session opened under the
    // old password outlives the change.
    await db.transaction(async (tx) => {
      await tx.query('UPDATE customer SET password_salt = $1, password_hash = $2 WHERE id = $3', [
        salt,
        hash,
        Number(reset.subject),
      ]);
      // No session takes part in a reset, so none is spared, unlike in the password change below.
      // The subject is the customer id as text, hence the conversion.
      await sessions.endAllOf(Number(reset.subject), tx);
    });
    return { success: true };
  });

  app.post('/api/user/change_password', async (request) => {
    const customerId = await customerIdOf(request);
    const body = jsonBody(request);
    const oldPassword = requiredText(body, 'old_password');
    // The new password is checked before the old one, so a malformed request does not use up a
    // try.
    const password = newPassword(body, 'new_password');
    // The login is read as well because tries are counted by login, as at sign-in, while the
    // session gives only the id.
    const stored = await db.row<{
      login: string;
      password_salt: Uint8Array | null;
      password_hash: Uint8Array | null;
    }>('SELECT login, password_salt, password_hash FROM customer WHERE id = $1', [customerId]);
    if (!stored) throw new ApiError(401, 'Session expired');
    // The current password is guessed under the same limits as at sign-in.
    const attempt = limits.admitPasswordTry(stored.login.toLowerCase(), request.ip);
    // An account without a stored salt or hash passes `undefined` here, as sign-in does for an
    // unknown login.
    const matches = await passwordMatchesAccount(
      oldPassword,
      stored.password_salt && stored.password_hash
        ? { salt: stored.password_salt, hash: stored.password_hash }
        : undefined,
    );
    if (!matches) {
      limits.passwordWrong(attempt);
      throw badRequest('the current password is wrong');
    }
    limits.passwordRight(attempt);
    const { salt, hash } = await hashPassword(password);
    // Changing the password and ending the other sessions succeed or fail together.
    await db.transaction(async (tx) => {
      await tx.query('UPDATE customer SET password_salt = $1, password_hash = $2 WHERE id = $3', [
        salt,
        hash,
        customerId,
      ]);
      // Other devices sign in again with the new password; this one keeps its session.
      await tx.query('DELETE FROM session WHERE customer_id = $1 AND id <> $2', [
        customerId,
        sessionIdOf(request),
      ]);
    });
    return { success: true };
  });

  app.post('/api/v3/user/phone_verify/:phone/send', async (request) => {
    const customerId = await customerIdOf(request);
    // "+62 8123456" and "08123456" pass the check below. "+628123456" does not, because a dialling
    // code must be followed by a blank.
    const phone = pathText(request, 'phone').trim();
    // The app writes a number as its dialling code, one blank and the national number.
    if (!/^(\+\d{1,4} )?\d{6,15}$/.test(phone)) throw badRequest('the phone number is not valid');
    codes.admit('phone', String(customerId), request.ip);
    // The number is kept with the code and the subject is the customer, so a code works only for
    // the customer who asked for it.
    await codes.issue('phone', String(customerId), { phone });
    return { success: true };
  });

  app.post('/api/v3/user/phone_verify/:otp_code/verify', async (request) => {
    const customerId = await customerIdOf(request);
    const verified = await codes.consume<{ phone: string }>(
      'phone',
      String(customerId),
      pathText(request, 'otp_code'),
    );
    // Stores the number kept with the code, not one from this request, so only the number the code
    // was issued for becomes verified. It replaces both phone fields.
    await db.rows(
      'UPDATE customer SET phone = $2, mobile = $2, phone_verified = true WHERE id = $1',
      [customerId, verified.payload.phone],
    );
    return { success: true };
  });

  app.post('/api/v3/user/close_me/:reason_id/send_approval', async (request) => {
    const customerId = await customerIdOf(request);
    const reasonId = pathId(request, 'reason_id');
    // An unknown reason is refused before a code is issued or counted.
    if (!(await db.row('SELECT 1 FROM close_reason WHERE id = $1', [reasonId])))
      throw notFound('Reason');
    codes.admit('close_account', String(customerId), request.ip);
    await codes.issue('close_account', String(customerId), { reasonId });
    return { success: true };
  });

  app.post('/api/v3/user/close_me/:code/verify', async (request) => {
    const customerId = await customerIdOf(request);
    // Consumed before anything is changed, and under its own purpose, so a code issued for a phone
    // change does not close an account.
    await codes.consume('close_account', String(customerId), pathText(request, 'code'));
    // Closing keeps the row and only clears `active`, which sign-in and password reset require.
    // The sessions end in the same transaction, so a closed account is not left signed in.
    await db.transaction(async (tx) => {
      await tx.query('UPDATE customer SET active = false WHERE id = $1', [customerId]);
      await sessions.endAllOf(customerId, tx);
    });
    return { success: true };
  });
}
