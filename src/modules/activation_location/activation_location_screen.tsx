import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { lottieTable } from '../../design/utils/lottie_table';
import { screenStyles } from '../../design/utils/screen_styles';
import { AnimationPlayer } from '../../platform/animation_player';
import { locationPermission } from '../../platform/location_permission';
import { useLocale } from '../../foundation/languages/text_lookup';
import { TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';

export interface ActivationLocationScreenProps {
  /** Called once location can be used: the permission is granted and the service is on. */
  onGrantedLocation: () => void;
}

/**
 * Stands in for a page that needs the device's location until it can be used. A permission
 * refused for good, or a request that fails, turns the button into the way to the location
 * settings; every return of the app to the foreground checks again.
 */
export function ActivationLocationScreen({ onGrantedLocation }: ActivationLocationScreenProps) {
  useLocale();
  const [isSettingsMode, setSettingsMode] = useState(false);

  const onCheckServiceAvailable = useCallback(async () => {
    if (await locationPermission.isServiceEnabled()) onGrantedLocation();
    else setSettingsMode(true);
  }, [onGrantedLocation]);

  const onRequestPermission = useCallback(async () => {
    let answer;
    try {
      answer = await locationPermission.request();
    } catch {
      setSettingsMode(true);
      return;
    }
    if (answer === 'granted') await onCheckServiceAvailable();
    else setSettingsMode(true);
  }, [onCheckServiceAvailable]);

  const onActivateLocationPressed = useCallback(async () => {
    const permission = await locationPermission.status();
    if (permission === 'denied') {
      await onRequestPermission();
    } else if (permission === 'deniedForever') {
      setSettingsMode(true);
    } else if (await locationPermission.isServiceEnabled()) {
      onGrantedLocation();
    } else {
      await locationPermission.openLocationSettings();
    }
  }, [onGrantedLocation, onRequestPermission]);

  // A request made here takes effect on the next return to the foreground, which finds it granted.
  const onCheck = useCallback(async () => {
    const permission = await locationPermission.status();
    if (permission === 'denied') await locationPermission.request().catch(() => undefined);
    if (permission === 'granted') await onCheckServiceAvailable();
  }, [onCheckServiceAvailable]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void onCheck();
    });
    return () => subscription.remove();
  }, [onCheck]);

  const onPressed = () => {
    const press = async () => {
      if (isSettingsMode) await locationPermission.openLocationSettings();
      else await onActivateLocationPressed();
    };
    // A device that cannot answer about its location is treated as one that refused.
    press().catch(() => setSettingsMode(true));
  };
  return (
    <CustomScaffold safeAreaBottom testID="activation-location">
      <View style={styles.center}>
        <AnimationPlayer
          source={lottieTable[K.lottieAnimations.location]}
          style={animationStyles().animation}
        />
        <CustomText
          text="activationLocationInfo"
          typoGraph={TypoGraph.bodyMedium}
          textAlign="center"
        />
        <View style={styles.gap} />
        <CustomButtonView
          type={CustomButtonType.fill}
          title={tr(isSettingsMode ? 'gotoSettings' : 'enableLocation').toUpperCase()}
          onTap={onPressed}
        />
      </View>
    </CustomScaffold>
  );
}

const animationStyles = screenStyles(() => ({ animation: { width: w(60), height: w(60) } }));

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 26 },
  gap: { height: 24 },
});
