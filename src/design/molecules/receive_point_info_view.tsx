/*
 * Shows in one centred row how many points an amount of money earns: an optional lead-in, the
 * point picture and the number. The points are worked out afresh on each render from the rate and
 * the amount, and nothing is stored.
 */
import { Image, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { floorProduct } from '../utils/exact_points';
import { imageTable } from '../utils/image_table';
import { screenStyles } from '../utils/screen_styles';

export interface ReceivePointInfoViewProps {
  /** Points per unit of money. */
  pointRate: number;
  /** The amount of money, in rupiah. */
  amount: number;
  /** Leaves out the "congratsGetPoint" lead-in. */
  hideCongrats?: boolean;
  /**
   * Also the prefix of the ids of both texts, which end in -congrats and -points.
   */
  testID?: string;
}

/** The line telling how many loyalty points an amount earns. */
export function ReceivePointInfoView({
  pointRate,
  amount,
  hideCongrats = false,
  testID = 'receivePoint',
}: ReceivePointInfoViewProps) {
  const styles = sizedStyles();
  // Math.floor(pointRate * amount) could fall one point short with fractional rates: in JavaScript
  // 0.29 * 100 is 28.999999999999996, which floors to 28 instead of 29.
  const points = floorProduct(pointRate, amount);
  return (
    <View testID={testID} style={styles.row}>
      {hideCongrats ? null : (
        <CustomText
          text={`${tr('congratsGetPoint')} `}
          fontWeight={500}
          selectedColor={ColorType.gray6}
          testID={`${testID}-congrats`}
        />
      )}
      <Image source={imageTable[K.imagesName.point]} style={styles.point} />
      <CustomText
        text={` ${points} ${tr('points')}!`}
        fontWeight={700}
        selectedColor={ColorType.accentSecondary}
        testID={`${testID}-points`}
      />
    </View>
  );
}

/**
 * Wrapping lets the parts continue on a second line when the translated texts are too long for
 * one.
 */
const sizedStyles = screenStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  point: { width: K.iconSize.xSmall, height: K.iconSize.xSmall },
}));
