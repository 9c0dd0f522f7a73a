/*
 * Provides a small set of regions, from country down to sub-district, and a fake repository that
 * serves them. By default the fake answers without being held back; a test that cares about timing
 * makes a mock return a held answer and releases it itself. Registering puts the fake in the
 * shared registry and hands the same object to the test.
 */
import type { AddressParams } from '../domain/request/address_params';
import { CityEntity } from '../domain/entity/city_entity';
import { CountryEntity } from '../domain/entity/country_entity';
import { ProvinceEntity } from '../domain/entity/province_entity';
import {
  CityDataEntity,
  CountryDataEntity,
  ProvinceDataEntity,
  SubDistrictDataEntity,
} from '../domain/entity/region_data_entities';
import { SubDistrictEntity } from '../domain/entity/sub_district_entity';
import { RegionRepository } from '../domain/repository/v1/region_repository';
import { registry } from '../platform/registry';
import { registerControllerDependencies } from './controller_dependencies';

/**
 * Ids grow by a digit or two per level, which makes a mixed-up level easy to spot: country 1,
 * province 12, city 121, sub-district 1211.
 */
export const indonesia = new CountryEntity({ id: 1, name: 'Indonesia' });
export const singapore = new CountryEntity({ id: 2, name: 'Singapore' });
export const jakarta = new ProvinceEntity({ id: 11, name: 'DKI Jakarta' });
export const jawaBarat = new ProvinceEntity({ id: 12, name: 'Jawa Barat' });
export const jawaTimur = new ProvinceEntity({ id: 14, name: 'Jawa Timur' });
export const centralRegion = new ProvinceEntity({ id: 21, name: 'Central Region' });
export const bandung = new CityEntity({ id: 121, name: 'Bandung' });
export const bogor = new CityEntity({ id: 122, name: 'Bogor' });
export const coblong = new SubDistrictEntity({ id: 1211, name: 'Coblong' });
export const sukajadi = new SubDistrictEntity({ id: 1212, name: 'Sukajadi' });

/**
 * Only provinces depend on their parent. A country id without an entry here gets an empty page,
 * while cities and sub-districts are the same for any parent.
 */
const provincesOf: Record<number, ProvinceEntity[]> = {
  [indonesia.id]: [jakarta, jawaBarat, jawaTimur],
  [singapore.id]: [centralRegion],
};

const page = <T>(data: T[]) => ({ data, totalPages: 1 });

/**
 * A region repository over a small chain, one page per level. `answer` makes an answer that waits
 * in `held` until the test lets it through, so answers can arrive in any order.
 */
export function fakeRegionRepository() {
  const held: Array<() => void> = [];
  return {
    held,
    answer: <T>(value: T) =>
      new Promise<T>((resolve) => {
        // Stores the release and not the value: with two answers waiting, `held[1]()` before
        // `held[0]()` delivers the second one first. A released entry stays in the array, so
        // indexes do not shift, and calling it again has no effect.
        held.push(() => resolve(value));
      }),
    fetchCountries: jest.fn<Promise<CountryDataEntity>, [AddressParams]>(
      async () => new CountryDataEntity(page([indonesia, singapore])),
    ),
    fetchProvinces: jest.fn<Promise<ProvinceDataEntity>, [number, AddressParams]>(
      async (countryId) => new ProvinceDataEntity(page(provincesOf[countryId] ?? [])),
    ),
    fetchCities: jest.fn<Promise<CityDataEntity>, [number, AddressParams]>(
      async () => new CityDataEntity(page([bandung, bogor])),
    ),
    fetchSubDistrict: jest.fn<Promise<SubDistrictDataEntity>, [number, AddressParams]>(
      async () => new SubDistrictDataEntity(page([coblong, sukajadi])),
    ),
  };
}

/**
 * Derived from the function, so the type follows when a mock is added or changed.
 */
export type FakeRegionRepository = ReturnType<typeof fakeRegionRepository>;

/** Registers what a controller needs, with the fake region repository; answers the fake. */
export function registerRegionRepository(): FakeRegionRepository {
  registerControllerDependencies();
  const repository = fakeRegionRepository();
  // The registry gets the very object that is returned, so a mock changed by the test also changes
  // what the code under test receives.
  registry.put(RegionRepository, repository as unknown as RegionRepository);
  return repository;
}
