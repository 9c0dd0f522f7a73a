/*
 * Exercises the address form's controller without any screen: filling from a saved address,
 * choosing a region, picking a map pin and building the request. `formOf` builds the controller on
 * a hand-made route and mocked device services, while the registry, the pin store and the phone
 * region come from the shared fixture, renewed before each test. Construction fills the fields,
 * but the pin's text arrives only with `onReady`, which a test must call itself. Saving through
 * the dialog is not exercised here.
 */
import { AddressEntity } from '../../domain/entity/address_entity';
import { PinPointAddressEntity } from '../../domain/entity/pin_point_address_entity';
import { placemarkOf, type Placemark } from '../../platform/geocoder_contract';
import { setLocale } from '../../foundation/languages/text_lookup';
import { registry } from '../../platform/registry';
import {
  registerAddressFormDependencies,
  savedAddress,
  type AddressFormDependencies,
} from '../../testing/address_form_fixture';
import { bogor, coblong, indonesia, jawaBarat } from '../../testing/region_chain_fixture';
import type { Coordinates } from '../../foundation/helpers/forward_geocoding';
import { installTranslation } from '../../foundation/languages/translation';
import { AddressNavigationData } from '../../wiring/navigation_data/address_navigation_data';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { showAddressInputLocationBottomSheet } from '../address_region/address_input_location_bottom_sheet_view';
import { GmapsPickerController } from '../gmaps_picker/gmaps_picker_controller';
import type { GMapsPickerScreenProps } from '../gmaps_picker/gmaps_picker_screen';
import { LocationGoogle } from '../gmaps_picker/location_google';
import { AddressInputController } from './address_input_controller';

jest.mock('../address_region/address_input_location_bottom_sheet_view', () => ({
  showAddressInputLocationBottomSheet: jest.fn(),
}));
const regionSheet = jest.mocked(showAddressInputLocationBottomSheet);

/**
 * The same coordinates as the pin of `savedAddress`, which lets a pin stored here be found for
 * that address.
 */
const dago: Coordinates = { latitude: -6.8868, longitude: 107.6135 };
const juanda = placemarkOf({
  street: 'Jalan Ir. H. Juanda',
  subLocality: 'Coblong',
  locality: 'Bandung',
});
/**
 * Has neither an id nor a zip code, so a test can tell what the form keeps from the old address
 * and what it empties.
 */
const chosenRegion = new AddressEntity({
  country: indonesia,
  province: jawaBarat,
  city: bogor,
  subDistrict: coblong,
});

let dependencies: AddressFormDependencies;
beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});
beforeEach(async () => {
  // Must come before any `formOf`: the controller looks up its dependencies in the registry as its
  // fields are initialised.
  dependencies = await registerAddressFormDependencies();
  // A reset also drops queued `Once` answers, so one left unused cannot reach the next test.
  regionSheet.mockReset();
});
afterEach(async () => {
  await dependencies.tearDown();
  jest.restoreAllMocks();
});

/**
 * Builds new mocks on each call, so call counts stay with one form. By default the geocoder names
 * the place, the address lookup finds nothing, the device stands at `dago` and the map picker
 * closes without a place.
 */
function fakeServices() {
  return {
    geocoder: { placemarksAt: jest.fn<Promise<Placemark[]>, [Coordinates]>(async () => [juanda]) },
    locationsOf: jest.fn<Promise<Coordinates[]>, [string]>(async () => []),
    currentLocation: jest.fn<Promise<Coordinates>, []>(async () => dago),
    pushMapPicker: jest.fn<Promise<LocationGoogle | undefined>, [GMapsPickerScreenProps]>(
      async () => undefined,
    ),
  };
}

type FakeServices = ReturnType<typeof fakeServices>;

function servicesOf(overrides: Partial<FakeServices> = {}): FakeServices {
  return { ...fakeServices(), ...overrides };
}

/**
 * The default services are evaluated per call, so two forms in one test do not share mocks unless
 * the test passes the same object.
 */
