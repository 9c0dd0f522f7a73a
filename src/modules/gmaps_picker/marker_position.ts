import type { Coordinates } from '../../foundation/helpers/forward_geocoding';

/** The zoom at which the picker shows a located place. */
export const markerZoom = 18;

/** Where the map picker puts its pin, and how close it looks. */
export class MarkerPosition {
  constructor(
    readonly latLng: Coordinates,
    readonly zoom: number = markerZoom,
  ) {}
}
