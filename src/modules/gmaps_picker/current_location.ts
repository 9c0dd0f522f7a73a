/*
 * Reads the device's position once the location service and the permission allow it, and turns it
 * into normalized coordinates or a marker. Each refusal has its own exception, so callers can tell
 * the cases apart. The device services are a default argument, which lets a caller pass others in
 * their place.
 */
import { devicePosition } from '../../platform/device_position';
import { locationPermission } from '../../platform/location_permission';
import type { Coordinates } from '../../foundation/helpers/forward_geocoding';
import { normalizedLatLng } from './lat_lng';
import {
  LocationPermissionDeniedException,
  LocationPermissionDeniedForeverException,
  LocationServiceNotEnabledException,
} from './location_exceptions';
import { MarkerPosition } from './marker_position';

/** The device services behind "my location". */
export interface PositionServices {
  /**
   * Narrowed to the three calls used here, so a substitute need not implement the rest.
   */
  permission: Pick<typeof locationPermission, 'isServiceEnabled' | 'status' | 'request'>;
  position: typeof devicePosition;
}

const deviceServices: PositionServices = {
  permission: locationPermission,
  position: devicePosition,
};

/** Throws unless the position may be read; asks the customer when the permission can be asked. */
export async function getLocationPermission(
  services: PositionServices = deviceServices,
): Promise<void> {
  // Checked first, so the customer is not asked for a permission while the service is off.
  if (!(await services.permission.isServiceEnabled())) {
    throw new LocationServiceNotEnabledException();
  }
  const permission = await services.permission.status();
  // Must precede the request below: this status cannot be asked about again.
  if (permission === 'deniedForever') throw new LocationPermissionDeniedForeverException();
  // The request runs only for 'denied'; any answer other than 'granted' ends in the same
  // exception.
  if (permission === 'denied' && (await services.permission.request()) !== 'granted') {
    throw new LocationPermissionDeniedException();
  }
}

export async function getCurrentLocation(
  services: PositionServices = deviceServices,
): Promise<Coordinates> {
  // A refusal throws here, before the position is read.
  await getLocationPermission(services);
  const { latitude, longitude } = await services.position.current();
  return normalizedLatLng(latitude, longitude);
}

/** What the "my location" button does unless the opener gives its own handler. */
export async function defaultMyLocationTapHandler(
  services: PositionServices = deviceServices,
): Promise<MarkerPosition> {
  return new MarkerPosition(await getCurrentLocation(services));
}