function formOf(address?: AddressEntity, services = servicesOf()) {
  const back = jest.fn();
  const route = {
    entryId: 'form',
    name: '/addressInput',
    arguments: address,
    parameters: {},
    back,
  };
  const controller = new AddressInputController(route as AppOpenedRoute<'/addressInput'>, services);
  return { controller, back, services };
}

describe('AddressInputController opening', () => {
  // `onInitPhoneNumber` does both halves: it selects the dialling country, here SG, and returns
  // the rest of the number for the text field.
  it('fills an edited address, splitting its phone into the dialling code and the number', () => {
    const { controller } = formOf(savedAddress);
    expect(controller.title).toBe('editAddress');
    expect(controller.regionController.text).toBe('INDONESIA, JAWA BARAT, BANDUNG, COBLONG');
    expect(controller.zipCodeController.text).toBe('40132');
    expect(controller.phoneController.text).toBe('91234567');
    expect(dependencies.phoneRegion.selectedCountryDial.value?.code).toBe('SG');
    expect(controller.isMainAddress.value).toBe(true);
    expect(controller.pinLatLng).toEqual(dago);
  });

  it('starts a new address on Indonesia, and an address at latitude 0 without a pin', () => {
    // Selects another dialling country first, so the Indonesian result below proves that opening a
    // new address resets the selection.
    dependencies.phoneRegion.onInitPhoneNumber('+65 1');
    expect(formOf().controller.title).toBe('addAddress');
    expect(dependencies.phoneRegion.isIndonesian).toBe(true);
    // The controller takes a pin only when both coordinates are non-zero, so one zero is enough to
    // leave it out.
    const unplaced = new AddressEntity({ ...savedAddress, partnerLatitude: 0 });
    expect(formOf(unplaced).controller.pinLatLng).toBeUndefined();
  });

  it('shows the pin kept for the address and writes the address id into a pin found by its place', async () => {
    // Stored without an address id, so only the coordinates can match. `onReady` then writes id 7
    // into the same record, leaving one pin in the store.
    await dependencies.pins.insert(
      new PinPointAddressEntity('Kept pin', dago.latitude, dago.longitude),
    );
    const { controller, services } = formOf(savedAddress);
    await controller.onReady();
    expect(controller.pinpointController.text).toBe('Kept pin');
    expect(dependencies.pins.items.map((pin) => pin.addressId)).toEqual([savedAddress.id]);
    expect(services.geocoder.placemarksAt).not.toHaveBeenCalled();
  });

  it('names an unknown pin through the geocoder and keeps it; a failing geocoder leaves it empty', async () => {
    const { controller } = formOf(savedAddress);
    await controller.onReady();
    expect(controller.pinpointController.text).toBe('Jalan Ir. H. Juanda, Coblong, Bandung');
    expect(dependencies.pins.items).toEqual([
      expect.objectContaining({ address: controller.pinpointController.text, addressId: 7 }),
    ]);
    // `storedPin` is set only for a pin found on the device, not for one just inserted under the
    // geocoder's name.
    expect(controller.storedPin).toBeUndefined();

    const failing = servicesOf({
      geocoder: {
        placemarksAt: jest.fn<Promise<Placemark[]>, [Coordinates]>(async () => {
          throw new Error('offline');
        }),
      },
    });
    // Without this, the pin kept by the first form would be found again and the failing geocoder
    // would never be asked.
    await dependencies.pins.deleteAll();
    const other = formOf(savedAddress, failing).controller;
    await other.onReady();
    expect(other.pinpointController.text).toBe('');
  });
});

