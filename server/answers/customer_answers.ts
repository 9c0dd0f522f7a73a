/*
 * Reads a customer's row and shapes it into the profile the app receives. The column list and the
 * row type describe the same fields and have to change together. The profile leaves out some of
 * what is read, such as the login, tier and loyalty points.
 */
import type { Queryable } from '../db/database';
import { regionItem, loadRegionNames } from './region_items';

export interface CustomerRow {
  id: number;
  login: string;
  email: string;
  name: string;
  phone: string;
  mobile: string;
  phone_verified: boolean;
  gender: string | null;
  date_of_birth: string | null;
  street: string;
  street2: string;
  /**
   * The four region ids are each nullable, and profileAnswer resolves every one of them through
   * the same set of region names.
   */
  country_id: number | null;
  state_id: number | null;
  city_id: number | null;
  subdistrict_id: number | null;
  zip: string;
  latitude: number | null;
  longitude: number | null;
  has_photo: boolean;
  tier_id: number;
  loyalty_points: number;
}

/**
 * The birth date is formatted to text in SQL, so it reaches the answer as a plain calendar day
 * with no time or time zone that could shift it.
 */
export const customerColumns = `id, login, email, name, phone, mobile, phone_verified, gender,
  to_char(date_of_birth, 'YYYY-MM-DD') AS date_of_birth, street, street2, country_id, state_id, city_id,
  subdistrict_id, zip, latitude, longitude, has_photo, tier_id, loyalty_points`;

/**
 * Expects the id of a stored customer, since the first row is returned without a check for an
 * empty result.
 */
export async function customerById(db: Queryable, id: number): Promise<CustomerRow> {
  const { rows } = await db.query<CustomerRow>(
    `SELECT ${customerColumns} FROM customer WHERE id = $1`,
    [id],
  );
  return rows[0];
}

/**
 * The signed-in customer's profile. The photo's address is whole, with this server's origin: the
 * app adds its session to an address on its backend, and the photo goes out only with it.
 */
export async function profileAnswer(
  db: Queryable,
  customer: CustomerRow,
  origin: string,
): Promise<Record<string, unknown>> {
  const names = loadRegionNames(db);
  // One picture serves all three sizes, and its address is built whether or not has_photo is set.
  const image = `${origin}/images/customer/${customer.id}.svg`;
  return {
    id: customer.id,
    name: customer.name,
    email: customer.email,
    phone: customer.phone,
    mobile: customer.mobile,
    phone_verified: customer.phone_verified,
    gender: customer.gender,
    date_of_birth: customer.date_of_birth,
    street: customer.street,
    street2: customer.street2,
    country: regionItem(names, customer.country_id),
    state: regionItem(names, customer.state_id),
    city: regionItem(names, customer.city_id),
    subdistrict: regionItem(names, customer.subdistrict_id),
    zip_selection: { id: 0, name: customer.zip },
    partner_latitude: customer.latitude ?? 0,
    partner_longitude: customer.longitude ?? 0,
    image_small_url: image,
    image_medium_url: image,
    image_large_url: image,
  };
}
