/*
 * Runs the picker as a customer would: open it, type, tap a suggestion, enter an address and
 * confirm or go back. The screen, its controller and the navigation are real, while the places
 * client and the geocoder are fakes and the map is a drawn one. Timers are moved by hand to step
 * through the search delay, and the promise returned by the push shows what the picker closed
 * with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { placemarkOf } from '../../platform/geocoder_contract';
import { registry } from '../../platform/registry';
import type { PlaceAutocompleteAnswer, PlacesService } from '../../platform/places';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../testing/overlay_screen';
import { GmapsPickerController } from './gmaps_picker_controller';
import { pushGMapsPickerScreen } from './gmaps_picker_screen';
import type { LocationGoogle } from './location_google';

// The device map is a native view; the drawn map of the browser build stands in for it.
jest.mock('../../platform/map_view', () => jest.requireActual('../../platform/map_view.web'));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables named this way.
 */
const mockPlaces = {
  autocomplete: jest.fn<Promise<PlaceAutocompleteAnswer>, [string]>(),
  details: jest.fn(),
};
// The rest of the module stays real, because the controller still compares answers with
// `PlacesStatus`. The search box receives an `apiKey`, not the controller's client, so replacing
// the factory function covers it too.
jest.mock('../../platform/places', () => ({
  ...jest.requireActual('../../platform/places'),
  // Reads `mockPlaces` when called, not when the module is mocked, by which time the constant has
  // its value.
  createPlacesClient: () => mockPlaces,
}));

const dago = { latitude: -6.8868, longitude: 107.6135 };
const dagoPrediction = { placeId: 'vlt-dago', mainText: 'Dago', secondaryText: 'Coblong, Bandung' };
const placemarksAt = jest.fn(async () => [
  placemarkOf({
    street: 'Jalan Ir. H. Juanda',
    subLocality: 'Coblong',
    locality: 'Bandung',
    subAdministrativeArea: 'Kota Bandung',
    country: 'Indonesia',
  }),
]);

/**
 * The controller is registered before the push because the screen looks it up while it first
 * renders.
 */
async function openPicker() {
  await renderScreenWithOverlays();
  const controller = registry.put(
    GmapsPickerController,
    new GmapsPickerController({
      geocoder: { placemarksAt },
      createPlaces: () => mockPlaces as PlacesService,
    }),
  );
  let result: Promise<LocationGoogle | undefined> = Promise.resolve(undefined);
  // The push is stored, not awaited: its promise stays pending until the picker closes, so
  // awaiting it here would hang the test.
  await act(async () => {
    result = pushGMapsPickerScreen({
      apiKey: 'key',
      cityName: 'Bandung',
      showMyLocationButton: true,
    });
  });
  const settled = jest.fn();
  // `settled` stays uncalled while the picker is open and then receives the place or `undefined`.
  void result.then(settled);
  return { controller, settled };
}

const searchBox = () =>
  screen.getByRole('searchbox', { name: 'Search for a locality, landmark or city' });

