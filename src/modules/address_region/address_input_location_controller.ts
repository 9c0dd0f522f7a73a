import { Keyboard } from 'react-native';
import { AddressParams } from '../../domain/request/address_params';
import { AddressEntity } from '../../domain/entity/address_entity';
import type { CityEntity } from '../../domain/entity/city_entity';
import type { CountryEntity } from '../../domain/entity/country_entity';
import type { ProvinceEntity } from '../../domain/entity/province_entity';
import type { SubDistrictEntity } from '../../domain/entity/sub_district_entity';
import type { ZipCodeEntity } from '../../domain/entity/zip_code_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { AddressNavigationData } from '../../wiring/navigation_data/address_navigation_data';
import { RegionLevel } from './region_level';
import { RegionType } from './region_type';
import { SearchRegionEvent } from './search_region_event';

interface RegionPage<T> {
  readonly data: T[];
  readonly totalPages: number;
}

/** The country list is asked for Indonesia only; the shop delivers nowhere else. */
const countryName = 'Indonesia';

/**
 * The region sheet's state: the walk country → province → city → sub-district → postal code,
 * each level a paged list narrowed by a search on the device, and the chosen chain handed back
 * when the sheet closes. Lives as long as one opening of the sheet.
 */
export class AddressInputLocationController extends MainController {
  readonly regionType = rx(RegionType.country);
  readonly countryLevel = new RegionLevel<CountryEntity>(1000);
  readonly provinceLevel = new RegionLevel<ProvinceEntity>(40);
  readonly cityLevel = new RegionLevel<CityEntity>(1000);
  readonly subDistrictLevel = new RegionLevel<SubDistrictEntity>(1000);
  readonly zipCodeLevel = new RegionLevel<ZipCodeEntity>(1000);
  readonly selectedCountry = rx<CountryEntity | undefined>(undefined);
  readonly selectedProvince = rx<ProvinceEntity | undefined>(undefined);
  readonly selectedCity = rx<CityEntity | undefined>(undefined);
  readonly selectedSubDistrict = rx<SubDistrictEntity | undefined>(undefined);
  readonly selectedZipCode = rx<ZipCodeEntity | undefined>(undefined);
  readonly searchController = new TextEditingController();
  private readonly searchFieldValue = rx('');
  /** The chain handed back, set when the choice completes. */
  returnAddress: AddressEntity | undefined;

  /** The search text, lower-cased and trimmed; observable. */
  get searchField(): string {
    return this.searchFieldValue.value;
  }

  setSearchField(text: string): void {
    this.searchFieldValue.value = text.toLowerCase().trim();
  }

  get zipCodes(): readonly ZipCodeEntity[] | null {
    return this.zipCodeLevel.items.value;
  }

  /** Lets the no-internet sheet's reload repeat the loading of the level shown now. */
  onFetchRegion(): void {
    const refreshes: Record<RegionType, () => Promise<void>> = {
      [RegionType.country]: () => this.onRefreshCountries(),
      [RegionType.state]: () => this.onRefreshProvinces(),
      [RegionType.city]: () => this.onRefreshCities(),
      [RegionType.subDistrict]: () => this.onRefreshSubDistrict(),
      [RegionType.zipCode]: () => this.onRefreshZipCode(),
    };
    const refresh = refreshes[this.regionType.value];
    this.onRetry = () => void refresh();
  }

  /** Restores an edited address's chain and opens the deepest level it fills. */
  async onSetAddressHasSelected(address: AddressEntity): Promise<void> {
    this.selectedCountry.value = address.country;
    this.selectedProvince.value = address.province;
    this.selectedCity.value = address.city;
    this.selectedSubDistrict.value = address.subDistrict;
    this.selectedZipCode.value = address.zipCode;
    const zipCode = address.zipCode;
    if (zipCode && zipCode.id !== 0 && zipCode.name !== '') {
      this.regionType.value = RegionType.zipCode;
      await this.onRefreshZipCode();
    } else if ((address.subDistrict?.name ?? '') !== '') {
      this.regionType.value = RegionType.subDistrict;
      await this.onRefreshSubDistrict();
    } else {
      this.regionType.value = RegionType.city;
      await this.onRefreshCities();
    }
  }

  onRefreshCountries(): Promise<void> {
    return this.refresh(this.countryLevel, SearchRegionEvent.fetchCountries);
  }

