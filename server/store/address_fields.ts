import type { Queryable } from '../db/database';
import { badRequest } from '../http/api_error';
import {
  isCalendarDate,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalText,
  type Values,
} from '../http/request_values';

/** The longest texts of an address or a profile, each as long as a real one gets. */
export const nameMaxLength = 128;
const emailMaxLength = 254;
const lineMaxLength = 256;
export const phoneMaxLength = 32;
const labelMaxLength = 64;
const zipMaxLength = 16;

/** The address keys an address or profile request may carry, as stored columns. */
export interface AddressFields {
  name?: string;
  email?: string;
  street?: string;
  street2?: string;
  phone?: string;
  mobile?: string;
  label?: string;
  is_main?: boolean;
  country_id?: number;
  state_id?: number;
  city_id?: number;
  subdistrict_id?: number;
  zip?: string;
  latitude?: number;
  longitude?: number;
  gender?: string;
  date_of_birth?: string;
}

const regionKinds = [
  ['country_id', 'country'],
  ['state_id', 'state'],
  ['city_id', 'city'],
  ['subdistrict_id', 'subdistrict'],
] as const;

/**
 * Reads an address request. Every key is optional; a key of the wrong type, a region id that is
 * no region of its level or not inside the region above it, and a date or gender of another form
 * are refused, so nothing half-valid is stored.
 */
export async function readAddressFields(db: Queryable, body: Values): Promise<AddressFields> {
  const zip = body.zip;
  const fields: AddressFields = {
    name: optionalText(body, 'name', nameMaxLength),
    email: optionalText(body, 'email', emailMaxLength),
    street: optionalText(body, 'street', lineMaxLength),
    street2: optionalText(body, 'street2', lineMaxLength),
    phone: optionalText(body, 'phone', phoneMaxLength),
    mobile: optionalText(body, 'mobile', phoneMaxLength),
    label: optionalText(body, 'address_label', labelMaxLength),
    is_main: optionalBool(body, 'is_main_address'),
    country_id: optionalInt(body, 'country_id'),
    state_id: optionalInt(body, 'state_id'),
    city_id: optionalInt(body, 'city_id'),
    subdistrict_id: optionalInt(body, 'subdistrict_id'),
    zip: typeof zip === 'number' ? String(zip) : optionalText(body, 'zip', zipMaxLength),
    latitude: optionalNumber(body, 'partner_latitude'),
    longitude: optionalNumber(body, 'partner_longitude'),
    gender: optionalText(body, 'gender'),
    date_of_birth: optionalText(body, 'date_of_birth'),
  };
  if (fields.gender !== undefined && !['male', 'female'].includes(fields.gender))
    throw badRequest('gender must be male or female');
  if (fields.date_of_birth !== undefined && !isCalendarDate(fields.date_of_birth)) {
    throw badRequest('date_of_birth must be yyyy-MM-dd');
  }
  if (fields.email !== undefined && fields.email !== '' && !/^[^\s@]+@[^\s@]+$/.test(fields.email))
    throw badRequest('email is not an address');
  let parent: number | undefined;
  for (const [key, kind] of regionKinds) {
    const id = fields[key];
    if (id === undefined) continue;
    const { rows } = await db.query<{ parent_id: number | null }>(
      'SELECT parent_id FROM region WHERE id = $1 AND kind = $2',
      [id, kind],
    );
    if (rows.length === 0) throw badRequest(`${key} is no ${kind}`);
    if (parent !== undefined && rows[0].parent_id !== parent)
      throw badRequest(`${key} is not inside the region above it`);
    parent = id;
  }
  return fields;
}

/** The set fields as column names and values, for an UPDATE or INSERT with parameters. */
export function setColumns(
  fields: AddressFields,
  allowed: readonly (keyof AddressFields)[],
): [string[], unknown[]] {
  const columns: string[] = [];
  const values: unknown[] = [];
  for (const key of allowed) {
    if (fields[key] === undefined) continue;
    columns.push(key);
    values.push(fields[key]);
  }
  return [columns, values];
}
