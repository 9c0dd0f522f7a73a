import type { Coordinates } from '../foundation/helpers/forward_geocoding';

/** The width of the whole world in pixels at zoom 0; each zoom level doubles it. */
export const tileSize = 256;
// Web-Mercator cannot draw the poles; the maps stop at this latitude.
const maxLatitude = 85.05112878;

export function worldSize(zoom: number): number {
  return tileSize * 2 ** zoom;
}

const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

/** The point's place on the world drawn at `zoom`, in pixels from its top left corner. */
export function toWorldPixels({ latitude, longitude }: Coordinates, zoom: number) {
  const size = worldSize(zoom);
  const lat = Math.max(-maxLatitude, Math.min(maxLatitude, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorldPixels(x: number, y: number, zoom: number): Coordinates {
  const size = worldSize(zoom);
  const clampedY = Math.max(0, Math.min(size, y));
  const n = Math.PI - (2 * Math.PI * clampedY) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: wrapLongitude((x / size) * 360 - 180),
  };
}

/** The camera target after the view was dragged by (dx, dy) pixels: the map follows the finger. */
export function draggedTarget(
  target: Coordinates,
  dx: number,
  dy: number,
  zoom: number,
): Coordinates {
  const { x, y } = toWorldPixels(target, zoom);
  return fromWorldPixels(x - dx, y - dy, zoom);
}
