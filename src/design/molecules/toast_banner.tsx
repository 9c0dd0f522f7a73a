import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { LucideIcon } from 'lucide-react-native';
import X from 'lucide-react-native/icons/x';
import type { IconPath, ImagePath } from '../../foundation/constants/asset_names';
import { ColorType, ToastView } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { AppPressable } from '../atoms/app_pressable';
import { ColorHelper } from '../utils/color_helper';
import { tr } from '../../foundation/languages/translation';
import { AlertType, AlertView } from './alert_view';
import { screenSizes } from '../utils/screen_sizes';

/** The screen edge a toast slides in from or out to. */
export type ToastSlide = 'top' | 'bottom';

/** Where a toast stands: centred at the top or the bottom, `offset` away from that edge. */
export interface ToastPosition {
  edge: 'top' | 'bottom';
  offset: number;
}

export const toastSlideMs = 300;
export const toastVisibleMs = 4000;

// Far enough beyond the edge for the banner to be out of sight.
const hiddenDistance = 240;

const alertTypeByToast: Readonly<Record<ToastView, AlertType>> = {
  [ToastView.error]: AlertType.error,
  [ToastView.success]: AlertType.success,
  [ToastView.info]: AlertType.info,
  [ToastView.warning]: AlertType.warning,
};

export interface ToastBannerProps {
  kind: ToastView;
  /** A translation key or a plain text. */
  message: string;
  icon?: LucideIcon;
  svg?: IconPath;
  image?: ImagePath;
  onCustomTextWidget?: ReactNode;
  animation: ToastSlide;
  reverseAnimation: ToastSlide;
  position: ToastPosition;
  /** Called when the close button is tapped. */
  onClosePressed: () => void;
  /** Gives the toast's animated exit to its owner; the answer forgets it again. */
  registerExit: (exit: () => void) => () => void;
  /** Called once the exit animation has finished. */
  onGone: () => void;
}

function slideOffset(edge: ToastSlide): number {
  return edge === 'top' ? -hiddenDistance : hiddenDistance;
}

/** The app's toast: an alert banner with a close button that slides in, stays and slides out. */
export function ToastBanner({
  kind,
  message,
  icon,
  svg,
  image,
  onCustomTextWidget,
  animation,
  reverseAnimation,
  position,
  onClosePressed,
  registerExit,
  onGone,
}: ToastBannerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const translate = useRef(new Animated.Value(slideOffset(animation))).current;
  const callbacks = useRef({ onGone, registerExit });

  useEffect(() => {
    const { onGone: gone, registerExit: register } = callbacks.current;
    let leaving = false;
    const exit = () => {
      if (leaving) return;
      leaving = true;
      Animated.timing(translate, {
        toValue: slideOffset(reverseAnimation),
        duration: toastSlideMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => gone());
    };
    Animated.timing(translate, {
      toValue: 0,
      duration: toastSlideMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    const unregister = register(exit);
    const timer = setTimeout(exit, toastVisibleMs);
    return () => {
      clearTimeout(timer);
      unregister();
      translate.stopAnimation();
    };
  }, [translate, reverseAnimation]);

  const edgeInset = position.edge === 'top' ? (insets?.top ?? 0) : (insets?.bottom ?? 0);
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.frame,
        position.edge === 'top'
          ? { top: edgeInset + position.offset }
          : { bottom: edgeInset + position.offset },
      ]}
    >
      <Animated.View testID="toast" style={{ transform: [{ translateY: translate }] }}>
        <AlertView
          type={alertTypeByToast[kind]}
          message={message}
          icon={icon}
          svg={svg}
          image={image}
          onCustomTextWidget={onCustomTextWidget}
          onTrailingWidget={() => (
            <AppPressable
              testID="toast-close"
              accessibilityLabel={tr('close')}
              scaleAnimation
              onPress={onClosePressed}
              style={[styles.close, sized().close]}
            >
              <X
                size={K.iconSize.xSmall}
                color={ColorHelper.setSelectedColor(ColorType.textBlack3)}
              />
            </AppPressable>
          )}
        />
      </Animated.View>
    </View>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  close: { width: w(5.12), height: w(5.12) },
}));

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16, alignItems: 'center' },
  close: { alignItems: 'center', justifyContent: 'center' },
});
