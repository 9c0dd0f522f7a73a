import { StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { CustomText } from './app_text';
import { CustomContainer } from './custom_container';

export enum CustomSubTitleType {
  common = 0,
  iconButton = 1,
}

export interface CustomSubTitleViewProps {
  /** Translation key of the heading. */
  title: string;
  /** titleMedium when none. */
  typoGraph?: TypoGraph;
  /** The colour of role textBlack3 when none. */
  titleColor?: Color;
  /** Translation key of the button beside the heading. */
  btnText?: string;
  /** The colour of role gray6 when none. */
  btnColor?: Color;
  onTap?: () => void;
  /** common (the heading alone) when none. */
  type?: CustomSubTitleType;
  testID?: string;
}

/** A section heading, alone or with a "see all" style button at its end. */
export function CustomSubTitleView({
  title,
  typoGraph = TypoGraph.titleMedium,
  titleColor = ColorHelper.setSelectedColor(ColorType.textBlack3),
  btnText,
  btnColor = ColorHelper.setSelectedColor(ColorType.gray6),
  onTap,
  type = CustomSubTitleType.common,
  testID,
}: CustomSubTitleViewProps) {
  const heading = (
    <CustomText text={title} typoGraph={typoGraph} textColor={titleColor} isBold maxLines={1} />
  );
  return (
    <CustomContainer testID={testID} selectedColor={ColorType.transparent}>
      {type === CustomSubTitleType.common ? (
        heading
      ) : (
        <View style={styles.row}>
          <View style={styles.title}>{heading}</View>
          <CustomContainer selectedColor={ColorType.transparent} shadowOpacity={0} onTap={onTap}>
            <View style={styles.button}>
              <CustomText text={btnText} typoGraph={TypoGraph.bodyMedium} textColor={btnColor} />
              <ChevronRight size={K.iconSize.xSmall} color={btnColor} />
            </View>
          </CustomContainer>
        </View>
      )}
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  title: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
