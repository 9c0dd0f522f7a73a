import type { Queryable } from '../db/database';
import type { StoredWarehouse } from '../db/static_tables';

export type RegionNames = ReadonlyMap<number, string>;

/** The region names, from the seeded tables the store has read already. */
export function loadRegionNames(db: Queryable): RegionNames {
  return db.tables.regionNames;
}

/** A region object {id, name}; an unset region is {id: 0, name: ""}. */
export function regionItem(
  names: RegionNames,
  id: number | null | undefined,
): { id: number; name: string } {
  if (id === null || id === undefined) return { id: 0, name: '' };
  return { id, name: names.get(id) ?? '' };
}

/** The columns every record with an address carries. */
export interface AddressColumns {
  id: number;
  name: string;
  email: string;
  phone: string;
  mobile: string;
  street: string;
  street2: string;
  label: string;
  is_main: boolean;
  country_id: number | null;
  state_id: number | null;
  city_id: number | null;
  subdistrict_id: number | null;
  zip: string;
  latitude: number;
  longitude: number;
}

/** An address as the app reads it, with its region chain. */
export function addressAnswer(row: AddressColumns, names: RegionNames): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    phone: row.phone,
    mobile: row.mobile,
    street: row.street,
    street2: row.street2,
    address_label: row.label,
    is_main_address: row.is_main,
    country: regionItem(names, row.country_id),
    state: regionItem(names, row.state_id),
    city: regionItem(names, row.city_id),
    subdistrict: regionItem(names, row.subdistrict_id),
    zip_selection: { id: 0, name: row.zip },
    partner_latitude: row.latitude,
    partner_longitude: row.longitude,
  };
}

/** A store's address columns under the names an address answer reads. */
export const warehouseAddressColumns = `w.id, w.name, '' AS email, w.phone, w.phone AS mobile, w.street, '' AS street2,
  w.name AS label, false AS is_main, w.country_id, w.state_id, w.city_id, w.subdistrict_id, w.zip,
  w.latitude, w.longitude`;

/** A store's address under the names an address answer reads, as the columns above give it. */
export function warehouseAddress(store: StoredWarehouse): AddressColumns {
  return {
    id: store.id,
    name: store.name,
    email: '',
    phone: store.phone,
    mobile: store.phone,
    street: store.street,
    street2: '',
    label: store.name,
    is_main: false,
    country_id: store.country_id,
    state_id: store.state_id,
    city_id: store.city_id,
    subdistrict_id: store.subdistrict_id,
    zip: store.zip,
    latitude: store.latitude,
    longitude: store.longitude,
  };
}
