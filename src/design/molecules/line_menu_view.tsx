import type { LucideIcon } from 'lucide-react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomCheckBox } from '../atoms/custom_check_box';
import { CustomContainer } from '../atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../atoms/custom_divider';
import { RadioMark } from '../atoms/custom_radio_view';
import { minimumTarget } from '../atoms/minimum_target';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import type { FontWeight } from '../utils/app_theme';
import type { IconPath, ImagePath } from '../../foundation/constants/asset_names';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { trText } from '../../foundation/languages/translation';
import { useLocale } from '../../foundation/languages/text_lookup';
import { ColorHelper } from '../utils/color_helper';
import { imageTable } from '../utils/image_table';
import { screenStyles } from '../utils/screen_styles';
import { screenSizes } from '../utils/screen_sizes';

export enum LineMenuTextType {
  common = 0,
  icon = 1,
  profile = 2,
  radio = 3,
  checkbox = 4,
}

export interface LineMenuViewProps<T> {
  type: LineMenuTextType;
  /** The line's text, a translation key or plain text. */
  title?: string | null;
  /** common, icon and radio (bodyMedium when none for radio). */
  typoGraph?: TypoGraph;
  /** common and icon. */
  fontWeight?: FontWeight;
  /** The text's colour role; textBlack6 when none for profile. */
  selectedTitleColor?: ColorType;
  /** The line's background role; accentPrimaryContainer when none. */
  selectedBackgroundColor?: ColorType;
  /** A tap anywhere on the line. */
  onTap?: () => void;
  /** icon: the leading icon; profile: the trailing one (a right chevron when none). */
  icon?: LucideIcon;
  /** profile: the leading SVG icon. */
  svg?: IconPath;
  /** profile: the leading bitmap icon, after the SVG one. */
  image?: ImagePath;
  /** radio: this line's value. */
  value?: T;
  /** radio: the value chosen in the group. */
  groupValue?: T;
  /** radio: receives `value` when the radio is chosen. */
  onChanged?: (value: T) => void;
  /** checkbox: the box's state; none counts as unchecked. */
  isChecked?: boolean | null;
  onCheckedChanged?: (checked: boolean) => void;
  /** radio and checkbox: the control before the text (true) or after it. */
  isLeading?: boolean;
  /** radio and checkbox: shown instead of the title. */
  customView?: ReactNode;
  hasDivider?: boolean;
  /** 1 when none. */
  dividerThickness?: number;
  testID?: string;
}

/** The one menu line behind plain, icon, profile, radio and check-box lists. */
export function LineMenuView<T>(props: LineMenuViewProps<T>) {
  const { onTap, hasDivider, dividerThickness, testID = 'lineMenu' } = props;
  // The spoken name is translated here, so it follows a change of language too.
  useLocale();
  const styles = sizedStyles();
  const radio = radioOf(props);
  const tap = onTap ?? radio?.choose;
  return (
    <CustomContainer
      onTap={tap}
      selectedColor={props.selectedBackgroundColor ?? ColorType.accentPrimaryContainer}
      role={radio ? 'radio' : undefined}
      checked={radio?.checked}
      accessibilityLabel={tap && props.title ? trText(props.title) : undefined}
      testID={testID}
    >
      <View style={props.type === LineMenuTextType.profile ? styles.profileRow : styles.row}>
        <LineContent {...props} testID={testID} />
      </View>
      {hasDivider ? (
        <CustomDivider
          type={CustomDividerType.horizontal}
          thickness={dividerThickness ?? 1}
          selectedColor={ColorType.outline}
        />
      ) : null}
    </CustomContainer>
  );
}

/** A radio line: no divider, the radio after the text unless `isLeading`. */
LineMenuView.radio = function RadioLineMenuView<T>(
  props: Omit<LineMenuViewProps<T>, 'type' | 'hasDivider'> & {
    value: T;
    groupValue: T;
    onChanged: (value: T) => void;
  },
) {
  return (
    <LineMenuView {...props} type={LineMenuTextType.radio} isLeading={props.isLeading ?? false} />
  );
};