/**
 * Replaces the whole text of the box, as `changeText` does; it does not append.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(searchBox(), text));
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('GMapsPickerScreen', () => {
  setUpOverlayTests();
  // `mockReset` also removes answers set by an earlier test, including unused `Once` ones.
  // `mockClear` drops the calls but keeps the geocoder's default place, which the tests rely on.
  beforeEach(() => {
    mockPlaces.autocomplete.mockReset();
    mockPlaces.details.mockReset();
    placemarksAt.mockClear();
  });

  it('finds a place, takes the complete address and closes with both', async () => {
    const { controller, settled } = await openPicker();
    expect(screen.getByTestId('gmaps-picker-suggestions')).toBeTruthy();
    // No start position was given, so the search takes the focus once the controller's delay has
    // passed.
    await wait(300);
    expect(controller.autocompleteState.value.isFocused).toBe(true);

    mockPlaces.autocomplete.mockResolvedValue({
      status: 'OK',
      errorMessage: '',
      predictions: [dagoPrediction],
    });
    // Every entry restarts the delay of 1000 ms. Five entries therefore lead to one request, sent
    // 999 + 1 ms after the last, and 'dago ' goes out trimmed.
    for (const text of ['d', 'da', 'dag', 'dago', 'dago ']) await type(text);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await wait(999);
    expect(mockPlaces.autocomplete).not.toHaveBeenCalled();
    await wait(1);
    expect(mockPlaces.autocomplete.mock.calls).toEqual([['dago']]);

    mockPlaces.details.mockResolvedValue({ status: 'OK', errorMessage: '', location: dago });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Dago, Coblong, Bandung' })),
    );
    // Choosing a suggestion drops the focus, which takes the list away and uncovers the panel.
    expect(screen.queryByTestId('gmaps-picker-suggestions')).toBeNull();
    expect(placemarksAt).toHaveBeenCalledWith(dago);
    expect(screen.getByText('Jalan Ir. H. Juanda, Coblong, Bandung')).toBeTruthy();

    const address = screen.getByLabelText('Input Complete Address');
    const confirm = screen.getByRole('button', { name: 'Confirm Location' });
    // Twelve characters as typed but eight without the outer spaces, so padding does not help to
    // reach the minimum of ten.
    await act(async () => fireEvent.changeText(address, '  Jl. 12 A  '));
    await act(async () => fireEvent.press(confirm));
    expect(screen.getByText('Please enter at least 10 characters')).toBeTruthy();
    expect(settled).not.toHaveBeenCalled();

    // Eleven characters. The message disappears on the change itself, before confirm is pressed
    // again.
    await act(async () => fireEvent.changeText(address, 'Jl. Dago 12'));
    expect(screen.queryByText('Please enter at least 10 characters')).toBeNull();
    await act(async () => fireEvent.press(confirm));
    const place = settled.mock.calls[0][0] as LocationGoogle;
    expect(place.completeAddress).toBe('Jl. Dago 12');
    expect(place.formattedAddress).toBe('Jalan Ir. H. Juanda, Coblong, Bandung');
    expect(place.latLng).toEqual(dago);
  });

  it('tells a failed search from one that found nothing, and asks nothing for blanks', async () => {
    await openPicker();
    mockPlaces.autocomplete.mockResolvedValueOnce({
      status: 'REQUEST_DENIED',
      errorMessage: 'The provided API key is invalid.',
      predictions: [],
    });
    await type('dago');
    await wait(1000);
    expect(screen.getByText('Failed to find a matching address')).toBeTruthy();

    // A rejected request must read the same to the customer as a refused status.
    mockPlaces.autocomplete.mockRejectedValueOnce(new Error('HTTP 500'));
    await type('senopati');
    await wait(1000);
    expect(screen.getByText('Failed to find a matching address')).toBeTruthy();

    // Finding nothing is an answer of its own, with a different text from a failure.
    mockPlaces.autocomplete.mockResolvedValueOnce({
      status: 'ZERO_RESULTS',
      errorMessage: '',
      predictions: [],
    });
    await type('atlantis');
    await wait(1000);
    expect(screen.queryByText('Failed to find a matching address')).toBeNull();
    expect(screen.getByText('No matching address found')).toBeTruthy();

    // Blank text sends no request, so the count stays at the three searches above, and both the
    // old message and the loading text are gone.
    await type('   ');
    await wait(1000);
    expect(mockPlaces.autocomplete).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('No matching address found')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('drops the answer to a search the customer has typed past', async () => {
    await openPicker();
    let answerOld: (answer: PlaceAutocompleteAnswer) => void = () => undefined;
    mockPlaces.autocomplete.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    await type('kuta');
    await wait(1000);
    // The new text's delay has not run out, so no second request exists yet; typing alone is
    // enough to make the pending answer stale.
    await type('dago');
    await act(async () =>
      answerOld({
        status: 'OK',
        errorMessage: '',
        predictions: [{ placeId: 'vlt-kuta', mainText: 'Pantai Kuta', secondaryText: '' }],
      }),
    );
    expect(screen.queryByText('Pantai Kuta')).toBeNull();
  });

  it('closes with nothing from the back button, and when confirmed before a place is found', async () => {
    const first = await openPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(first.settled).toHaveBeenCalledWith(undefined);

    // Opening again registers a new controller, so nothing from the first visit carries over.
    const second = await openPicker();
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Input Complete Address'), 'Jl. Dago 12, Bandung'),
    );
    // The address is long enough to pass, but no place was picked, so the picker closes with
    // `undefined` and the typed text is not returned.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' })),
    );
    expect(second.settled).toHaveBeenCalledWith(undefined);
  });
});
