/*
 * Exercises the controller without a view: the region repository is mocked and the closing of the
 * sheet is spied on. Picks start their loading in the background, so tests wait with settled
 * before reading a list. Where the order of answers matters, repository.answer holds a reply until
 * the matching function in repository.held is called, in the order of the requests. Together the
 * tests pin down which selections and lists survive a change higher up the chain.
 */
import { AddressEntity } from '../../domain/entity/address_entity';
import { ProvinceEntity } from '../../domain/entity/province_entity';
import { CityDataEntity, ProvinceDataEntity } from '../../domain/entity/region_data_entities';
import { SubDistrictEntity } from '../../domain/entity/sub_district_entity';
import { ZipCodeEntity } from '../../domain/entity/zip_code_entity';
import {
  bandung,
  centralRegion,
  coblong,
  indonesia,
  jawaBarat,
  registerRegionRepository,
  singapore,
} from '../../testing/region_chain_fixture';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { AddressNavigationData } from '../../wiring/navigation_data/address_navigation_data';
import { AddressInputLocationController } from './address_input_location_controller';
import { RegionType } from './region_type';

/**
 * The repository is registered first, so it is there whenever the controller looks it up.
 */
function opened() {
  const repository = registerRegionRepository();
  return { controller: new AddressInputLocationController(), repository };
}

/** Lets pending promise callbacks run. */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Keeps null apart from an empty array, since a level that has no list and a level with an empty
 * list are different states.
 */
const names = (items: readonly { name: string }[] | null) =>
  items?.map((item) => item.name) ?? null;

