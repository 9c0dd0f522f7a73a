import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import { AnimatedPin } from '../../design/atoms/animated_pin';
import { BackButtonWithoutBorderView } from '../../design/atoms/back_button_view';
import { CustomContainer, BoxShape } from '../../design/atoms/custom_container';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenStyles } from '../../design/utils/screen_styles';
import { AppMapView } from '../../platform/map_view';
import { navigator } from '../../platform/navigation/app_navigator';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { rh } from '../../foundation/extensions/num_extension';
import type { Coordinates } from '../../foundation/helpers/forward_geocoding';
import { tr } from '../../foundation/languages/translation';
import { AutocompleteSearch } from './autocomplete_search';
import { AutocompleteSuggestionsView } from './autocomplete_suggestions_view';
import {
  defaultMyLocationTapHandler,
  getCurrentLocation,
  getLocationPermission,
} from './current_location';
import { GmapsPickerBottomView } from './gmaps_picker_bottom_view';
import { GmapsPickerController } from './gmaps_picker_controller';
import type { LocationGoogle } from './location_google';
import type { MarkerPosition } from './marker_position';

export interface GMapsPickerScreenProps {
  /** Where the pin starts; none opens on the whole world with the search focused. */
  initialPosition?: Coordinates;
  /** Asked once the map exists; its place is shown close up. */
  initialMarker?: () => Promise<MarkerPosition>;
  /** The place-search key. */
  apiKey: string;
  /** The address's city, which the picked place is checked against. */
  cityName: string;
  showMyLocationButton: boolean;
  /** The device's position when none. */
  onMyLocationTap?: () => Promise<MarkerPosition>;
  /** The place of the previous visit, shown at once. */
  previousPick?: LocationGoogle;
}

const zoomOfWorld = 0;
const world: Coordinates = { latitude: 0, longitude: 0 };

/**
 * The map place picker: a map with a fixed pin in its centre, the place search above it, "my
 * location" and the panel that takes the complete address. It closes with the confirmed place, or
 * with nothing.
 */
const GMapsPickerScreenView = observer(function GMapsPickerScreen({
  initialPosition,
  initialMarker,
  apiKey,
  cityName,
  showMyLocationButton,
  onMyLocationTap = defaultMyLocationTapHandler,
  previousPick,
}: GMapsPickerScreenProps) {
  const controller = useScreenController(GmapsPickerController);
  useLocale();
  // The opening is the screen's first state: it is made once, before the first frame.
  useState(() => {
    controller.open({ cityName, apiKey, initialPosition });
    return null;
  });
  const [initialCamera] = useState(() => ({
    target: initialPosition ?? world,
    zoom: zoomOfWorld,
  }));

  useEffect(() => {
    void controller.reverseGeocode(previousPick);
    controller.onReady();
    // The first frame only: later renders carry the same opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const sized = screenSized();
  return (
    <CustomScaffold testID="gmaps-picker-screen" safeAreaTop resizeToAvoidBottomInset>
      <View style={styles.topBar}>
        <BackButtonWithoutBorderView
          testID="gmaps-picker-back"
          onTap={() => controller.onBackPressed()}
        />
        <View style={styles.search}>
          <AutocompleteSearch
            apiKey={apiKey}
            searchState={controller.autocompleteState.value}
            onChange={(state) => controller.onAutocompleteChange(state)}
          />
        </View>
      </View>
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={sized.mapArea}>
            <AppMapView
              testID="gmaps-picker-map"
              style={StyleSheet.absoluteFill}
              initialCamera={initialCamera}
              myLocationEnabled
              onMapCreated={(map) => void controller.onMapCreated(map, initialMarker, previousPick)}
              onCameraMoveStarted={() => controller.onCameraMoveStarted()}
              onCameraMove={(position) => controller.onCameraMove(position)}
              onCameraIdle={() => controller.onCameraIdle()}
              onTap={() => controller.unFocusAutocomplete()}
            />
            <View pointerEvents="none" style={styles.pinArea}>
              <View style={styles.pin}>
                <AnimatedPin isMoving={controller.isMoving.value} />
              </View>
            </View>
            {showMyLocationButton ? (
              <CustomContainer
                testID="gmaps-picker-my-location"
                shape={BoxShape.circle}
                selectedColor={ColorType.scaffold}
                hasShadow
                accessibilityLabel={tr('a11yMyLocation')}
                onTap={() => void controller.onMyLocationPressed(onMyLocationTap)}
                style={styles.myLocation}
              >
                <LocateFixed
                  size={K.iconSize.small}
                  color={ColorHelper.setSelectedColor(ColorType.textBlack2)}
                />
              </CustomContainer>
            ) : null}
          </View>
          <View
            style={[
              styles.panel,
              { backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold) },
            ]}
          >
            <GmapsPickerBottomView controller={controller} />
          </View>
        </ScrollView>
        <AutocompleteSuggestionsView controller={controller} />
      </View>
    </CustomScaffold>
  );
});

/** The map picker's screen, with the position checks its opener uses. */
export const GMapsPickerScreen = Object.assign(GMapsPickerScreenView, {
  getCurrentLocation: () => getCurrentLocation(),
  getLocationPermission: () => getLocationPermission(),
});

/**
 * Opens the map picker over the current route; answers the confirmed place, or nothing. The
 * opener registers a fresh `GmapsPickerController` first and removes it afterwards.
 */
export function pushGMapsPickerScreen(
  props: GMapsPickerScreenProps,
): Promise<LocationGoogle | undefined> {
  return navigator.push<LocationGoogle>({
    screen: function GMapsPickerPage() {
      return <GMapsPickerScreen {...props} />;
    },
  });
}

const screenSized = screenStyles(() => ({
  mapArea: { width: '100%', height: rh(K.isTablet ? 75 : 50) },
}));

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  search: { flex: 1 },
  body: { flex: 1 },
  pinArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's tip, not its middle, stands on the map's centre.
  pin: { marginBottom: 40 },
  myLocation: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { marginTop: -16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