/**
 * A radio line is one radio, the whole line: a tap on its text chooses it, and a screen reader
 * hears one control with its state. None for the other kinds, or a radio line without a value.
 */
function radioOf<T>(props: LineMenuViewProps<T>): { checked: boolean; choose: () => void } | null {
  const { value, groupValue, onChanged } = props;
  if (props.type !== LineMenuTextType.radio || value === undefined || onChanged === undefined) {
    return null;
  }
  return { checked: value === groupValue, choose: () => onChanged(value) };
}

function LineContent<T>(props: LineMenuViewProps<T> & { testID: string }) {
  const styles = sizedStyles();
  const { type, title, testID } = props;
  switch (type) {
    case LineMenuTextType.common:
      return <PlainTitle {...props} />;
    case LineMenuTextType.icon: {
      const Glyph = props.icon;
      return (
        <>
          {Glyph ? (
            <Glyph size={K.iconSize.small} color={ColorHelper.setSelectedColor(ColorType.icon)} />
          ) : null}
          <PlainTitle {...props} />
        </>
      );
    }
    case LineMenuTextType.profile: {
      const Trailing = props.icon ?? ChevronRight;
      return (
        <>
          {props.svg ? (
            <CustomSVGPicture
              assetName={props.svg}
              size={sized().iconSize}
              selectedColor={ColorType.gray5}
            />
          ) : null}
          {props.image ? (
            <Image
              source={imageTable[props.image]}
              style={[
                styles.profileImage,
                { tintColor: ColorHelper.setSelectedColor(ColorType.gray5) },
              ]}
            />
          ) : null}
          <View style={styles.fill}>
            <CustomText
              text={title}
              typoGraph={TypoGraph.bodyMedium}
              fontWeight={500}
              selectedColor={props.selectedTitleColor ?? ColorType.textBlack6}
            />
          </View>
          <Trailing
            size={K.iconSize.medium}
            color={ColorHelper.setSelectedColor(ColorType.textBlack3)}
          />
        </>
      );
    }
    case LineMenuTextType.radio: {
      const radio = radioOf(props);
      const control = radio ? (
        <View style={minimumTarget}>
          <RadioMark selected={radio.checked} testID={`${testID}-radio`} />
        </View>
      ) : null;
      return (
        <Placed control={control} isLeading={props.isLeading === true}>
          {props.customView ?? (
            <CustomText
              text={title}
              typoGraph={props.typoGraph ?? TypoGraph.bodyMedium}
              selectedColor={props.selectedTitleColor}
            />
          )}
        </Placed>
      );
    }
    case LineMenuTextType.checkbox:
      return (
        <Placed
          isLeading={props.isLeading === true}
          control={
            <CustomCheckBox
              value={props.isChecked ?? false}
              onChanged={props.onCheckedChanged}
              accessibilityLabel={title ? trText(title) : undefined}
              testID={`${testID}-check`}
            />
          }
        >
          {props.customView ?? (
            <CustomText
              text={title}
              typoGraph={TypoGraph.bodyMedium}
              selectedColor={props.selectedTitleColor}
            />
          )}
        </Placed>
      );
  }
}

function PlainTitle<T>({ title, typoGraph, selectedTitleColor, fontWeight }: LineMenuViewProps<T>) {
  const styles = sizedStyles();
  return (
    <View style={styles.fill}>
      <CustomText
        text={title}
        typoGraph={typoGraph}
        selectedColor={selectedTitleColor}
        fontWeight={fontWeight}
        maxLines={1}
      />
    </View>
  );
}

function Placed({
  control,
  isLeading,
  children,
}: {
  control: ReactNode;
  isLeading: boolean;
  children: ReactNode;
}) {
  const styles = sizedStyles();
  return (
    <>
      {isLeading ? control : null}
      <View style={styles.fill}>{children}</View>
      {isLeading ? null : control}
    </>
  );
}

const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingVertical: 8 },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    paddingVertical: 16,
  },
  fill: { flex: 1 },
  profileImage: { width: w(6.41), height: w(6.41) },
}));

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  iconSize: w(6.41),
}));
