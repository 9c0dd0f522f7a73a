import { memo } from 'react';
import { labelOverContent } from '../../platform/label_over_content';
import { spokenLabel } from '../utils/spoken_label';
import { tr, trText } from '../../foundation/languages/translation';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import { CustomContainer } from '../atoms/custom_container';
import { EdgeInsets } from '../atoms/edge_insets';
import { rupiah } from '../atoms/price_view';
import { VoucherPainter } from '../atoms/voucher_painter';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';
import { cellPlaceholder } from './cell_placeholder';
import { screenSizes } from '../utils/screen_sizes';

export interface ItemPromoProgramViewProps {
  promo: PromoEntity;
  /** The chosen programme; the ticket is marked when it has this one's id. */
  selectedPromo?: PromoEntity | null;
  onTap?: () => void;
  onSeeDetailPressed?: () => void;
  testID?: string;
}

/** Whether `promo` is the chosen one: both have the same id, and it has one. */
export function isPromoSelected(promo: PromoEntity, selected: PromoEntity | null | undefined) {
  return promo.id !== undefined && promo.id === selected?.id;
}

/**
 * The discount line of a programme: a fixed amount wins over a percentage; a whole percentage
 * keeps one decimal ("10.0%..."); none gives no text, and a fixed amount of 0 counts as none.
 */
export function promoDiscountText(promo: PromoEntity): string | undefined {
  // A fixed amount of 0 is no fixed discount: a percentage programme would read "Rp 0...".
  const fixed = promo.discountFixedAmount;
  if (fixed !== undefined && fixed !== 0) return `${rupiah(fixed)}...`;
  const percent = promo.discountPercentage;
  if (percent === undefined) return undefined;
  return `${Number.isInteger(percent) ? percent.toFixed(1) : String(percent)}%...`;
}

const inset = EdgeInsets.all(16);
const linkInset = EdgeInsets.all(4);

/** A voucher or promotion programme drawn as a ticket, marked when it is the chosen one. */
export const ItemPromoProgramView = memo(function ItemPromoProgramView({
  promo,
  selectedPromo,
  onTap,
  onSeeDetailPressed,
  testID = 'itemPromo',
}: ItemPromoProgramViewProps) {
  const styles = sizedStyles();
  const selected = isPromoSelected(promo, selectedPromo);
  const discount = promoDiscountText(promo);
  return (
    <View testID={testID} accessibilityState={{ selected }}>
      <VoucherPainter
        notchSize={18}
        fillColor={ColorHelper.setSelectedColor(
          selected ? ColorType.primaryLight : ColorType.accentPrimaryContainer,
        )}
        borderColor={ColorHelper.setSelectedColor(
          selected ? ColorType.primaryDark : ColorType.outline,
        )}
        testID={`${testID}-${selected ? 'selected' : 'plain'}`}
      />
      <CustomContainer
        onTap={onTap}
        selectedColor={ColorType.transparent}
        padding={inset}
        accessibilityLabel={labelOverContent(
          onTap &&
            spokenLabel([
              promo.name,
              trText(promo.description ?? 'discountDetailMessage'),
              selected && `(${tr('a11ySelected')})`,
            ]),
        )}
        testID={`${testID}-open`}
      >
        <View style={styles.header}>
          <CustomCachedNetworkImage
            url={promo.image ?? ''}
            width={sized().pictureWidth}
            height={sized().pictureHeight}
            cornerRadius={11}
            border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
            fit="cover"
          />
          <View style={styles.name}>
            <CustomText
              text={promo.name}
              typoGraph={TypoGraph.labelLarge}
              fontWeight={500}
              maxLines={2}
            />
          </View>
        </View>
        <CustomText
          text={promo.description ?? 'discountDetailMessage'}
          selectedColor={ColorType.gray6}
          style={styles.description}
          testID={`${testID}-description`}
        />
      </CustomContainer>
      <View style={styles.discountRow}>
        {discount === undefined ? null : (
          <CustomText
            text={discount}
            isBold
            selectedColor={ColorType.gray6}
            testID={`${testID}-discount`}
          />
        )}
        <CustomContainer
          onTap={onSeeDetailPressed}
          selectedColor={ColorType.transparent}
          padding={linkInset}
          style={styles.target}
          testID={`${testID}-seeDetail`}
        >
          <CustomText text="seeDetail" fontWeight={500} selectedColor={ColorType.accentSecondary} />
        </CustomContainer>
      </View>
    </View>
  );
});

/** The ticket of a loading voucher list. */
export const itemPromoPlaceholder = cellPlaceholder(
  () => PromoEntity.dummy(),
  (promo) => <ItemPromoProgramView promo={promo} />,
  'itemPromo',
);

const sizedStyles = screenStyles(() => ({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1, marginTop: 16 },
  description: { marginTop: 32 },
  discountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingBottom: 12,
    marginTop: -12,
    gap: 4,
  },
  target: { minHeight: 44, justifyContent: 'center' },
}));

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  pictureWidth: w(20.51),
  pictureHeight: w(16.44),
}));