describe('AddressInputController region choice', () => {
  it('keeps the id, takes the chosen region, empties the zip code and leaves the pin', async () => {
    const { controller } = formOf(savedAddress);
    controller.pinpointController.text = 'Kept pin';
    regionSheet.mockResolvedValueOnce(new AddressNavigationData(chosenRegion));
    await controller.onInputAddressPressed(null);
    expect(regionSheet).toHaveBeenCalledWith(null, savedAddress);
    // The new entity carries just the id and the region parts; name, street, phone and the like
    // stay in their text fields, from which the request is built.
    expect(controller.address.value).toEqual(new AddressEntity({ ...chosenRegion, id: 7 }));
    expect(controller.regionController.text).toBe('INDONESIA, JAWA BARAT, BOGOR, COBLONG');
    expect(controller.zipCodeController.text).toBe('');
    expect(controller.pinpointController.text).toBe('Kept pin');
    expect(controller.pinLatLng).toEqual(dago);
  });

  it('changes nothing when the sheet is closed without a choice', async () => {
    const { controller } = formOf();
    regionSheet.mockResolvedValueOnce(null);
    await controller.onInputAddressPressed(null);
    expect(controller.address.value).toBeUndefined();
    expect(controller.regionController.text).toBe('');
  });
});

describe('AddressInputController map pin', () => {
  const confirmed = new LocationGoogle(juanda, dago, 'Jl. Juanda 120, lantai 2');

  it('does not open the map before a region is chosen', async () => {
    const { controller, services } = formOf();
    await controller.openMapPicker(null);
    expect(services.pushMapPicker).not.toHaveBeenCalled();
  });

  it('opens a new address without a start, fills the pin from the place and offers it again next time', async () => {
    const { controller, services } = formOf();
    // Sets the region directly instead of going through the sheet, since `openMapPicker` stops
    // with a warning while there is no address.
    controller.address.value = chosenRegion;
    controller.addressDetailController.text = 'typed before';
    let prefilled = '';
    // The picker's controller is registered only while the picker is open, so its prefilled text
    // has to be read inside this call. Once the picker closes, the `finally` removes it, as
    // checked below.
    services.pushMapPicker.mockImplementationOnce(async () => {
      prefilled = registry.find(GmapsPickerController).completeAddressController.text;
      return confirmed;
    });
    await controller.openMapPicker(null);
    expect(services.pushMapPicker.mock.calls[0][0]).toMatchObject({
      initialPosition: undefined,
      initialMarker: undefined,
      cityName: 'Bogor',
      showMyLocationButton: true,
      previousPick: undefined,
    });
    expect(prefilled).toBe('typed before');
    expect(registry.isRegistered(GmapsPickerController)).toBe(false);
    expect(controller.pinpointController.text).toBe('Jalan Ir. H. Juanda, Coblong, Bandung');
    expect(controller.addressDetailController.text).toBe('Jl. Juanda 120, lantai 2');
    expect(controller.pinLatLng).toEqual(dago);

    // The `Once` answer is used up, so the default applies and the picker closes without a place.
    // The start is now the pin confirmed in the first round.
    await controller.openMapPicker(null);
    const second = services.pushMapPicker.mock.calls[1][0];
    expect(second.previousPick).toBe(confirmed);
    expect(second.initialPosition).toEqual(dago);
    // The marker is passed as a function returning a promise. The controller gives it coordinates
    // alone, so the zoom of 18 is the default of `MarkerPosition`.
    await expect(second.initialMarker?.()).resolves.toEqual({ latLng: dago, zoom: 18 });
    // Closed without a place: the pin stays.
    expect(controller.pinpointController.text).toBe('Jalan Ir. H. Juanda, Coblong, Bandung');
  });

  it.each([
    [
      'the geocoded region line',
      [{ latitude: -6.6, longitude: 106.8 }],
      { latitude: -6.6, longitude: 106.8 },
    ],
    ['the device position when the region is not found', [], dago],
  ])(
    'starts an edited address without a pin at %s, which becomes the pin',
    async (_, found, start) => {
      const services = servicesOf({
        locationsOf: jest.fn<Promise<Coordinates[]>, [string]>(async () => found),
      });
      // Longitude 0 leaves the form without a pin, and because an address is being edited,
      // `onFindStart` goes on to geocode the region line instead of returning undefined.
      const { controller } = formOf(
        new AddressEntity({ ...savedAddress, partnerLongitude: 0 }),
        services,
      );
      await controller.openMapPicker(null);
      expect(services.locationsOf).toHaveBeenCalledWith('INDONESIA, JAWA BARAT, BANDUNG, COBLONG');
      expect(services.pushMapPicker.mock.calls[0][0].initialPosition).toEqual(start);
      // A geocoded start is written to `pinLatLng`; the device position merely opens the map
      // there, so the second case has no pin to check.
      if (found.length > 0) expect(controller.pinLatLng).toEqual(start);
    },
  );

  it('gives way to the location gate when the device position cannot be had', async () => {
    const services = servicesOf({
      currentLocation: jest.fn<Promise<Coordinates>, []>(async () => {
        throw new Error('service off');
      }),
    });
    // With no pin and the default empty lookup, the search for a start falls through to the device
    // position, which throws. The form then runs the location check and returns before the picker
    // is opened.
    const { controller } = formOf(
      new AddressEntity({ ...savedAddress, partnerLatitude: 0 }),
      services,
    );
    // Replaces the real check with its outcome for a switched-off service, set on the location
    // controller that the form also uses.
    const check = jest
      .spyOn(dependencies.location, 'onCheckLocationService')
      .mockImplementation(async () => {
        dependencies.location.serviceEnabled.value = false;
      });
    await controller.openMapPicker(null);
    expect(check).toHaveBeenCalled();
    expect(services.pushMapPicker).not.toHaveBeenCalled();
    expect(controller.locationController.serviceEnabled.value).toBe(false);
  });
});

