/*
 * Lays out a voucher's summary as a card: the name on top, then three rows that pair an icon label
 * on the left with a value on the right. It holds no state and draws only from the voucher passed
 * in. A missing field becomes an empty string, so its row stays in place with nothing beside the
 * label. The card sets no height of its own, so a longer text makes it taller, and a parent that
 * positions it has to measure it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import type { IconPath } from '../../foundation/constants/asset_names';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';

/** A label of the data card: its icon, then its text. */
function DataLabel({ icon, color, text }: { icon: IconPath; color: ColorType; text: string }) {
  // `color` tints only the icon; the text keeps the same grey-level style setting in all three
  // rows.
  return (
    <View style={styles.label}>
      <CustomSVGPicture assetName={icon} size={K.iconSize.medium} selectedColor={color} />
      <CustomText text={text} fontWeight={500} selectedColor={ColorType.textBlack6} />
    </View>
  );
}

/**
 * Pairs a label with any value node, which lets the expiry row pass a tinted pill where the other
 * rows pass plain text.
 */
function DataRow({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <View style={styles.row}>
      {label}
      <View style={styles.value}>{value}</View>
    </View>
  );
}

/** The voucher's name, short description, expiry and minimum spend on a raised card. */
export function VoucherDataCardView({ voucher }: { voucher: PromoEntity }) {
  // The expiry pill uses the error colour twice, at 0.1 opacity for its background and in full for
  // its text, so the text stays readable on it. The other two values set `textAlign` to right
  // because a value that wraps would otherwise have left-aligned lines inside a right-aligned
  // block.
  return (
    <CustomContainer
      cornerRadius={16}
      shadowOpacity={0.2}
      offsetShadow={{ x: 1, y: 8 }}
      padding={EdgeInsets.all(16)}
      testID="voucherDetail-card"
    >
      <View style={styles.column}>
        <CustomText
          text={voucher.name ?? ''}
          typoGraph={TypoGraph.bodyMedium}
          isBold
          selectedColor={ColorType.textBlack5}
          testID="voucherDetail-name"
        />
        <DataRow
          label={<DataLabel icon={K.iconsName.promo3} color={ColorType.icon2} text="description" />}
          value={<CustomText text={voucher.shortDescription ?? ''} isBold textAlign="right" />}
        />
        <DataRow
          label={<DataLabel icon={K.iconsName.clock} color={ColorType.error} text="expiredIn" />}
          value={
            <CustomContainer
              selectedColor={ColorType.error}
              backgroundOpacity={0.1}
              cornerRadius={100}
              hasShadow={false}
              padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 6 })}
            >
              <CustomText
                text={voucher.expiredText ?? ''}
                fontWeight={500}
                selectedColor={ColorType.error}
                testID="voucherDetail-expiry"
              />
            </CustomContainer>
          }
        />
        <DataRow
          label={
            <DataLabel
              icon={K.iconsName.wallet}
              color={ColorType.success}
              text="minimumTransaction"
            />
          }
          value={<CustomText text={voucher.minimumAmountText ?? ''} isBold textAlign="right" />}
        />
      </View>
    </CustomContainer>
  );
}

/**
 * `value` takes the width the label leaves over and pushes its content to the right edge; without
 * `flex: 1` a long description would not be held to the remaining width.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1, alignItems: 'flex-end' },
});
