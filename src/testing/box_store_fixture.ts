/*
 * Builds what the box store's tests start from: a store with its adapters registered, a cipher
 * over a given key, and sample entities to put in boxes. Key and cipher are made apart, so a test
 * can keep one key and reopen the same box under a second cipher. The frame walker needs no store:
 * it works on the raw bytes of a box file, for tests that must know where a frame starts or ends.
 */
import { BoxCipher } from '../data/box_db/store/box_cipher';
import { BoxStore } from '../data/box_db/store/box_store';
import type { RecordAdapter } from '../data/box_db/store/record_adapter';
import { FilterBrandEntityAdapter } from '../data/model/filter_brand_entity_adapter';
import { PinPointAddressEntityAdapter } from '../data/model/pin_point_address_entity_adapter';
import { CityEntity } from '../domain/entity/city_entity';
import { CountryEntity } from '../domain/entity/country_entity';
import { FilterBrandEntity } from '../domain/entity/filter_brand_entity';
import { PinPointAddressEntity } from '../domain/entity/pin_point_address_entity';
import { ProvinceEntity } from '../domain/entity/province_entity';
import { SubDistrictEntity } from '../domain/entity/sub_district_entity';
import { UserAccountEntity } from '../domain/entity/user_account_entity';
import { ZipCodeEntity } from '../domain/entity/zip_code_entity';
import type { BoxFileSystem } from '../platform/box_file_system_contract';
import { nodeSecureRandom } from './node_secure_random';

/** A fresh store over the given files with the pin and brand adapters (or the given ones). */
export function testStore(
  fileSystem: BoxFileSystem,
  directory: string,
  adapters: RecordAdapter<object>[] = [
    new PinPointAddressEntityAdapter(),
    new FilterBrandEntityAdapter(),
  ],
): BoxStore {
  const store = new BoxStore();
  store.init(directory, fileSystem);
  // The default adapters are built anew on each call, so two stores share an adapter only when the
  // caller passes the same one to both.
  for (const adapter of adapters) store.registerAdapter(adapter);
  return store;
}

export function newBoxKey(): Uint8Array {
  return nodeSecureRandom(32);
}

export function cipherFor(key: Uint8Array): BoxCipher {
  return new BoxCipher(key, nodeSecureRandom);
}

export function fakeBrand(
  id: number,
  overrides: Partial<FilterBrandEntity> = {},
): FilterBrandEntity {
  // Overrides are spread last and do not feed the derived fields: fakeBrand(3, { id: 9 }) has id 9
  // but is still named "Brand 3".
  return new FilterBrandEntity({
    id,
    name: `Brand ${id}`,
    imageSmallUrl: `https://shop.example/images/${id}.png`,
    productUrl: `/brand/${id}`,
    ...overrides,
  });
}

export function fakePin(lat = 1.5, lng = 2.5, addressId?: number): PinPointAddressEntity {
  return new PinPointAddressEntity(`Jalan ${lat},${lng}`, lat, lng, { addressId });
}

/** A signed-in customer with every required field assigned. */
export function fakeUser(name = 'Rani'): UserAccountEntity {
  const user = new UserAccountEntity();
  user.city = new CityEntity({ id: 1, name: 'Bandung' });
  user.imageLargeUrl = '/web/image/large';
  user.email = 'rani@example.com';
  user.name = name;
  user.street = 'Jalan Braga 1';
  user.phone = '0812000';
  user.imageMediumUrl = '/web/image/medium';
  user.mobile = '0812000';
  user.street2 = '';
  user.country = new CountryEntity({ id: 100, name: 'Indonesia' });
  user.id = 12;
  user.province = new ProvinceEntity({ id: 9, name: 'Jawa Barat' });
  user.imageSmallUrl = '/web/image/small';
  user.lat = 0;
  user.lng = 107.5;
  user.subDistrict = new SubDistrictEntity({ id: 77, name: 'Sumur Bandung' });
  user.zipCode = new ZipCodeEntity({ id: 5, name: '40115' });
  user.phoneVerified = false;
  return user;
}

/** Start and length of every frame of a well-formed box file. */
export function frameBounds(bytes: Uint8Array): { start: number; length: number }[] {
  // The view takes the array's own offset and length, since the bytes may be a window into a
  // larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
  const frames: { start: number; length: number }[] = [];
  for (let start = 0; start < bytes.length;) {
    // The length is little-endian and counts the whole frame, itself included: lengths 40 and 25
    // give starts 0 and 40, and the walk ends at 65. A zero length would never advance, so the
    // input must be well formed.
    const length = view.getUint32(start, true);
    frames.push({ start, length });
    start += length;
  }
  return frames;
}
