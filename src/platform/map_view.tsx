/*
 * Wraps the Google map and translates its region callbacks into the camera events of the shared
 * contract. A ref remembers whether a move is under way, so a run of region changes yields one
 * start, a move for each change and one stop. The controller given out when the map is ready
 * animates the camera through the map's ref.
 */
import { useRef } from 'react';
import MapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import type { AppMapViewProps, CameraPosition } from './map_view_contract';

const cameraAnimationMs = 500;

// The map reports regions; the zoom level is the one at which the region's width fills the view.
function cameraOf(region: Region): CameraPosition {
  // A region 360 degrees wide gives zoom 0, and one 90 degrees wide gives log2(4) = 2. The lower
  // bound on the width keeps a region of width 0 from making the zoom infinite.
  return {
    target: { latitude: region.latitude, longitude: region.longitude },
    zoom: Math.log2(360 / Math.max(region.longitudeDelta, Number.EPSILON)),
  };
}

/** The Google map of the device, with the controls and layers the map picker asks for. */
export function AppMapView({
  initialCamera,
  onMapCreated,
  onCameraMoveStarted,
  onCameraMove,
  onCameraIdle,
  onTap,
  myLocationEnabled,
  style,
  testID,
}: AppMapViewProps) {
  const map = useRef<MapView>(null);
  // A ref, not state: the handlers see the new value at once, and changing it draws nothing again.
  const isMoving = useRef(false);
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      onMapReady={() =>
        onMapCreated({
          // The map is looked up at each call, so a controller kept after the map has gone does
          // nothing.
          animateCamera: ({ target, zoom }) =>
            map.current?.animateCamera({ center: target, zoom }, { duration: cameraAnimationMs }),
        })
      }
      onRegionChange={(region) => {
        if (!isMoving.current) {
          isMoving.current = true;
          onCameraMoveStarted();
        }
        onCameraMove(cameraOf(region));
      }}
      onRegionChangeComplete={() => {
        // Without this the next gesture would report its moves but no start.
        isMoving.current = false;
        onCameraIdle();
      }}
      onPress={onTap}
      showsUserLocation={myLocationEnabled}
      showsMyLocationButton={false}
      showsCompass={false}
      toolbarEnabled={false}
      zoomControlEnabled={false}
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
    />
  );
}
