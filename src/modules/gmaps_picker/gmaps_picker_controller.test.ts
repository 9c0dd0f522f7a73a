/*
 * Drives the picker's controller by calling its camera, selection and location methods directly,
 * with a fake geocoder, places client and map, and no picker screen drawn. The tests read the
 * outcome from the controller's observable values, from the calls the fakes received and from the
 * crash records. Lookups start inside the controller without being awaited, so the tests flush
 * pending promises before they look. Two smaller suites pin down the city comparison and the steps
 * that lead to a device position.
 */
import { act, screen } from '@testing-library/react-native';
import { crashReporting } from '../../platform/crash_reporting';
import { placemarkOf, type Placemark } from '../../platform/geocoder_contract';
import type { MapViewController } from '../../platform/map_view_contract';
import type { PlaceDetailsAnswer, PlacesService } from '../../platform/places';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../testing/overlay_screen';
import { AutocompleteState } from './autocomplete_state';
import { isAreaInCity } from './city_match';
import { getCurrentLocation, type PositionServices } from './current_location';
import { GmapsPickerController } from './gmaps_picker_controller';
import {
  LocationPermissionDeniedException,
  LocationPermissionDeniedForeverException,
  LocationServiceNotEnabledException,
} from './location_exceptions';
import { LocationGoogle } from './location_google';
import { MarkerPosition } from './marker_position';

const dago = { latitude: -6.8868, longitude: 107.6135 };
const dagoPlace = placemarkOf({
  street: 'Jalan Ir. H. Juanda',
  subLocality: 'Coblong',
  locality: 'Bandung',
  subAdministrativeArea: 'Kota Bandung',
  country: 'Indonesia',
});
/**
 * Just `placeId` matters to the controller, which passes it on to `details`; the two texts are
 * there to complete the type.
 */
const prediction = { placeId: 'vlt-dago', mainText: 'Dago', secondaryText: 'Bandung' };

/**
 * Gives a controller that is open but has no start position: `currentMarker` is null and the first
 * camera stop is still to come. The defaults describe a successful run, and tests override single
 * answers with the `Once` variants of the mocks.
 */
function setUp(cityName = 'Bandung') {
  const placemarksAt = jest.fn<Promise<Placemark[]>, [unknown]>(async () => [dagoPlace]);
  const details = jest.fn<Promise<PlaceDetailsAnswer>, [string]>(async () => ({
    status: 'OK',
    errorMessage: '',
    location: dago,
  }));
  // `autocomplete` needs no answer here, since the controller asks this client for details and
  // nothing else.
  const places = { autocomplete: jest.fn(), details } as unknown as PlacesService;
  const controller = new GmapsPickerController({
    geocoder: { placemarksAt },
    createPlaces: () => places,
  });
  const map = { animateCamera: jest.fn() } satisfies MapViewController;
  controller.open({ cityName, apiKey: 'key' });
  // Set directly instead of through `onMapCreated`, so no start marker is requested and the camera
  // calls counted later come from the step under test.
  controller.googleMapController = map;
  return { controller, placemarksAt, details, map };
}

/** A camera that moved to `target` and stopped, after the first stop that every map makes. */
async function panTo(controller: GmapsPickerController, target = dago) {
  // The move has to come before the stop, because `onCameraIdle` looks up whatever point
  // `currentMarker` holds at that moment. On a new controller the first call merely uses up
  // `isFirstCameraIdle`.
  controller.onCameraMoveStarted();
  controller.onCameraMove({ target, zoom: 18 });
  controller.onCameraIdle();
  // `onCameraIdle` does not return its lookup, so an empty async `act` gives the geocoder's
  // promise time to settle.
  await act(async () => undefined);
}

