import { Keyboard } from 'react-native';
import { geocoder as deviceGeocoder } from '../../platform/geocoder';
import type { Geocoder } from '../../platform/geocoder_contract';
import type { MapViewController, CameraPosition } from '../../platform/map_view_contract';
import { navigator } from '../../platform/navigation/app_navigator';
import {
  createPlacesClient,
  PlacesStatus,
  type PlacePrediction,
  type PlacesService,
} from '../../platform/places';
import { rx } from '../../foundation/helpers/rx';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { ToastView } from '../../foundation/constants/enums';
import type { Coordinates } from '../../foundation/helpers/forward_geocoding';
import { FormKey } from '../../foundation/helpers/form_key';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { reportUncaughtError } from '../../platform/uncaught_error_report';
import { tr } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import { ShowToast } from '../../design/utils/show_toast';
import { Validator } from '../../foundation/validators/validator';
import { AutocompleteException } from './autocomplete_exception';
import { AutocompleteState } from './autocomplete_state';
import { isAreaInCity } from './city_match';
import { normalizedLatLng } from './lat_lng';
import { LocationGoogle } from './location_google';
import { markerZoom, type MarkerPosition } from './marker_position';

const focusDelayMs = 300;

/** The outside services of the picker; tests give fakes. */
export interface GmapsPickerServices {
  geocoder: Geocoder;
  createPlaces: (apiKey: string) => PlacesService;
}

const deviceServices: GmapsPickerServices = {
  geocoder: deviceGeocoder,
  createPlaces: (apiKey) => createPlacesClient(apiKey),
};

/** What the screen hands over when it opens. */
export interface GmapsPickerOpening {
  cityName: string;
  apiKey: string;
  initialPosition?: Coordinates;
}

const reportError = (error: unknown) => reportUncaughtError(ApiConstants.currentFlavor, error);

/**
 * The map place picker: the point under the centre pin, the place the geocoder finds there, the
 * place search's state and the complete address typed in the bottom panel. The address form
 * registers a fresh one before it opens the picker and removes it afterwards.
 */
export class GmapsPickerController extends ShowToast(Object) {
  /** The picker's screen while it is shown; its toasts appear there. */
  context: BuildContext | null = null;
  /** The address's city, which the place under the pin should lie in. */
  locality = '';
  googleMapController: MapViewController | null = null;
  googlePlace: PlacesService | null = null;
  readonly isMoving = rx(false);
  readonly autocompleteState = rx(AutocompleteState.initial);
  readonly currentMarker = rx<Coordinates | null>(null);
  readonly locationPick = rx<LocationGoogle | null>(null);
  /** The map's first rest after opening is not looked up. */
  isFirstCameraIdle = true;
  readonly completeAddressFormKey = new FormKey();
  readonly completeAddressController = new TextEditingController();
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  // Lookups overlap; only the newest one may set the picked place.
  private lookup = 0;

  constructor(private readonly services: GmapsPickerServices = deviceServices) {
    super();
  }

  /** No place has been located yet: the pin has no point, or stands at latitude 0, longitude 0. */
  get isFindLocationFirst(): boolean {
    const marker = this.currentMarker.value;
    return marker === null || (marker.latitude === 0 && marker.longitude === 0);
  }

  /** The screen's opening: the city to check against, the place-search key and the start. */
  open({ cityName, apiKey, initialPosition }: GmapsPickerOpening): void {
    this.locality = cityName;
    this.googlePlace = this.services.createPlaces(apiKey);
    if (initialPosition) this.currentMarker.value = initialPosition;
  }

