/*
 * Renders one carrier as a wrapping row of name, amount and badge with the description beneath it.
 * The price alone decides which parts of the row appear, and the component has no state and no
 * taps.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { rupiah } from '../atoms/price_view';
import type { CarrierEntity } from '../../domain/entity/carrier_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';

export interface ItemCarrierPriceViewProps {
  carrier: CarrierEntity;
  testID?: string;
}

/** One shipping option: name, price in parentheses, a "free" badge at 0, and its description. */
export const ItemCarrierPriceView = memo(function ItemCarrierPriceView({
  carrier,
  testID = 'itemCarrier',
}: ItemCarrierPriceViewProps) {
  // Compared strictly, because 0 is a real price and a truthiness test would hide it. Undefined
  // gives neither amount nor badge, 0 gives both the amount and the badge, and 9000 gives the
  // amount alone.
  const { price } = carrier;
  // A missing name falls back to an empty string, since the template would otherwise print the
  // word undefined.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <CustomText
          text={`${carrier.name ?? ''} `}
          typoGraph={TypoGraph.bodyLarge}
          selectedColor={ColorType.icon}
        />
        {/* A carrier without a price shows no amount rather than a made-up one. */}
        {price === undefined ? null : (
          <CustomText
            text={`(${rupiah(price)})`}
            typoGraph={TypoGraph.bodyLarge}
            isBold
            selectedColor={ColorType.icon}
            testID={`${testID}-price`}
          />
        )}
        {price === 0 ? (
          <View style={styles.free}>
            <CustomText
              text="free"
              isBold
              fontSize={10}
              selectedColor={ColorType.success}
              testID={`${testID}-free`}
            />
          </View>
        ) : null}
      </View>
      <CustomText
        text={carrier.desc}
        typoGraph={TypoGraph.bodySmall}
        selectedColor={ColorType.gray4}
      />
    </View>
  );
});

/**
 * Created while the module loads, so the badge's background colour is looked up once at import and
 * not on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  free: {
    backgroundColor: ColorHelper.setSelectedColor(ColorType.softSuccess),
    borderRadius: 7,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
