import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Info from 'lucide-react-native/icons/info';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import type { IconPath, ImagePath } from '../../foundation/constants/asset_names';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { AppText } from '../atoms/app_text';
import { ColorHelper } from '../utils/color_helper';
import { type Color } from '../utils/color_value';
import { iconTable } from '../utils/icon_table';
import { imageTable } from '../utils/image_table';
import { Palette } from '../utils/palette';

/** The kind of a banner, in this index order. */
export enum AlertType {
  error = 0,
  success = 1,
  info = 2,
  warning = 3,
}

interface AlertLook {
  icon: LucideIcon;
  iconColor: () => Color;
  tint: () => Color;
}

const lookByType: Readonly<Record<AlertType, AlertLook>> = {
  [AlertType.error]: {
    icon: CircleX,
    iconColor: () => ColorHelper.setSelectedColor(ColorType.error),
    tint: () => Palette.alertErrorTint,
  },
  [AlertType.success]: {
    icon: CircleCheck,
    iconColor: () => ColorHelper.setSelectedColor(ColorType.success),
    tint: () => ColorHelper.setSelectedColor(ColorType.primaryLight),
  },
  [AlertType.info]: {
    icon: Info,
    iconColor: () => Palette.alertInfoIcon,
    tint: () => Palette.alertInfoTint,
  },
  [AlertType.warning]: {
    icon: TriangleAlert,
    iconColor: () => Palette.alertWarningIcon,
    tint: () => Palette.alertWarningTint,
  },
};

export interface AlertViewProps {
  type: AlertType;
  /** A translation key, or a text that is no key (a server message), shown as it is. */
  message?: string;
  /** Replaces the kind's icon. */
  icon?: LucideIcon;
  /** An icon asset drawn instead of the icon, tinted with the kind's colour; goes before `image`. */
  svg?: IconPath;
  /** A picture asset drawn instead of the icon. */
  image?: ImagePath;
  /** Shown instead of the message. */
  onCustomTextWidget?: ReactNode;
  /** Builds the view at the right end from the kind's icon colour. */
  onTrailingWidget?: (color: Color) => ReactNode;
  testID?: string;
}

/** A tinted banner that tells an error, a success, an information or a warning. */
export function AlertView({
  type,
  message = '',
  icon,
  svg,
  image,
  onCustomTextWidget,
  onTrailingWidget,
  testID,
}: AlertViewProps) {
  const look = lookByType[type];
  const iconColor = look.iconColor();
  const tint = look.tint();
  const size = K.iconSize.medium;
  let leading: ReactNode;
  if (svg) {
    const Glyph = iconTable[svg].icon;
    leading = <Glyph size={size} color={iconColor} />;
  } else if (image) {
    leading = <Image source={imageTable[image]} style={{ width: size, height: size }} />;
  } else {
    const Glyph = icon ?? look.icon;
    leading = <Glyph size={size} color={iconColor} />;
  }
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[
        styles.banner,
        { backgroundColor: tint, borderColor: ColorHelper.darken(tint, 0.03) },
      ]}
    >
      <View style={styles.leading}>{leading}</View>
      <View
        style={[
          styles.panel,
          { backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold) },
        ]}
      >
        <View style={styles.message}>
          {onCustomTextWidget ?? (
            <AppText text={message} typoGraph={TypoGraph.bodySmall} color={ColorType.icon} />
          )}
        </View>
        {onTrailingWidget?.(iconColor)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    borderRadius: 14,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  leading: { paddingHorizontal: 12, justifyContent: 'center' },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 8,
  },
  message: { flex: 1 },
});
