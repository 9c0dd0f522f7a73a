/** The region sheet's server actions: one list request per level. */
export enum SearchRegionEvent {
  fetchCountries = 0,
  fetchProvinces = 1,
  fetchCities = 2,
  fetchSubDistricts = 3,
  fetchZipCode = 4,
}