describe('AddressInputLocationController', () => {
  let close: jest.SpyInstance;
  // No sheet is open in these tests, so close is replaced. Its first argument is the result the
  // opener would receive, which the tests read from mock.calls.
  beforeEach(() => {
    close = jest.spyOn(ModalBottomSheetHelper, 'close').mockReturnValue(true);
  });
  afterEach(() => close.mockRestore());

  it('starts at the country level and asks for Indonesia, 1000 to a page', async () => {
    const { controller, repository } = opened();
    expect(controller.regionType.value).toBe(RegionType.country);
    await controller.onRefreshCountries();
    // The request goes out with the name Indonesia fixed, and numbers travel as strings. The
    // fixture answers with Singapore as well, and both are kept: the controller does not filter
    // the answer by that name.
    expect(repository.fetchCountries.mock.calls[0][0].toJson()).toEqual({
      count_ppg: '1000',
      page: '1',
      name: 'Indonesia',
    });
    expect(names(controller.countryLevel.items.value)).toEqual(['Indonesia', 'Singapore']);
  });

  it('asks provinces 40 to a page, appends the next page and steps back when it fails', async () => {
    const { controller, repository } = opened();
    // A full first page: ids 100 to 139, named P0 to P39. The single province of the second page
    // is P40.
    const first = Array.from(
      { length: 40 },
      (_, index) => new ProvinceEntity({ id: 100 + index, name: `P${index}` }),
    );
    const last = new ProvinceEntity({ id: 200, name: 'P40' });
    // The replies are used in order: page 1, then a failure, then page 2.
    repository.fetchProvinces
      .mockResolvedValueOnce(new ProvinceDataEntity({ data: first, totalPages: 2 }))
      .mockRejectedValueOnce({ code: 500 })
      .mockResolvedValueOnce(new ProvinceDataEntity({ data: [last], totalPages: 2 }));
    controller.onCountryPressed(indonesia);
    await settled();
    // The request is the second argument here; the first is the id of the country the provinces
    // belong to.
    expect(repository.fetchProvinces.mock.calls[0][1].toJson()).toEqual({
      count_ppg: '40',
      page: '1',
      name: '',
    });
    // This load asks for page 2 and fails, so the page must return to 1 and the 40 loaded rows
    // must stay. Without the step back, the next attempt would ask for page 3 and the second page
    // would be skipped.
    await controller.onLoadProvinces();
    expect(controller.provinceLevel.page).toBe(1);
    expect(controller.provinceLevel.items.value).toHaveLength(40);
    await controller.onLoadProvinces();
    // Index 2 is the third request, the repeated attempt, and it asks for page 2 again.
    expect(repository.fetchProvinces.mock.calls[2][1].toJson()).toMatchObject({ page: '2' });
    // Compared by identity at the end of the list: the new page is appended and does not replace
    // the first one.
    expect(controller.provinceLevel.items.value?.at(-1)).toBe(last);
    expect(controller.provinceLevel.refreshController.isLoading).toBe(false);
  });

  it('keeps the provinces on re-picking the same country but clears every selection below', async () => {
    const { controller, repository } = opened();
    controller.onCountryPressed(indonesia);
    await settled();
    controller.onProvincePressed(jawaBarat);
    await settled();
    controller.onCityPressed(bandung);
    await settled();
    // Going back by the tab only changes the level shown. The selections below are cleared by the
    // pick that follows, even though it names the same country.
    await controller.onSelectedCountryViewPressed();
    controller.onCountryPressed(indonesia);
    await settled();
    // One request for two picks: the provinces still belong to the chosen country, so they are
    // reused.
    expect(repository.fetchProvinces).toHaveBeenCalledTimes(1);
    expect(names(controller.provinceLevel.items.value)).toEqual([
      'DKI Jakarta',
      'Jawa Barat',
      'Jawa Timur',
    ]);
    expect(controller.regionType.value).toBe(RegionType.state);
    expect([
      controller.selectedProvince.value,
      controller.selectedCity.value,
      controller.selectedSubDistrict.value,
      controller.selectedZipCode.value,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // The cities belonged to the province that was cleared: they are not offered under no province.
    expect(controller.cityLevel.items.value).toBeNull();
  });

  it('shows the old provinces until the new country answers', async () => {
    const { controller, repository } = opened();
    controller.onCountryPressed(indonesia);
    await settled();
    // This answer is held back, which leaves time to look at the list while the request for
    // Singapore is under way.
    repository.fetchProvinces.mockImplementationOnce(() =>
      repository.answer(new ProvinceDataEntity({ data: [centralRegion], totalPages: 1 })),
    );
    await controller.onSelectedCountryViewPressed();
    controller.onCountryPressed(singapore);
    await settled();
    // The request is still open, so the provinces of Indonesia stay in place and are replaced in
    // one step when the answer arrives.
    expect(names(controller.provinceLevel.items.value)).toEqual([
      'DKI Jakarta',
      'Jawa Barat',
      'Jawa Timur',
    ]);
    repository.held[0]();
    await settled();
    expect(names(controller.provinceLevel.items.value)).toEqual(['Central Region']);
  });

  it('drops an answer for a level the customer changed meanwhile', async () => {
    const { controller, repository } = opened();
    // Both requests are held, and the country id decides which provinces each will answer with, so
    // the final list shows which answer was accepted.
    repository.fetchProvinces.mockImplementation((countryId: number) =>
      repository.answer(
        new ProvinceDataEntity({
          data: countryId === indonesia.id ? [jawaBarat] : [centralRegion],
          totalPages: 1,
        }),
      ),
    );
    controller.onCountryPressed(indonesia);
    await controller.onSelectedCountryViewPressed();
    controller.onCountryPressed(singapore);
    await settled();
    // Held in the order of the requests: Indonesia first, Singapore second. They are then released
    // the other way round, so the outdated answer arrives last and would overwrite the right list
    // if it were accepted.
    const [indonesianAnswer, singaporeAnswer] = repository.held;
    singaporeAnswer();
    await settled();
    indonesianAnswer();
    await settled();
    expect(names(controller.provinceLevel.items.value)).toEqual(['Central Region']);
  });

  it('drops the cities of a province once an earlier level changed, failures included', async () => {
    const { controller, repository } = opened();
    controller.onCountryPressed(indonesia);
    await settled();
    let failCities: (reason: unknown) => void = () => undefined;
    // The first request for cities is held and will succeed; the second stays open until
    // failCities rejects it. Between them they cover a late answer and a late failure.
    repository.fetchCities
      .mockImplementationOnce(() =>
        repository.answer(new CityDataEntity({ data: [bandung], totalPages: 1 })),
      )
      .mockImplementationOnce(
        () =>
          new Promise((_, reject) => {
            failCities = reject;
          }),
      );
    controller.onProvincePressed(jawaBarat);
    await controller.onSelectedCountryViewPressed();
    controller.onCountryPressed(singapore);
    await settled();
    // The only answer held so far is the one for the cities of Jawa Barat. The country has changed
    // to Singapore since, so Bandung must not appear.
    repository.held[0]();
    await settled();
    expect(controller.cityLevel.items.value).toBeNull();

    controller.onProvincePressed(centralRegion);
    // The spy has to be in place before the failure is released. The country changes again first,
    // so the error concerns a province that is no longer chosen and must not reach the customer as
    // a toast.
    const toastError = jest.spyOn(controller, 'toastError');
    controller.onCountryPressed(indonesia);
    failCities({ code: 500 });
    await settled();
    expect(toastError).not.toHaveBeenCalled();
  });

  it('keeps the search lower-cased and trimmed, and clears it on a pick or a tab', async () => {
    const { controller } = opened();
    await controller.onRefreshCountries();
    // The text in the field and the search used for matching are two values. A view would keep
    // them in step; here both are set by hand.
    controller.searchController.text = '  INDO ';
    controller.setSearchField('  INDO ');
    // '  INDO ' is stored as 'indo', while the field keeps what was typed.
    expect(controller.searchField).toBe('indo');
    controller.onCountryPressed(indonesia);
    // Both values are cleared together. If only the stored one were, the field would still show a
    // text that no longer narrows the list.
    expect([controller.searchField, controller.searchController.text]).toEqual(['', '']);
    controller.setSearchField('Jawa');
    controller.searchController.text = 'Jawa';
    await controller.onSelectedCountryViewPressed();
    expect([controller.searchField, controller.searchController.text]).toEqual(['', '']);
  });

  it('closes with the whole chain and no postal code once a new sub-district is picked', async () => {
    const { controller } = opened();
    // The three picks follow each other without waiting, so each selection has to be set at once
    // and not after the level below has loaded.
    controller.onCountryPressed(indonesia);
    controller.onProvincePressed(jawaBarat);
    controller.onCityPressed(bandung);
    await settled();
    await controller.onSubDistrictPressed(coblong);
    expect(close).toHaveBeenCalledTimes(1);
    const result = close.mock.calls[0][0] as AddressNavigationData;
    expect(result).toBeInstanceOf(AddressNavigationData);
    // toEqual treats an undefined property like an absent one, so zipCode is listed to spell out
    // the whole chain. What is really checked is that no postal code has a value.
    expect(result.address).toEqual(
      new AddressEntity({
        country: indonesia,
        province: jawaBarat,
        city: bandung,
        subDistrict: coblong,
        zipCode: undefined,
      }),
    );
    // The result carries the regions alone. The id of an edited address does not come back with
    // it.
    expect(result.address.id).toBeUndefined();
  });

  it('only shows the postal code level when the same sub-district is tapped again', async () => {
    const { controller } = opened();
    // Sets up an address whose sub-district is already Coblong, so the tap further down repeats
    // the selection and does not make a new one.
    await controller.onSetAddressHasSelected(
      new AddressEntity({
        country: indonesia,
        province: jawaBarat,
        city: bandung,
        subDistrict: coblong,
      }),
    );
    await controller.onSelectedSubDistrictViewPressed();
    await controller.onSubDistrictPressed(coblong);
    expect(controller.regionType.value).toBe(RegionType.zipCode);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes with the postal code picked', () => {
    const { controller } = opened();
    const zip = new ZipCodeEntity({ id: 9, name: '40132' });
    // Picked with no other level chosen: the postal code closes the sheet by itself, and the very
    // same entity is handed over.
    controller.onZipCodePressed(zip);
    expect((close.mock.calls[0][0] as AddressNavigationData).address.zipCode).toBe(zip);
  });

  // The levels are tried from the deepest up. A postal code counts only with a usable id, so id 0
  // falls through to the sub-district, and a sub-district counts only with a name, so an empty one
  // falls through to the city.
  it.each([
    ['a postal code', { zipCode: new ZipCodeEntity({ id: 9, name: '40132' }) }, RegionType.zipCode],
    [
      'a postal code without id',
      { zipCode: new ZipCodeEntity({ id: 0, name: '40132' }), subDistrict: coblong },
      RegionType.subDistrict,
    ],
    ['a named sub-district', { subDistrict: coblong }, RegionType.subDistrict],
    [
      'a nameless sub-district',
      { subDistrict: new SubDistrictEntity({ id: 0, name: '' }) },
      RegionType.city,
    ],
  ])('opens an edited address with %s at its deepest filled level', async (_, fields, level) => {
    const { controller, repository } = opened();
    // The fields of the case are spread over a chain that is filled down to Bandung, so the city
    // level is the highest that can come out.
    await controller.onSetAddressHasSelected(
      new AddressEntity({ country: indonesia, province: jawaBarat, city: bandung, ...fields }),
    );
    expect(controller.regionType.value).toBe(level);
    expect(controller.selectedCity.value).toBe(bandung);
    // Only the list of the level shown is requested. The selections above it are taken from the
    // address, without loading their lists.
    expect(repository.fetchSubDistrict).toHaveBeenCalledTimes(
      level === RegionType.subDistrict ? 1 : 0,
    );
    expect(repository.fetchCities).toHaveBeenCalledTimes(level === RegionType.city ? 1 : 0);
    // An empty list and not null: the sheet then offers a reload at this level.
    if (level === RegionType.zipCode) expect(controller.zipCodes).toEqual([]);
  });

  it('keeps a loaded list on a failed refresh and ends the pull-down', async () => {
    const { controller, repository } = opened();
    await controller.onRefreshCountries();
    repository.fetchCountries.mockRejectedValueOnce({ code: 500 });
    // Puts the refresh controller into the state of a pull-down, which the failed request has to
    // end as well; otherwise its indicator would keep turning.
    controller.countryLevel.refreshController.requestRefresh();
    await controller.onRefreshCountries();
    expect(names(controller.countryLevel.items.value)).toEqual(['Indonesia', 'Singapore']);
    expect(controller.countryLevel.refreshController.isRefreshing).toBe(false);
  });

  it('fails a level whose level above has no selection, without asking the backend', async () => {
    const { controller, repository } = opened();
    // Opens the city tab with no province chosen. The request needs the province, so the load
    // fails before it reaches the repository.
    await controller.onSelectedCityViewPressed();
    expect(repository.fetchCities).not.toHaveBeenCalled();
    expect(controller.cityLevel.items.value).toBeNull();
  });

  it('retries the level that was shown when the retry was set', async () => {
    const { controller, repository } = opened();
    // Ties the retry to the country level, the one shown now. Moving on to the provinces does not
    // change that.
    controller.onFetchRegion();
    controller.onCountryPressed(indonesia);
    await settled();
    controller.onRetry?.();
    await settled();
    // The retry accounts for the one request for countries, and the pick for the one request for
    // provinces. A retry bound to the current level would give 0 and 2.
    expect(repository.fetchCountries).toHaveBeenCalledTimes(1);
    expect(repository.fetchProvinces).toHaveBeenCalledTimes(1);
  });
});
