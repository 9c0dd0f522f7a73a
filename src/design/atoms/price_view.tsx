import { StyleSheet, View } from 'react-native';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { DoubleExtension } from '../../foundation/extensions/double_extension';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { ColorHelper } from '../utils/color_helper';
import { CustomText } from './app_text';
import { Palette } from '../utils/palette';

export interface PriceViewProps {
  /** Rupiah; none shows no price text. */
  price?: number | null;
  /** The price before the discount, in rupiah; none shows the price alone. */
  priceBeforeDiscount?: number | null;
  /** The discount line beside the price rather than below it. */
  isRow?: boolean;
  /** Design size of the price; the role's size when none. */
  fontSize?: number;
  /** Design size of the discount line; 10 when none. */
  discountFontSize?: number;
  testID?: string;
}

/** "Rp 1,500,000": the amount rounded to whole rupiah with "," between thousands. */
export function rupiah(amount: number): string {
  return StringExtension.addRp(
    DoubleExtension.addSeparatorThousand(amount, { isWithoutDecimal: true }),
  );
}

/** The discount in whole percent, rounded down; 0 when there is no price to discount from. */
export function discountPercent(price: number, priceBeforeDiscount: number): number {
  if (priceBeforeDiscount === 0) return 0;
  return Math.floor(((priceBeforeDiscount - price) / priceBeforeDiscount) * 100);
}

/** A price, and when discounted the struck former price with a percentage badge. */
export function PriceView({
  price,
  priceBeforeDiscount,
  isRow = false,
  fontSize,
  discountFontSize = 10,
  testID,
}: PriceViewProps) {
  const priceText = (
    <CustomText
      testID={testID && `${testID}-price`}
      text={price == null ? null : rupiah(price)}
      typoGraph={TypoGraph.bodyMedium}
      fontWeight={700}
      fontSize={fontSize}
    />
  );
  if (priceBeforeDiscount == null) return <View testID={testID}>{priceText}</View>;
  const error = ColorHelper.setSelectedColor(ColorType.error);
  return (
    <View testID={testID} style={isRow ? styles.row : styles.column}>
      {priceText}
      <View style={styles.discountLine}>
        <CustomText
          testID={testID && `${testID}-before`}
          text={rupiah(priceBeforeDiscount)}
          typoGraph={TypoGraph.labelMedium}
          fontWeight={500}
          fontSize={discountFontSize}
          textColor={error}
          textDecoration="line-through"
          decorationColor={error}
          decorationThickness={2}
        />
        <View style={styles.badge}>
          <CustomText
            testID={testID && `${testID}-percent`}
            text={`${discountPercent(price ?? 0, priceBeforeDiscount)}%`}
            fontWeight={500}
            fontSize={discountFontSize}
            textColor={badgeText}
          />
        </View>
      </View>
    </View>
  );
}

const badgeFill = Palette.discountBadgeFill;
const badgeText = Palette.discountBadgeText;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  column: { alignItems: 'flex-start' },
  discountLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    borderRadius: 100,
    paddingHorizontal: 4,
    paddingVertical: 1,
    backgroundColor: badgeFill,
  },
});