describe('AddressInputController request', () => {
  it('joins the phone, drops a zero sub-district id and sends the zip as a whole number', () => {
    // The empty phone selects Indonesia, whose numbers lose their leading zero: '081234567890'
    // becomes '+62 81234567890'. The sub-district id 0 turns into undefined, and `toEqual` treats
    // an undefined key like an absent one.
    const { controller } = formOf(
      new AddressEntity({ ...savedAddress, subDistrict: { id: 0, name: '' }, phone: '' }),
    );
    controller.phoneController.text = '081234567890';
    // `parseInt` makes 123 of this text, and the JSON carries it as the string '123'.
    controller.zipCodeController.text = '00123';
    controller.deliveryNotesController.text = '';
    const json = controller.buildRequest(controller.address.value as AddressEntity).toJson();
    expect(json).toEqual({
      country_id: 1,
      state_id: 12,
      city_id: 121,
      name: 'Test Rider',
      email: 'rider@velantrica.test',
      street: 'Jl. Ir. H. Juanda No. 120, lantai 2',
      street2: '',
      phone: '+62 81234567890',
      partner_latitude: dago.latitude,
      partner_longitude: dago.longitude,
      address_label: 'Office',
      is_main_address: true,
      zip: '123',
      mobile: '081200000001',
    });
    // `toEqual` ignores the order of keys, so the leading key is checked separately.
    expect(Object.keys(json)[0]).toBe('country_id');
  });

  // The saved phone selects +65, and there the leading zero stays: '0912' is sent as '+65 0912'.
  it('keeps the phone of another dialling country as typed', () => {
    const { controller } = formOf(savedAddress);
    controller.phoneController.text = '0912';
    expect(controller.buildRequest(savedAddress).toJson().phone).toBe('+65 0912');
  });

  it('refuses a pin text without coordinates and checks the phone by the dialling country', () => {
    const { controller } = formOf(new AddressEntity({ ...savedAddress, partnerLatitude: 0 }));
    // Without coordinates the validator hands an empty text to the required check, so even a
    // filled field is refused.
    expect(controller.validatePinpoint('Kept pin')).toBe('Required');
    // Singapore is still selected from the saved phone, so any non-empty number passes. The empty
    // init below switches to Indonesia, where '1' fails the mobile format and '812345678' meets
    // it.
    expect(controller.validatePhone('1')).toBeNull();
    dependencies.phoneRegion.onInitPhoneNumber('');
    expect(controller.validatePhone('1')).toBe('Wrong Mobile Format');
    expect(controller.validatePhone('812345678')).toBeNull();
  });
});
