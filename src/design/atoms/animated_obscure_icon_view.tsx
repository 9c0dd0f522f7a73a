/*
 * Draws a tappable eye whose state belongs to the owner: a press plays a pulse on the glyph
 * through a ref, and the flipped state is reported once that pulse has ended. The glyph and the
 * switch's checked state follow the `isObscure` prop, so they change when the owner passes the new
 * value back.
 */
import { useRef } from 'react';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { ColorType } from '../../foundation/constants/enums';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { AppPressable } from './app_pressable';
import {
  BaseAnimatedZoomInOutView,
  type BaseAnimatedZoomInOutViewHandle,
} from './base_animated_zoom_in_out_view';
import { minimumTarget } from './minimum_target';

export interface AnimatedObscureIconViewProps {
  /** Whether the password is hidden. */
  isObscure: boolean;
  /** Receives the new hidden state after the pulse. */
  onChanged: (isObscure: boolean) => void;
  testID?: string;
}

/** The eye of a password field: shows or hides the text, with a pulse on each change. */
export function AnimatedObscureIconView({
  isObscure,
  onChanged,
  testID,
}: AnimatedObscureIconViewProps) {
  const pulse = useRef<BaseAnimatedZoomInOutViewHandle>(null);
  const onPress = () => {
    const handle = pulse.current;
    // Hidden text plays the pulse in reverse and shown text plays it forward; with no mounted
    // handle there is nothing to wait for.
    const played = handle ? (isObscure ? handle.onReverse() : handle.onForward()) : undefined;
    // `Promise.resolve` also takes the `undefined` of a missing handle, so the change is still
    // reported. `isObscure` is the value at the press: true reports false.
    void Promise.resolve(played).then(() => onChanged(!isObscure));
  };
  const Glyph = isObscure ? Eye : EyeOff;
  return (
    <AppPressable
      testID={testID}
      onPress={onPress}
      role="switch"
      checked={!isObscure}
      accessibilityLabel={tr('a11yShowPassword')}
      style={minimumTarget}
    >
      <BaseAnimatedZoomInOutView
        ref={pulse}
        builder={(size) => (
          <Glyph size={size} color={ColorHelper.setSelectedColor(ColorType.icon)} />
        )}
      />
    </AppPressable>
  );
}
