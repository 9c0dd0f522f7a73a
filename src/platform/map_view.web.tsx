import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { draggedTarget, toWorldPixels } from './map_projection';
import type { AppMapViewProps, CameraPosition, MapViewController } from './map_view_contract';

const gridSpacing = 64;
// A press that moves less than this is a tap, not a drag.
const dragSlop = 4;
const landColor = '#E8EFE3';
const gridColor = '#C9D6C1';
const labelColor = '#4A5A44';

interface Drag {
  start: CameraPosition;
  moved: boolean;
}

/** The grid lines' offsets along one side, so that they move with the map. */
function lineOffsets(centre: number, length: number): number[] {
  const first = (((length / 2 - centre) % gridSpacing) + gridSpacing) % gridSpacing;
  const offsets: number[] = [];
  for (let at = first; at < length; at += gridSpacing) offsets.push(at);
  return offsets;
}

/**
 * The browser has no map SDK: a drawn map whose grid follows the camera, panned by dragging, with
 * the same camera events as the device's map. Moving the camera from code reports a move and a
 * stop at once, as a finished animation would.
 */
export function AppMapView(props: AppMapViewProps) {
  const { initialCamera, style, testID } = props;
  const [camera, setCamera] = useState(initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const cameraNow = useRef(initialCamera);
  const handlers = useRef(props);
  handlers.current = props;
  const drag = useRef<Drag | null>(null);

  useEffect(() => {
    const moveTo = (position: CameraPosition) => {
      cameraNow.current = position;
      setCamera(position);
      handlers.current.onCameraMove(position);
    };
    const controller: MapViewController = {
      animateCamera(position) {
        handlers.current.onCameraMoveStarted();
        moveTo(position);
        handlers.current.onCameraIdle();
      },
    };
    handlers.current.onMapCreated(controller);
    // The map comes to rest once when it has loaded, before anyone moves it.
    handlers.current.onCameraIdle();
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          drag.current = { start: cameraNow.current, moved: false };
        },
        onPanResponderMove: (_, { dx, dy }) => {
          const current = drag.current;
          if (!current) return;
          if (!current.moved) {
            if (Math.abs(dx) + Math.abs(dy) < dragSlop) return;
            current.moved = true;
            handlers.current.onCameraMoveStarted();
          }
          const position = {
            target: draggedTarget(current.start.target, dx, dy, current.start.zoom),
            zoom: current.start.zoom,
          };
          cameraNow.current = position;
          setCamera(position);
          handlers.current.onCameraMove(position);
        },
        onPanResponderRelease: () => {
          const moved = drag.current?.moved ?? false;
          drag.current = null;
          if (moved) handlers.current.onCameraIdle();
          else handlers.current.onTap();
        },
        onPanResponderTerminate: () => {
          const moved = drag.current?.moved ?? false;
          drag.current = null;
          if (moved) handlers.current.onCameraIdle();
        },
      }),
    [],
  );

  const centre = toWorldPixels(camera.target, camera.zoom);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {lineOffsets(centre.x, size.width).map((left) => (
        <View key={`x${left}`} style={[styles.vertical, { left }]} />
      ))}
      {lineOffsets(centre.y, size.height).map((top) => (
        <View key={`y${top}`} style={[styles.horizontal, { top }]} />
      ))}
      <Text testID={testID && `${testID}-camera`} style={styles.label}>
        {`${camera.target.latitude.toFixed(5)}, ${camera.target.longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: landColor, cursor: 'pointer', userSelect: 'none' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: gridColor },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: gridColor },
  label: { position: 'absolute', left: 8, bottom: 8, fontSize: 11, color: labelColor },
});
