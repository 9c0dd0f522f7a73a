import { CarrierEntity } from '../../domain/entity/carrier_entity';
import { ApiConstants } from '../../utilities/constants/api_constants';
import { CarrierModel } from './carrier_model';
import { JsonFormatError } from './json_reader';
import { PaymentMethodModel } from './payment_method_model';
import { WarehouseModel } from './warehouse_model';

const base = 'https://shop.example';

const region = { id: 1, name: 'x' };
const address = {
  state: region,
  zip_selection: region,
  city: region,
  subdistrict: region,
  country: region,
};

const carrier = (overrides: Record<string, unknown> = {}) => ({
  id: 2,
  price: 10000.0,
  name: 'JNE',
  description: 'Regular',
  etd: '2-3 days',
  insurance: 5000.0,
  insurance_requirement: 'optional',
  ...overrides,
});

describe('cart, checkout and payment models', () => {
  const host = ApiConstants.apiHost;
  beforeAll(() => {
    ApiConstants.apiHost = 'shop.example';
  });
  afterAll(() => {
    ApiConstants.apiHost = host;
  });

  it('reads a carrier with no warehouse group and no insurance chosen', () => {
    const parsed = CarrierModel.fromJson(carrier());
    expect(parsed).toMatchObject({
      id: 2,
      price: 10000,
      insurance: 5000,
      name: 'JNE',
      desc: 'Regular',
      etd: '2-3 days',
      insuranceRequirement: 'optional',
      warehouseId: 0,
      isCheckInsurance: false,
    });
    expect(CarrierModel.mapToEntities([{}])[0]).toMatchObject({ name: undefined, warehouseId: 0 });
  });

  it.each([
    ['always', 5000.0, { required: true, optional: false, none: false }],
    ['always', 0.0, { required: false, optional: false, none: true }],
    ['always', null, { required: false, optional: false, none: true }],
    ['optional', 5000.0, { required: false, optional: true, none: false }],
    ['optional', 0.0, { required: false, optional: true, none: true }],
    ['none', 5000.0, { required: false, optional: false, none: true }],
  ])('applies the insurance rule "%s" at the price %p', (rule, insurance, expected) => {
    const parsed = CarrierModel.fromJson(carrier({ insurance_requirement: rule, insurance }));
    expect({
      required: parsed.isRequiredInsurance,
      optional: parsed.isOptionalInsurance,
      none: parsed.isNoneInsurance,
    }).toEqual(expected);
  });

  it('copies a carrier for a group unchecked and keeps the choice observable', () => {
    const source = CarrierModel.fromJson(carrier());
    source.setIsCheckInsurance(true);
    const copy = source.copyWith(8);
    expect(copy).toMatchObject({ id: 2, name: 'JNE', warehouseId: 8, isCheckInsurance: false });
    expect(source.isCheckInsurance).toBe(true);
    expect(copy.copyWith().warehouseId).toBe(8);
    source.setIsCheckInsurance(null);
    expect(source.isCheckInsurance).toBe(false);
    expect(CarrierEntity.dummy()).toMatchObject({ warehouseId: 0, id: undefined });
  });

  it.each([
    ['a price sent as a text', { price: '10000' }],
    ['an insurance rule sent as a truth value', { insurance_requirement: true }],
    ['a fractional id', { id: 2.5 }],
  ])('fails a carrier list with %s', (_, overrides) => {
    expect(() => CarrierModel.mapToEntities([carrier(), carrier(overrides)])).toThrow(
      JsonFormatError,
    );
  });

  it('reads a payment method logo as a present path', () => {
    expect(PaymentMethodModel.fromJson({ id: 1, image_url: '/bca.png' }).image).toBe(
      `${base}/bca.png`,
    );
    expect(PaymentMethodModel.fromJson({ id: 1 }).image).toBeUndefined();
  });

  it('reads a warehouse address and carries address and carrier through a quantity copy', () => {
    const warehouse = WarehouseModel.fromJson({ id: 2, quantity: 5.0, address });
    expect(warehouse.address?.phone).toBe('-');
    expect(warehouse.carrier).toBeUndefined();
    warehouse.carrier = CarrierEntity.dummy();
    const copy = warehouse.copyWith(3);
    expect([copy.quantity, copy.address, copy.carrier]).toEqual([
      3,
      warehouse.address,
      warehouse.carrier,
    ]);
    expect(WarehouseModel.fromJson({ id: 2 }).address).toBeUndefined();
    expect(() => WarehouseModel.fromJson({ id: 2, address: { city: region } })).toThrow(
      JsonFormatError,
    );
  });
});