  onLoadCountries(): Promise<void> {
    return this.loadMore(this.countryLevel, SearchRegionEvent.fetchCountries);
  }

  onRefreshProvinces(): Promise<void> {
    return this.refresh(this.provinceLevel, SearchRegionEvent.fetchProvinces);
  }

  onLoadProvinces(): Promise<void> {
    return this.loadMore(this.provinceLevel, SearchRegionEvent.fetchProvinces);
  }

  onRefreshCities(): Promise<void> {
    return this.refresh(this.cityLevel, SearchRegionEvent.fetchCities);
  }

  onLoadCities(): Promise<void> {
    return this.loadMore(this.cityLevel, SearchRegionEvent.fetchCities);
  }

  onRefreshSubDistrict(): Promise<void> {
    return this.refresh(this.subDistrictLevel, SearchRegionEvent.fetchSubDistricts);
  }

  onLoadSubDistrict(): Promise<void> {
    return this.loadMore(this.subDistrictLevel, SearchRegionEvent.fetchSubDistricts);
  }

  onRefreshZipCode(): Promise<void> {
    return this.refresh(this.zipCodeLevel, SearchRegionEvent.fetchZipCode);
  }

  onLoadZipCode(): Promise<void> {
    return this.loadMore(this.zipCodeLevel, SearchRegionEvent.fetchZipCode);
  }

  onCountryPressed(item: CountryEntity): void {
    const changed = this.pick(this.selectedCountry, item, RegionType.country);
    if (changed) void this.onRefreshProvinces();
  }

  onProvincePressed(item: ProvinceEntity): void {
    const changed = this.pick(this.selectedProvince, item, RegionType.state);
    if (changed) void this.onRefreshCities();
  }

  onCityPressed(item: CityEntity): void {
    const changed = this.pick(this.selectedCity, item, RegionType.city);
    if (changed) void this.onRefreshSubDistrict();
  }

  /**
   * A new sub-district loads its postal codes under the loading dialog; without any the choice is
   * complete and the sheet closes with it. The same sub-district again only shows the postal codes.
   */
  async onSubDistrictPressed(item: SubDistrictEntity): Promise<void> {
    const changed = this.pick(this.selectedSubDistrict, item, RegionType.subDistrict);
    if (!changed) return;
    const dialog = this.showLoading();
    try {
      await this.onRefreshZipCode();
    } finally {
      dialog.close();
    }
    const zipCodes = this.zipCodes;
    if (zipCodes == null || zipCodes.length === 0) this.onSetReturnAddressValue();
  }

  onZipCodePressed(item: ZipCodeEntity): void {
    this.pick(this.selectedZipCode, item, RegionType.zipCode);
    this.onSetReturnAddressValue();
  }

  onSelectedCountryViewPressed(): Promise<void> {
    return this.showLevel(RegionType.country, this.countryLevel, () => this.onRefreshCountries());
  }

  onSelectedProvinceViewPressed(): Promise<void> {
    return this.showLevel(RegionType.state, this.provinceLevel, () => this.onRefreshProvinces());
  }

  onSelectedCityViewPressed(): Promise<void> {
    return this.showLevel(RegionType.city, this.cityLevel, () => this.onRefreshCities());
  }

  onSelectedSubDistrictViewPressed(): Promise<void> {
    return this.showLevel(RegionType.subDistrict, this.subDistrictLevel, () =>
      this.onRefreshSubDistrict(),
    );
  }

  /**
   * One list request. A selection above that is missing fails the request. The answer is dropped
   * when the list was refreshed again or dropped meanwhile (the customer changed a level above):
   * it belongs to a request nobody waits for any more, and so does its failure.
   */
  async event(
    params: AddressParams,
    event: SearchRegionEvent,
    isRefresh: boolean,
  ): Promise<boolean> {
    switch (event) {
      case SearchRegionEvent.fetchCountries:
        return this.fetchInto(this.countryLevel, isRefresh, () =>
          this.regionRepository.fetchCountries(params),
        );
      case SearchRegionEvent.fetchProvinces:
        return this.fetchInto(this.provinceLevel, isRefresh, () =>
          this.regionRepository.fetchProvinces(idOf(this.selectedCountry.value), params),
        );
      case SearchRegionEvent.fetchCities:
        return this.fetchInto(this.cityLevel, isRefresh, () =>
          this.regionRepository.fetchCities(idOf(this.selectedProvince.value), params),
        );
      case SearchRegionEvent.fetchSubDistricts:
        return this.fetchInto(this.subDistrictLevel, isRefresh, () =>
          this.regionRepository.fetchSubDistrict(idOf(this.selectedCity.value), params),
        );
      case SearchRegionEvent.fetchZipCode:
        // Postal codes have no source: the level is always empty, so a sub-district ends the walk.
        this.zipCodeLevel.items.value = [];
        return true;
    }
  }

