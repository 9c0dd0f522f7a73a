import { createElement, type ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react-native';
import { overlays } from '../../platform/overlay_host';
import { ToastBanner, type ToastPosition, type ToastSlide } from '../molecules/toast_banner';
import type { IconPath, ImagePath } from '../../foundation/constants/asset_names';
import type { ToastView } from '../../foundation/constants/enums';
import { canShowOn, type BuildContext } from '../../platform/build_context';
import type { MixinBase } from '../../foundation/helpers/mixin';

export interface ToastOptions {
  /** A translation key or a plain text; "" when none. */
  message?: string;
  icon?: LucideIcon;
  svg?: IconPath;
  image?: ImagePath;
  /** A row shown instead of the message. */
  onCustomTextWidget?: ReactNode;
  /** The edge the toast slides in from; the top when none. */
  animation?: ToastSlide;
  /** The edge the toast slides out to; the top when none. */
  reverseAnimation?: ToastSlide;
  /** The top centre, 10 from the edge, when none. */
  position?: ToastPosition;
}

const exits = new Set<() => void>();

/** Slides every toast on screen out. */
export function dismissAllToasts(): void {
  for (const exit of [...exits]) exit();
}

/**
 * Shows one toast of the kind on the screen of `context`, replacing any toast already shown at
 * once. It stays 4 seconds and never blocks touches outside itself.
 */
export function showToastAnimation(
  context: BuildContext | null | undefined,
  kind: ToastView,
  options: ToastOptions = {},
): void {
  if (!canShowOn(context)) return;
  overlays.closeLayer('toast');
  const handle = overlays.show('toast', () =>
    createElement(ToastBanner, {
      kind,
      message: options.message ?? '',
      icon: options.icon,
      svg: options.svg,
      image: options.image,
      onCustomTextWidget: options.onCustomTextWidget,
      animation: options.animation ?? 'top',
      reverseAnimation: options.reverseAnimation ?? 'top',
      position: options.position ?? { edge: 'top', offset: 10 },
      onClosePressed: dismissAllToasts,
      registerExit: (exit) => {
        exits.add(exit);
        return () => exits.delete(exit);
      },
      onGone: () => handle.close(),
    }),
  );
}

/** Gives a class the app's toast. */
export function ShowToast<TBase extends MixinBase>(Base: TBase) {
  abstract class WithShowToast extends Base {
    showToastAnimation(
      context: BuildContext | null | undefined,
      kind: ToastView,
      options: ToastOptions = {},
    ): void {
      showToastAnimation(context, kind, options);
    }
  }
  return WithShowToast;
}
