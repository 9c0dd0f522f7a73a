import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { AppPressable } from './app_pressable';
import { CustomText } from './app_text';
import { CustomContainer } from './custom_container';
import { EdgeInsets } from './edge_insets';

export enum CustomButtonType {
  outline = 0,
  fill = 1,
}

interface ButtonLook {
  /** The background role when the button has none of its own. */
  backgroundColorType: ColorType;
  hasBorder: boolean;
  /** Whether the veil follows the corners or covers the whole rectangle. */
  roundVeil: boolean;
}

const looks: Readonly<Record<CustomButtonType, ButtonLook>> = {
  [CustomButtonType.fill]: {
    backgroundColorType: ColorType.primary,
    hasBorder: false,
    roundVeil: false,
  },
  [CustomButtonType.outline]: {
    backgroundColorType: ColorType.accentPrimaryContainer,
    hasBorder: true,
    roundVeil: true,
  },
};

interface CommonButtonProps {
  /** Runs on a tap; none draws the button disabled. */
  onTap?: () => void;
  /** Translation key of the label. */
  title?: string;
  /** Drawn instead of the label. */
  customChild?: ReactNode;
  /** The label's colour role; textBlack1 when none. */
  titleColorType?: ColorType;
  /** Fixed height; none sizes the button to its content. */
  height?: DimensionValue;
  /** 42 left and right, 16 top and bottom when none. */
  padding?: EdgeInsets;
  testID?: string;
}

export interface FillButtonProps extends CommonButtonProps {
  type: CustomButtonType.fill;
  /** primary when none. */
  backgroundColorType?: ColorType;
  /** 0 to 1; 1 when none. */
  backgroundColorOpacity?: number;
  /** 15 when none. */
  cornerRadius?: number;
}

/** The outline button's background, opacity and corners are fixed. */
export interface OutlineButtonProps extends CommonButtonProps {
  type: CustomButtonType.outline;
}

export type CustomButtonViewProps = FillButtonProps | OutlineButtonProps;

const defaultCornerRadius = 15;
const defaultPadding = EdgeInsets.symmetric({ horizontal: 42, vertical: 16 });
const disabledVeilOpacity = 0.65;

/** A filled or outlined button that shrinks while pressed; without `onTap` it is veiled and inert. */
export function CustomButtonView(props: CustomButtonViewProps) {
  const { onTap, title, customChild, titleColorType = ColorType.textBlack1 } = props;
  const look = looks[props.type];
  const isFill = props.type === CustomButtonType.fill;
  const backgroundColorType = isFill
    ? (props.backgroundColorType ?? look.backgroundColorType)
    : look.backgroundColorType;
  const opacity = isFill ? (props.backgroundColorOpacity ?? 1) : 1;
  const cornerRadius = isFill ? (props.cornerRadius ?? defaultCornerRadius) : defaultCornerRadius;
  const veilRadius = look.roundVeil ? cornerRadius : 0;
  const veil = [
    styles.veil,
    { borderRadius: veilRadius, opacity: onTap ? 0 : disabledVeilOpacity },
  ];
  return (
    <AppPressable onPress={onTap} scaleAnimation testID={props.testID}>
      <CustomContainer
        backgroundColor={ColorHelper.withOpacity(
          ColorHelper.setSelectedColor(backgroundColorType),
          opacity,
        )}
        cornerRadius={cornerRadius}
        height={props.height}
        padding={props.padding ?? defaultPadding}
        border={
          look.hasBorder
            ? { width: 1, color: ColorHelper.setSelectedColor(ColorType.primaryDark) }
            : undefined
        }
        foregroundDecoration={veil}
        testID={props.testID && `${props.testID}-box`}
        style={styles.box}
      >
        <View style={styles.center}>
          {customChild ?? (
            <CustomText
              text={title}
              typoGraph={TypoGraph.bodyMedium}
              fontWeight={700}
              textAlign="center"
              selectedColor={titleColorType}
            />
          )}
        </View>
      </CustomContainer>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold) },
});
