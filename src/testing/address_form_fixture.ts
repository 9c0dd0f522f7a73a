/*
 * Sets up what the address form needs in a test: sample dialling codes, a saved address and a
 * function that registers the form's collaborators. Pins go through a real box on a test device,
 * while the save repository is a pair of mocks and the app handler is a plain object with two
 * fields. The same instances are put in the registry and returned, so a test can inspect or steer
 * what the form finds. Call tearDown at the end to release the device.
 */
import { BoxDBService } from '../data/box_db/box_db_service';
import { PinPointAddressBoxDB } from '../data/box_db/pin_point_address_box_db';
import type { AddressRequest } from '../domain/request/address_request';
import { AddressEntity } from '../domain/entity/address_entity';
import { CountryDialEntity } from '../domain/entity/country_dial_entity';
import { ZipCodeEntity } from '../domain/entity/zip_code_entity';
import { UserV3Repository } from '../domain/repository/v3/user_v3_repository';
import { registry } from '../platform/registry';
import { LocationController } from '../wiring/controllers/location_controller';
import { PhoneRegionController } from '../design/molecules/phone_region_controller';
import type { AppHandler } from '../wiring/handlers/app_handler';
import { addressInputTag } from '../modules/address_input/address_input_tags';
import { TestDevice } from './box_handler_fixture';
import { registerControllerDependencies } from './controller_dependencies';
import { bandung, coblong, indonesia, jawaBarat } from './region_chain_fixture';

/**
 * Serves as the default dialling code in the stubbed app handler below.
 */
export const indonesiaDial = new CountryDialEntity({
  name: 'Indonesia',
  code: 'ID',
  dialCode: '+62',
});
/**
 * A second code beside the default: savedAddress has a phone starting with +65 although its
 * country is Indonesia, so its prefix differs from the default +62.
 */
export const singaporeDial = new CountryDialEntity({
  name: 'Singapore',
  code: 'SG',
  dialCode: '+65',
});

/** A saved address of the seeded shape, in Bandung, with its pin's coordinates. */
export const savedAddress = new AddressEntity({
  id: 7,
  name: 'Test Rider',
  email: 'rider@velantrica.test',
  phone: '+65 91234567',
  street: 'Jl. Ir. H. Juanda No. 120, lantai 2',
  street2: 'Gate B',
  mobile: '081200000001',
  addressLabel: 'Office',
  isMainAddress: true,
  country: indonesia,
  province: jawaBarat,
  city: bandung,
  subDistrict: coblong,
  zipCode: new ZipCodeEntity({ id: 0, name: '40132' }),
  partnerLatitude: -6.8868,
  partnerLongitude: 107.6135,
});

/**
 * The handles a test gets back, each being the instance that was registered.
 */
export interface AddressFormDependencies {
  pins: PinPointAddressBoxDB;
  /**
   * Only the two saving calls exist. The typed argument lists let a test read the request, and for
   * an update the number passed with it, from mock.calls.
   */
  userV3Repository: {
    saveDeliveryAddress: jest.Mock<Promise<void>, [AddressRequest]>;
    updateDeliveryAddress: jest.Mock<Promise<void>, [AddressRequest, number]>;
  };
  phoneRegion: PhoneRegionController;
  location: LocationController;
  /** Closes the boxes and removes the device's files. */
  tearDown: () => Promise<void>;
}

/**
 * What the address form looks up, over a real pin box on a fresh device: the shared dialling
 * code (Indonesia and Singapore), its location gate and a save repository that succeeds.
 */
export async function registerAddressFormDependencies(): Promise<AddressFormDependencies> {
  const dependencies = registerControllerDependencies();
  // The device uses the storage that the other dependencies were registered with, so both sides
  // see the same stored entries.
  const device = await TestDevice.create(dependencies.storage);
  const { handler } = await device.start();
  // The boxes are opened before the pin database is built on the handler and given out.
  await handler.openAllBox();
  const pins = new PinPointAddressBoxDB(handler);
  // The double cast hides that this is a partial object: pinPointAddressBoxDB is its single
  // member, and reading another one gives undefined.
  registry.put(BoxDBService, { pinPointAddressBoxDB: pins } as unknown as BoxDBService);
  // Also partial, with just the two dialling code fields. Code that starts to read more from the
  // app handler needs them added here.
  const appHandler = {
    countryDials: [indonesiaDial, singaporeDial],
    defaultCountryDial: indonesiaDial,
  } as unknown as AppHandler;
  const phoneRegion = registry.put(PhoneRegionController, new PhoneRegionController(appHandler));
  // Registered with a tag, so the lookup has to name addressInputTag as well.
  const location = registry.put(LocationController, new LocationController(), {
    tag: addressInputTag,
  });
  // Both mocks resolve with undefined, which counts as a successful save; a test can override one
  // to try a failure.
  const userV3Repository = {
    saveDeliveryAddress: jest.fn<Promise<void>, [AddressRequest]>(async () => undefined),
    updateDeliveryAddress: jest.fn<Promise<void>, [AddressRequest, number]>(async () => undefined),
  };
  registry.put(UserV3Repository, userV3Repository as unknown as UserV3Repository);
  return {
    pins,
    userV3Repository,
    phoneRegion,
    location,
    // The boxes are closed first, so that no open box is still using the files when they are
    // removed.
    tearDown: async () => {
      await handler.closeAllBox();
      await device.remove();
    },
  };
}
