/*
 * Renders the device's map, calls the handlers on the rendered element by hand in the order of two
 * gestures, and checks the sequence of events that reaches the screen as well as the initial
 * camera.
 */
import { render, screen } from '@testing-library/react-native';
import { AppMapView } from './map_view';

describe('AppMapView on the device', () => {
  it('reports one move start per gesture, every move with its target, and each stop', () => {
    const calls: string[] = [];
    render(
      <AppMapView
        testID="map"
        initialCamera={{ target: { latitude: -6.9, longitude: 107.6 }, zoom: 0 }}
        onMapCreated={() => calls.push('created')}
        onCameraMoveStarted={() => calls.push('started')}
        onCameraMove={({ target, zoom }) =>
          calls.push(`move ${target.latitude},${target.longitude} z${zoom}`)
        }
        onCameraIdle={() => calls.push('idle')}
        onTap={() => calls.push('tap')}
        myLocationEnabled
      />,
    );
    const map = screen.getByTestId('map');
    // A width of 360 / 2 ** 18 degrees gives zoom log2(2 ** 18) = 18; the latitude has no part in
    // it.
    const region = (latitude: number) => ({
      latitude,
      longitude: 107.6,
      latitudeDelta: 0.01,
      longitudeDelta: 360 / 2 ** 18,
    });
    map.props.onMapReady();
    map.props.onRegionChange(region(-6.9));
    map.props.onRegionChange(region(-6.8));
    map.props.onRegionChangeComplete(region(-6.8));
    // The stop above ended the first gesture, so this move reports a second start. No stop follows
    // it, hence the single 'idle'.
    map.props.onRegionChange(region(-6.7));
    map.props.onPress();
    expect(calls).toEqual([
      'created',
      'started',
      'move -6.9,107.6 z18',
      'move -6.8,107.6 z18',
      'idle',
      'started',
      'move -6.7,107.6 z18',
      'tap',
    ]);
    // Zoom 0 is a real level and has to arrive as 0, not be taken for a missing value.
    expect(map.props.initialCamera).toEqual({
      center: { latitude: -6.9, longitude: 107.6 },
      zoom: 0,
      heading: 0,
      pitch: 0,
    });
  });
});