  private async fetchInto<T>(
    level: RegionLevel<T>,
    isRefresh: boolean,
    request: () => Promise<RegionPage<T>>,
  ): Promise<boolean> {
    if (isRefresh) level.generation += 1;
    const generation = level.generation;
    const isStale = () => level.generation !== generation;
    return this.processApi(
      async () => {
        const answer = await request();
        if (isStale()) return;
        level.totalPages = answer.totalPages;
        const shown = level.items.value;
        if (isRefresh) level.items.value = answer.data;
        else if (shown) level.items.value = [...shown, ...answer.data];
      },
      {
        context: null,
        onError: (error) => {
          if (!isStale()) this.toastError(error);
        },
      },
    ).then((done) => done || isStale());
  }

  private async refresh<T>(level: RegionLevel<T>, event: SearchRegionEvent): Promise<void> {
    // A shown list stays until the new page replaces it; an empty one gives way to placeholders.
    if (level.isEmpty) level.items.value = null;
    level.page = 1;
    await this.event(this.paramsOf(level, event), event, true);
    level.refreshController.refreshCompleted();
  }

  private async loadMore<T>(level: RegionLevel<T>, event: SearchRegionEvent): Promise<void> {
    level.page += 1;
    const done = await this.event(this.paramsOf(level, event), event, false);
    if (!done) level.page -= 1;
    level.refreshController.loadComplete();
  }

  private paramsOf<T>(level: RegionLevel<T>, event: SearchRegionEvent): AddressParams {
    return new AddressParams({
      page: level.page,
      countPpg: level.countPpg,
      name: event === SearchRegionEvent.fetchCountries ? countryName : '',
    });
  }

  /**
   * Selects the item at its level, shows the next level and clears every selection below, so the
   * chain handed back is always consistent. The lists two or more levels down belonged to the
   * cleared selections and are dropped with them; the next level's list stays, as it still
   * belongs to this level's selection until a changed pick reloads it. Answers whether the pick
   * changed the selection: the same entry object of the list tapped again does not.
   */
  private pick<T>(selected: { value: T | undefined }, item: T, level: RegionType): boolean {
    this.resetSearch();
    const changed = selected.value !== item;
    selected.value = item;
    if (level === RegionType.zipCode) return changed;
    this.regionType.value = level + 1;
    const selections = [
      this.selectedCountry,
      this.selectedProvince,
      this.selectedCity,
      this.selectedSubDistrict,
      this.selectedZipCode,
    ];
    for (const below of selections.slice(level + 1)) below.value = undefined;
    for (const list of this.levels.slice(level + 2)) list.drop();
    return changed;
  }

  private get levels(): readonly RegionLevel<unknown>[] {
    return [
      this.countryLevel,
      this.provinceLevel,
      this.cityLevel,
      this.subDistrictLevel,
      this.zipCodeLevel,
    ];
  }

  private async showLevel<T>(
    type: RegionType,
    level: RegionLevel<T>,
    refresh: () => Promise<void>,
  ): Promise<void> {
    this.resetSearch();
    this.regionType.value = type;
    if (level.isEmpty) await refresh();
  }

  private resetSearch(): void {
    this.setSearchField('');
    this.searchController.clear();
    Keyboard.dismiss();
  }

  private onSetReturnAddressValue(): void {
    this.returnAddress = new AddressEntity({
      country: this.selectedCountry.value,
      province: this.selectedProvince.value,
      city: this.selectedCity.value,
      subDistrict: this.selectedSubDistrict.value,
      zipCode: this.selectedZipCode.value,
    });
    ModalBottomSheetHelper.close(new AddressNavigationData(this.returnAddress));
  }
}

function idOf(selected: { readonly id: number } | undefined): number {
  if (!selected) throw new Error('The level above has no selection.');
  return selected.id;
}