describe('GmapsPickerController', () => {
  setUpOverlayTests();
  // The records are shared between tests, and the exact counts expected below would include
  // failures left by an earlier one.
  beforeEach(() => crashReporting.clear());

  it('does not look up the first camera stop, then resolves each stop under the pin', async () => {
    const { controller, placemarksAt } = setUp();
    await panTo(controller);
    expect(placemarksAt).not.toHaveBeenCalled();
    expect(controller.isMoving.value).toBe(false);
    await panTo(controller);
    expect(placemarksAt).toHaveBeenCalledWith(dago);
    expect(controller.locationPick.value?.formattedAddress).toBe(
      'Jalan Ir. H. Juanda, Coblong, Bandung',
    );
    expect(controller.locationPick.value?.latLng).toEqual(dago);
  });

  // The comparison uses the placemark's `subAdministrativeArea`, here 'Kota Bandung': it matches
  // 'Bandung' and raises no toast, while 'Bogor' does.
  it.each([
    ['the city lies in the area', 'Bandung', false],
    ['the city lies elsewhere', 'Bogor', true],
  ])('warns only when the place is not in the city: %s', async (_, city, warns) => {
    const context = await renderScreenWithOverlays();
    const { controller } = setUp(city);
    // The toast is shown through this context, so a rendered host has to exist before the lookup
    // finishes.
    controller.context = context;
    controller.isFirstCameraIdle = false;
    await panTo(controller);
    // A place outside the city is still picked; the warning does not block it.
    expect(controller.locationPick.value).not.toBeNull();
    const warning = screen.queryByText(
      `Make sure the road you choose is in accordance with the ${city}`,
    );
    expect(warning !== null).toBe(warns);
  });

  it('forgets the place when nothing is found and keeps it when the geocoder fails', async () => {
    const { controller, placemarksAt } = setUp();
    controller.isFirstCameraIdle = false;
    await panTo(controller);
    const found = controller.locationPick.value;
    // Applies to the next lookup alone; after it the fake finds the Dago place again unless told
    // otherwise.
    placemarksAt.mockRejectedValueOnce(new Error('geocoder offline'));
    await panTo(controller, { latitude: -6.9, longitude: 107.6 });
    // `toBe` asks for the very same object: the pin has moved to -6.9, 107.6, yet the earlier pick
    // has not been replaced or rebuilt.
    expect(controller.locationPick.value).toBe(found);
    expect(crashReporting.records()).toHaveLength(1);
    // An empty list is a valid answer, not a failure, so it clears the pick where the rejection
    // above kept it.
    placemarksAt.mockResolvedValueOnce([]);
    await panTo(controller);
    expect(controller.locationPick.value).toBeNull();
  });

  it('keeps the newest lookup when an older one answers last', async () => {
    const { controller, placemarksAt } = setUp();
    controller.isFirstCameraIdle = false;
    let answerOld: (placemarks: Placemark[]) => void = () => undefined;
    // The promise's executor runs at once, so `answerOld` holds the real resolver before the first
    // pan starts.
    placemarksAt.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    await panTo(controller, { latitude: -6.1, longitude: 106.8 });
    await panTo(controller);
    // This answer belongs to lookup 1, but the second pan has raised the counter to 2, so it is
    // dropped on arrival.
    answerOld([placemarkOf({ street: 'Old street' })]);
    await act(async () => undefined);
    expect(controller.locationPick.value?.formattedAddress).toBe(
      'Jalan Ir. H. Juanda, Coblong, Bandung',
    );
  });

  it('shows a previous pick at once, without a lookup', async () => {
    const { controller, placemarksAt } = setUp();
    const previous = new LocationGoogle(dagoPlace, dago, 'Jalan Juanda 12, near the school');
    // Opening again with a position puts the pin on a point; with a null marker `reverseGeocode`
    // would return before it took the pick.
    controller.open({ cityName: 'Bandung', apiKey: 'key', initialPosition: dago });
    await controller.reverseGeocode(previous);
    expect(controller.locationPick.value).toBe(previous);
    expect(placemarksAt).not.toHaveBeenCalled();
  });

  it('moves the map to a chosen suggestion, and stays put when its details are refused', async () => {
    const { controller, details, map, placemarksAt } = setUp();
    // Focus is switched on first so that the later `false` shows that the selection removed it.
    controller.onAutocompleteChange(AutocompleteState.initial.copyWith({ isFocused: true }));
    await act(() => controller.onSelection(prediction));
    expect(controller.autocompleteState.value.isFocused).toBe(false);
    expect(details).toHaveBeenCalledWith('vlt-dago');
    expect(controller.currentMarker.value).toEqual(dago);
    expect(map.animateCamera).toHaveBeenCalledWith({ target: dago, zoom: 18 });
    expect(placemarksAt).toHaveBeenCalledWith(dago);

    // A refusal arrives as a normal answer with another status. The controller turns it into an
    // `AutocompleteException`, reports it and returns before touching the marker or the camera.
    details.mockResolvedValueOnce({
      status: 'REQUEST_DENIED',
      errorMessage: 'bad key',
      location: null,
    });
    await act(() => controller.onSelection({ ...prediction, placeId: 'vlt-kuta' }));
    // Still the one call from the first selection.
    expect(map.animateCamera).toHaveBeenCalledTimes(1);
    expect(controller.currentMarker.value).toEqual(dago);
    expect(crashReporting.records().map((record) => record.reason)).toEqual([
      expect.stringContaining('AutocompleteException due to REQUEST_DENIED: bad key'),
    ]);
  });

  it('moves to the device position on "my location", and nowhere when it is refused', async () => {
    const { controller, map } = setUp();
    await act(() =>
      controller.onMyLocationPressed(() => Promise.reject(new LocationPermissionDeniedException())),
    );
    expect(controller.currentMarker.value).toBeNull();
    expect(map.animateCamera).not.toHaveBeenCalled();
    expect(crashReporting.records()).toHaveLength(1);

    await act(() => controller.onMyLocationPressed(async () => new MarkerPosition(dago)));
    expect(controller.currentMarker.value).toEqual(dago);
    expect(map.animateCamera).toHaveBeenCalledWith({ target: dago, zoom: 18 });
  });

  it.each([
    ['without a start position', undefined, true],
    ['with a start position', dago, false],
  ])('focuses the search 300 ms after opening only %s', async (_, start, focused) => {
    const { controller } = setUp();
    // With `undefined` the marker stays null, so there is nothing to show and the search takes the
    // focus; with a position the timer still fires but writes `false`.
    controller.open({ cityName: 'Bandung', apiKey: 'key', initialPosition: start });
    controller.onReady();
    // One millisecond short of the delay, so a shorter delay would fail here.
    act(() => jest.advanceTimersByTime(299));
    expect(controller.autocompleteState.value.isFocused).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(controller.autocompleteState.value.isFocused).toBe(focused);
  });

  it('shows a start marker close up once the map exists', async () => {
    const { controller, map, placemarksAt } = setUp();
    const previous = new LocationGoogle(dagoPlace, dago);
    // The marker is set before the lookup begins, which lets the previous pick be accepted without
    // asking the geocoder.
    await controller.onMapCreated(map, async () => new MarkerPosition(dago), previous);
    expect(controller.currentMarker.value).toEqual(dago);
    expect(controller.locationPick.value).toBe(previous);
    expect(map.animateCamera).toHaveBeenCalledWith({ target: dago, zoom: 18 });
    expect(placemarksAt).not.toHaveBeenCalled();
  });
});

