/*
 * Jest tests that feed hand-built server JSON to the `fromJson` and `mapToEntities` readers of
 * addresses, regions, membership history, benefits and warranty claims, then compare the resulting
 * entities. Many tests come in pairs: well-formed input shows the mapped names and defaults, and
 * input with one broken key has to raise `JsonFormatError`. Image paths become absolute through
 * the static `ApiConstants.apiHost`, which the suite replaces before the tests and puts back
 * afterwards. Date tests pin the device's time zone offset with a spy, which is removed after each
 * test.
 */
import { GenderEntity } from '../../domain/entity/gender_entity';
import { MembershipTransactionHistoryEntity } from '../../domain/entity/membership_transaction_history_entity';
import { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { AddressDataModel } from './address_data_model';
import { AddressModel } from './address_model';
import { BenefitModel } from './benefit_model';
import { DataWithTotalPageModel } from './data_with_total_page_model';
import { JsonFormatError } from './json_reader';
import { MembershipTransactionHistoryModel } from './membership_transaction_history_model';
import { ReasonCloseModel } from './reason_close_model';
import {
  CityDataModel,
  CountryDataModel,
  ProvinceDataModel,
  SubDistrictDataModel,
} from './region_data_models';
import { TotpKeyModel } from './totp_key_model';
import { WarrantyHistoryModel } from './warranty_history_model';
import { statusChipJson } from '../../testing/status_chip_json';

const base = 'https://shop.example';
/**
 * Gives milliseconds, so `hours(7)` is 7 * 60 * 60 * 1000 = 25,200,000, the unit in which the
 * mocked time zone offset is handed over.
 */
const hours = (count: number) => count * 60 * 60 * 1000;

/**
 * The region objects an address can't be read without, under the server's keys: `state` becomes
 * the province and `zip_selection` the postal code. Tests spread this object and replace one key
 * to break or shorten one region.
 */
const regions = {
  state: { id: 2, name: 'Jawa Barat' },
  zip_selection: { id: 5, name: '40115' },
  city: { id: 3, name: 'Bandung' },
  subdistrict: { id: 4, name: 'Coblong' },
  country: { id: 1, name: 'Indonesia' },
};

/**
 * Overrides are spread last, so they win over the defaults. Passing a key as `undefined` hides the
 * default value, which the readers treat like a key that was not sent.
 */
const address = (overrides: Record<string, unknown> = {}) => ({
  ...regions,
  id: 9,
  name: 'Budi',
  email: 'budi@example.com',
  phone: '0812',
  street: 'Jl. Dago 1',
  street2: 'Blok A',
  mobile: '0813',
  address_label: 'Home',
  is_main_address: true,
  partner_latitude: -6.9,
  partner_longitude: 107.6,
  ...overrides,
});

const chip = statusChipJson;

describe('address, region, account, membership-history and warranty models', () => {
  // `apiHost` is static and so shared by whatever runs in this test file. It is saved while the
  // suite is being defined, before `beforeAll` overwrites it, so that `afterAll` can put the old
  // value back.
  const host = ApiConstants.apiHost;
  beforeAll(() => {
    ApiConstants.apiHost = 'shop.example';
  });
  afterAll(() => {
    ApiConstants.apiHost = host;
  });
  // Brings back the real `DateHelper.timeZoneOffset` getter after the date test, which would
  // otherwise leave its seven-hour offset to later tests.
  afterEach(() => jest.restoreAllMocks());

  it('reads a full address with its five region members', () => {
    const parsed = AddressModel.fromJson(address());
    expect(parsed).toMatchObject({
      id: 9,
      name: 'Budi',
      phone: '0812',
      street2: 'Blok A',
      addressLabel: 'Home',
      isMainAddress: true,
      partnerLatitude: -6.9,
      partnerLongitude: 107.6,
    });
    expect(parsed.province).toEqual({ id: 2, name: 'Jawa Barat' });
    expect(parsed.zipCode?.name).toBe('40115');
    expect(parsed.subDistrict?.name).toBe('Coblong');
  });

  it('gives the defaults of an address without its optional keys', () => {
    // Keeps the five regions but sends none of the optional keys. The country has a name without
    // an id, so its id falls back to 0 below.
    const parsed = AddressModel.fromJson({ ...regions, country: { name: 'Indonesia' } });
    expect(parsed).toMatchObject({
      id: undefined,
      name: '',
      email: '',
      street: '',
      street2: '',
      mobile: '',
      addressLabel: '',
      phone: '-',
      isMainAddress: undefined,
      partnerLatitude: 0,
      partnerLongitude: 0,
    });
    expect(parsed.country).toEqual({ id: 0, name: 'Indonesia' });
    // What is required is the region object, not its members: an empty `state` passes and yields
    // id 0.
    expect(AddressModel.fromJson({ ...regions, state: {} }).province).toEqual({ id: 0, name: '' });
  });

  // Each row breaks a single key of an otherwise valid address. The optional keys among them show
  // that a wrong type is an error and doesn't fall back to the default: a latitude of `'-6.9'`
  // fails, whereas an absent one reads as 0.
  it.each([
    ['without a country', { country: undefined }],
    ['with a null province', { state: null }],
    ['with a postal code that is no object', { zip_selection: false }],
    ['with a region id sent as a text', { city: { id: '3' } }],
    ['with a phone sent as a number', { phone: 812 }],
    ['with a latitude sent as a text', { partner_latitude: '-6.9' }],
    ['with a main-address flag sent as a number', { is_main_address: 1 }],
  ])('fails an address list holding an address %s', (_, overrides) => {
    // A valid address comes first in the list, so the throw shows that one bad item fails the
    // whole list instead of being skipped.
    expect(() => AddressModel.mapToEntities([address(), address(overrides)])).toThrow(
      JsonFormatError,
    );
  });

  // The readers are handed over as bare functions, detached from their classes. A reader that used
  // `this` would break here, so they have to name their class instead.
  it.each([
    ['addresses', AddressDataModel.fromJson],
    ['countries', CountryDataModel.fromJson],
    ['provinces', ProvinceDataModel.fromJson],
    ['cities', CityDataModel.fromJson],
    ['sub-districts', SubDistrictDataModel.fromJson],
    ['points history', DataWithTotalPageModel.fromJsonMembershipTransactionHistories],
    ['warranty claims', DataWithTotalPageModel.fromJsonProductWarranty],
    ['warranty operations', DataWithTotalPageModel.fromJsonOperationWarranty],
    ['warranty stores', DataWithTotalPageModel.fromJsonStoreWarranty],
  ])('reads an empty page of %s and fails one without a page count or data', (_, read) => {
    const page = read({ data: [], total_pages: 0 });
    // An empty page is valid: zero items together with zero pages, not an error.
    expect([page.data, page.totalPages]).toEqual([[], 0]);
    // Both parts of a page are required. Leaving out `total_pages` fails even with a good array,
    // and `data: null` isn't taken for an empty list.
    expect(() => read({ data: [] })).toThrow(JsonFormatError);
    expect(() => read({ data: null, total_pages: 1 })).toThrow(JsonFormatError);
  });

  it('reads region and warranty pages through their item models', () => {
    // The item has an id but no name, and the region default fills the gap. The page count is the
    // server's own figure: 3 here, though one item was sent.
    const provinces = ProvinceDataModel.fromJson({ data: [{ id: 2 }], total_pages: 3 });
    expect([provinces.data, provinces.totalPages]).toEqual([[{ id: 2, name: '' }], 3]);
    const stores = DataWithTotalPageModel.fromJsonStoreWarranty({
      data: [{ id: 1, name: 'Bandung' }, {}],
      total_pages: 1,
    });
    // Warranty stores have no such defaults: an empty store keeps `undefined` for both members,
    // while a region without an id gets 0.
    expect(stores.data).toEqual([
      { id: 1, name: 'Bandung' },
      { id: undefined, name: undefined },
    ]);
    expect(stores.count).toBeUndefined();
    // Items go through their own model, so an id sent as text inside `data` fails the page as a
    // whole.
    expect(() =>
      DataWithTotalPageModel.fromJsonOperationWarranty({ data: [{ id: 'x' }], total_pages: 1 }),
    ).toThrow(JsonFormatError);
  });

  it('offers male first, then female, as new entities each time', () => {
    const genders = GenderEntity.genders;
    expect(genders.map((gender) => [gender.label, gender.key])).toEqual([
      ['male', 'male'],
      ['female', 'female'],
    ]);
    // `toBe` compares identity, so this checks that the getter builds new objects on each access.
    // A caller that changes one list's entity doesn't affect the next list.
    expect(GenderEntity.genders[0]).not.toBe(genders[0]);
  });

  it('reads close reasons and fails a reason without an id', () => {
    expect(ReasonCloseModel.mapToEntities([{ id: 3, name: 'Too many mails' }])).toEqual([
      { id: 3, name: 'Too many mails' },
    ]);
    expect(() => ReasonCloseModel.mapToEntities([{ name: 'x' }])).toThrow(JsonFormatError);
    // The reader expects the bare array. A page object wrapped around it fails, even when its
    // `data` is a valid list.
    expect(() => ReasonCloseModel.mapToEntities({ data: [] })).toThrow(JsonFormatError);
  });

  // The expiry doesn't appear in the entity, yet it is checked: an absent one or the text `'60'`
  // fails the answer just as a missing key does.
  it.each([
    ['without an expiry', { totp_key: 'k' }],
    ['with an expiry sent as a text', { totp_key: 'k', code_expiration: '60' }],
    ['without a key', { code_expiration: 60 }],
  ])('fails a one-time-code key %s', (_, answer) => {
    expect(() => TotpKeyModel.fromJson(answer)).toThrow(JsonFormatError);
  });

  it('keeps only the one-time-code key', () => {
    expect(TotpKeyModel.fromJson({ totp_key: 'k', code_expiration: 60 })).toEqual({
      totpKey: 'k',
    });
  });

  it('reads a points-history entry with its signed points and sale total', () => {
    const entry = MembershipTransactionHistoryModel.fromJson({
      id: 1,
      points: -120,
      amount_total: 250000.5,
      online: false,
      invoice_available: true,
      warehouse: 'Bandung',
      date_order: '2025-01-18 07:55:17',
      name: 'POS/1',
    });
    // Points are signed, so -120 stays negative, and the sale total keeps its fraction.
    expect(entry).toMatchObject({ points: -120, amountTotal: 250000.5, online: false });
    // Without any keys the entry equals an entity built from no fields, so every member is
    // optional and none gets a made-up value.
    expect(MembershipTransactionHistoryModel.fromJson({})).toEqual(
      new MembershipTransactionHistoryEntity({}),
    );
    expect(() => MembershipTransactionHistoryModel.fromJson({ amount_total: '250000.5' })).toThrow(
      JsonFormatError,
    );
    // Points must be whole: 1.5 is refused, whereas the sale total above may be fractional.
    expect(() => MembershipTransactionHistoryModel.fromJson({ points: 1.5 })).toThrow(
      JsonFormatError,
    );
  });

  it('shows history and claim dates in device time', () => {
    // Pins the device at seven hours ahead of the server's times, so the expected texts don't
    // depend on the machine that runs the test. 07:55:17 plus 7 hours gives 14:55:17.
    jest.spyOn(DateHelper, 'timeZoneOffset', 'get').mockReturnValue(hours(7));
    const entry = new MembershipTransactionHistoryEntity({ dateOrder: '2025-01-18 07:55:17' });
    expect(entry.dateFormattedString).toBe('2025-01-18 14:55:17');
    expect(new MembershipTransactionHistoryEntity({}).dateFormattedString).toBeUndefined();
    // 03:04:05 plus 7 hours is 10:04:05. The claim format shows the month by name and drops the
    // seconds, giving `05-Jan-2025 10:04`.
    const claim = new WarrantyHistoryEntity({ date: '2025-01-05 03:04:05' });
    expect(claim.dateFormattedString).toBe('05-Jan-2025 10:04');
    expect(new WarrantyHistoryEntity({}).dateFormattedString).toBeUndefined();
  });

  it('makes a benefit icon absolute only when one is sent', () => {
    expect(BenefitModel.fromJson({ icon_url: '/b.png' }).icon).toBe(`${base}/b.png`);
    expect(BenefitModel.fromJson({ icon_url: '' }).icon).toBe(base);
    // An icon that was not sent stays `undefined`. Joining the host regardless would give an
    // address that leads to no image.
    expect(BenefitModel.fromJson({ name: 'Free service' }).icon).toBeUndefined();
    expect(() => BenefitModel.mapToEntities([{ short_desc: 1 }])).toThrow(JsonFormatError);
  });

  it('reads a full warranty claim with its product, chips and messages', () => {
    const claim = WarrantyHistoryModel.fromJson({
      id: 4,
      quantity: 2,
      name: 'WR/4',
      date: '2025-01-05 03:04:05',
      description: 'Broken chain',
      access_token: 'token',
      variant_id: 70,
      product: { id: 7, name: 'Trail 29' },
      state: [chip('draft', false), chip('process', true), chip('done', true)],
      messages: [{ message: 'We will check', user: { name: 'Store', image_small_url: '/s.png' } }],
    });
    expect(claim).toMatchObject({ id: 4, quantity: 2, accessToken: 'token' });
    expect(claim.product?.id).toBe(7);
    // Both `process` and `done` are passed `true`, and `process` comes first in the list, so it is
    // the one expected as the current status. The order of the chips therefore matters.
    expect(claim.selectedState?.value).toBe('process');
    expect(claim.messages?.[0].message).toBe('We will check');
  });

  // Absent and null are treated alike for the product and the chips, and with no chips there is no
  // selected one to give.
  it.each([
    ['product and chips absent', {}],
    ['product and chips null', { product: null, state: null }],
  ])('reads a claim with %s as none and without a current status', (_, answer) => {
    const claim = WarrantyHistoryModel.fromJson(answer);
    expect([claim.product, claim.state, claim.selectedState]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The variant id is checked although the claim doesn't keep it. The chip row spreads a valid
  // chip and then blanks its colour, leaving that as the sole fault. A product may be absent, but
  // one that is sent needs its id.
  it.each([
    ['an unkept variant id sent as a text', { variant_id: '70' }],
    ['a chip without its colour', { state: [{ ...chip('done', true), color: undefined }] }],
    ['a product without an id', { product: { name: 'x' } }],
    ['messages sent as an object', { messages: {} }],
  ])('fails a claim with %s', (_, answer) => {
    expect(() => WarrantyHistoryModel.mapToEntities([answer])).toThrow(JsonFormatError);
  });
});
