import type { StyleProp, ViewStyle } from 'react-native';
import type { Coordinates } from '../foundation/helpers/forward_geocoding';

/** Where the map looks: the point in the middle of the view and the zoom level (0 = whole world). */
export interface CameraPosition {
  target: Coordinates;
  zoom: number;
}

/** What the screen may do with a map once it exists. */
export interface MapViewController {
  /** Moves the camera; the map reports the move and the stop like one made by hand. */
  animateCamera(position: CameraPosition): void;
}

export interface AppMapViewProps {
  initialCamera: CameraPosition;
  onMapCreated: (controller: MapViewController) => void;
  onCameraMoveStarted: () => void;
  onCameraMove: (position: CameraPosition) => void;
  /** The camera came to rest; also once when the map has loaded. */
  onCameraIdle: () => void;
  onTap: () => void;
  /** Draws the device's own position on the map. */
  myLocationEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