// Names match when either one contains the other, regardless of case and outer spaces. An empty
// area counts as a match, so a placemark without one brings no warning.
describe('isAreaInCity', () => {
  it.each([
    ['Kota Bandung', 'Bandung', true],
    ['Bandung', 'Kota Bandung', true],
    ['Badung', 'Kabupaten Badung', true],
    [' KOTA JAKARTA SELATAN ', 'jakarta selatan', true],
    ['', 'Bandung', true],
    ['Kota Bogor', 'Bandung', false],
    ['Kabupaten Bandung Barat', 'Kota Bogor', false],
  ])('area %j in city %j: %s', (area, city, matches) => {
    expect(isAreaInCity(area, city)).toBe(matches);
  });
});

describe('getCurrentLocation', () => {
  // `status` is the permission held beforehand and `answer` is the reply when the customer is
  // asked, a refusal unless given.
  const services = (
    isOn: boolean,
    status: 'granted' | 'denied' | 'deniedForever',
    answer: 'granted' | 'denied' = 'denied',
  ): PositionServices => ({
    permission: {
      isServiceEnabled: async () => isOn,
      status: async () => status,
      request: async () => answer,
    },
    position: { current: async () => ({ latitude: 95, longitude: 190 }) },
  });

  // In the first case the permission is already granted, so the service being off is the sole
  // reason to throw.
  it.each([
    ['the service is off', services(false, 'granted'), LocationServiceNotEnabledException],
    [
      'the permission is refused for good',
      services(true, 'deniedForever'),
      LocationPermissionDeniedForeverException,
    ],
    [
      'the customer refuses when asked',
      services(true, 'denied'),
      LocationPermissionDeniedException,
    ],
  ])('throws when %s', async (_, given, error) => {
    await expect(getCurrentLocation(given)).rejects.toBeInstanceOf(error);
  });

  // Latitude is clamped, 95 to 90, while longitude wraps round, 190 - 360 = -170.
  it('answers the position, normalised, once the customer allows it', async () => {
    await expect(getCurrentLocation(services(true, 'denied', 'granted'))).resolves.toEqual({
      latitude: 90,
      longitude: -170,
    });
  });
});