  /** The first frame is drawn: the search takes the focus only when there is nothing to show. */
  onReady(): void {
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.setAutocompleteFocus(this.isFindLocationFirst);
    }, focusDelayMs);
  }

  /** The map exists; a start position given by the opener is shown close up. */
  async onMapCreated(
    controller: MapViewController,
    initialMarker?: () => Promise<MarkerPosition>,
    previousPick?: LocationGoogle,
  ): Promise<void> {
    this.googleMapController = controller;
    if (!initialMarker) return;
    let marker: MarkerPosition;
    try {
      marker = await initialMarker();
    } catch (error) {
      reportError(error);
      return;
    }
    this.currentMarker.value = marker.latLng;
    void this.reverseGeocode(previousPick);
    controller.animateCamera({ target: marker.latLng, zoom: marker.zoom });
  }

  onCameraMoveStarted(): void {
    this.setIsMoving(true);
  }

  onCameraMove({ target }: CameraPosition): void {
    this.setCurrentMarker(normalizedLatLng(target.latitude, target.longitude));
  }

  onCameraIdle(): void {
    this.setIsMoving(false);
    if (this.isFirstCameraIdle) {
      this.isFirstCameraIdle = false;
      return;
    }
    void this.reverseGeocode();
  }

  /**
   * Resolves the place under the pin: a picked place is taken as it is; otherwise the geocoder's
   * first placemark, checked against the city. A failed lookup keeps the place shown.
   */
  async reverseGeocode(pickedLocation?: LocationGoogle): Promise<void> {
    const marker = this.currentMarker.value;
    if (marker === null || this.isFindLocationFirst) return;
    this.lookup += 1;
    const lookup = this.lookup;
    if (pickedLocation) {
      this.locationPick.value = pickedLocation;
      return;
    }
    let placemarks;
    try {
      placemarks = await this.services.geocoder.placemarksAt(marker);
    } catch (error) {
      reportError(error);
      return;
    }
    if (lookup !== this.lookup) return;
    const first = placemarks[0];
    this.locationPick.value = first ? new LocationGoogle(first, marker) : null;
    if (first && !isAreaInCity(first.subAdministrativeArea, this.locality)) {
      this.showToastAnimation(this.context, ToastView.warning, {
        message: tr('makeSureTheCity', { city: this.locality }),
      });
    }
  }

  /** Puts the pin on a point, resolves it and shows it close up. */
  updateCurrentLocation(coordinates: Coordinates): void {
    this.setCurrentMarker(coordinates);
    void this.reverseGeocode();
    this.googleMapController?.animateCamera({ target: coordinates, zoom: markerZoom });
  }

  /** A suggestion of the place search was tapped: the map moves to that place. */
  async onSelection(prediction: PlacePrediction): Promise<void> {
    this.unFocusAutocomplete();
    const places = this.googlePlace;
    if (!places) return;
    let location: Coordinates;
    try {
      const answer = await places.details(prediction.placeId);
      if (answer.status !== PlacesStatus.ok || !answer.location) {
        throw new AutocompleteException(answer.status, answer.errorMessage);
      }
      location = answer.location;
    } catch (error) {
      reportError(error);
      return;
    }
    this.updateCurrentLocation(normalizedLatLng(location.latitude, location.longitude));
  }

  /**
   * "My location": the device's position, when the service is on and the permission granted.
   * Otherwise nothing moves and the customer is told nothing; the failure is reported.
   */
  async onMyLocationPressed(handler: () => Promise<MarkerPosition>): Promise<void> {
    let position: MarkerPosition;
    try {
      position = await handler();
    } catch (error) {
      reportError(error);
      return;
    }
    this.updateCurrentLocation(position.latLng);
  }

  /** Closes the picker with the place and the typed address, once the address is long enough. */
  onConfirmLocationButtonPressed(): void {
    Keyboard.dismiss();
    const text = this.completeAddressController.text;
    this.completeAddressFormKey.validate();
    if (Validator.minimumLength(text) !== null) return;
    const pick = this.locationPick.value;
    this.close(pick ? pick.copyWith(text) : undefined);
  }

  /** The bottom panel validates the address again on every change once it holds text. */
  onCompleteAddressChanged(text: string): void {
    if (text !== '') this.completeAddressFormKey.validate();
  }

  unFocusAutocomplete(): void {
    this.setAutocompleteFocus(false);
  }

  onAutocompleteChange(state: AutocompleteState): void {
    this.autocompleteState.value = state;
  }

  setCurrentMarker(coordinates: Coordinates | null): void {
    this.currentMarker.value = coordinates;
  }

  setIsMoving(isMoving: boolean): void {
    this.isMoving.value = isMoving;
  }

  /** Leaves the picker without a place. */
  onBackPressed(): void {
    this.close(undefined);
  }

  onClose(): void {
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  private setAutocompleteFocus(isFocused: boolean): void {
    this.autocompleteState.value = this.autocompleteState.value.copyWith({ isFocused });
  }

  private close(result: LocationGoogle | undefined): void {
    if (this.context === null) return;
    navigator.routeOf(this.context)?.back(result);
  }
}
