/*
 * Draws a warranty claim as a card for the list or as the head of the claim's own page. Both forms
 * share one block of content built first; the type then decides whether it sits in a plain view or
 * in a tappable, bordered container. The tappable form also gets a spoken label assembled from the
 * same values as the visible text. Sizes and styles come from helpers tied to the captured screen.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { ContainerAnimation, CustomContainer } from '../../design/atoms/custom_container';
import { ProductAttributeView } from '../../design/atoms/product_attribute_view';
import { StateStatusView } from '../../design/atoms/state_status_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenSizes } from '../../design/utils/screen_sizes';
import { screenStyles } from '../../design/utils/screen_styles';
import type { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { WarrantyHistoryViewType } from './warranty_history_view_type';
import { labelOverContent } from '../../platform/label_over_content';
import { StateEntity } from '../../domain/entity/state_entity';
import { spokenLabel } from '../../design/utils/spoken_label';

export interface WarrantyHistoryViewProps {
  /**
   * Passed in whole, because the card reads the product, states, quantity and date from it, and
   * the name for the spoken label.
   */
  warranty: WarrantyHistoryEntity;
  /** Opens the claim; only a `common` card is tappable. */
  onTap?: () => void;
  /**
   * Selects the wrapper around the content; the content itself is the same for both types.
   */
  type: WarrantyHistoryViewType;
  /**
   * Prefix for the inner test ids as well: `claim` gives `claim-name`, `claim-status`, `claim-qty`
   * and `claim-date`.
   */
  testID?: string;
}

/** "Qty: 2x": the claimed quantity as the card shows it. */
export function claimQuantityText(quantity: number | undefined): string {
  // A missing quantity shows as 0, so undefined gives "Qty: 0x". The card and its spoken label
  // both call this, which keeps the two texts equal.
  return `${tr('qty')}: ${quantity ?? 0}x`;
}

/** One warranty claim: its product, status, quantity, chosen options and the date it was filed. */
export const WarrantyHistoryView = memo(function WarrantyHistoryView({
  warranty,
  onTap,
  type,
  testID = 'warrantyHistory',
}: WarrantyHistoryViewProps) {
  const styles = sizedStyles();
  const sizes = sized();
  // May be undefined, so each read below is guarded and a claim without a product still renders.
  const product = warranty.product;
  // Built before the type is checked, so a change here affects the list card and the detail head
  // alike.
  const content = (
    <View style={styles.content}>
      <View style={styles.row}>
        <CustomCachedNetworkImage
          url={product?.image ?? ''}
          width={sizes.picture}
          height={sizes.picture}
          cornerRadius={11}
          fit="contain"
        />
        <View style={styles.fill}>
          <View style={styles.row}>
            <View style={styles.fill}>
              <CustomText
                text={product?.name}
                typoGraph={TypoGraph.bodyMedium}
                fontWeight={500}
                selectedColor={ColorType.textBlack6}
                maxLines={2}
                testID={`${testID}-name`}
              />
            </View>
            <StateStatusView states={warranty.state ?? []} testID={`${testID}-status`} />
          </View>
          <View style={styles.row}>
            <View style={styles.fill}>
              <CustomText text={product?.brand} selectedColor={ColorType.gray3} />
            </View>
            <CustomText
              text={claimQuantityText(warranty.quantity)}
              selectedColor={ColorType.gray4}
              testID={`${testID}-qty`}
            />
          </View>
          <ProductAttributeView attributes={product?.attributes ?? []} />
        </View>
      </View>
      {/* A claim sent without a date has no filing time to show. */}
      {warranty.dateFormattedString !== undefined ? (
        <CustomText
          text={warranty.dateFormattedString}
          typoGraph={TypoGraph.labelMedium}
          selectedColor={ColorType.gray3}
          textAlign="right"
          testID={`${testID}-date`}
        />
      ) : null}
    </View>
  );
  // Returns before the container is made, so `onTap` is ignored for this type even when it is
  // passed. The surrounding page supplies the padding.
  if (type === WarrantyHistoryViewType.detail) {
    return <View testID={testID}>{content}</View>;
  }
  // The label is built when `onTap` is given; without a handler `labelOverContent` receives
  // undefined. Its parts follow reading order after the claim's name, so moving a visible field
  // means moving its entry here too. Just the selected state's name is spoken, not the whole list
  // of states.
  return (
    <CustomContainer
      animation={ContainerAnimation.scale}
      onTap={onTap}
      selectedColor={ColorType.accentPrimaryContainer}
      cornerRadius={16}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      accessibilityLabel={labelOverContent(
        onTap &&
          spokenLabel([
            warranty.name,
            product?.name,
            StateEntity.selectedOf(warranty.state ?? [])?.name,
            product?.brand,
            claimQuantityText(warranty.quantity),
            warranty.dateFormattedString,
          ]),
      )}
      style={styles.card}
      testID={testID}
    >
      {content}
    </CustomContainer>
  );
});

/**
 * `card` is applied to the tappable container alone. `fill` is used at two levels, for the column
 * beside the picture and for the text inside its rows, so that long names take the free width and
 * leave the status and quantity at the right.
 */
const sizedStyles = screenStyles(() => ({
  card: { padding: 16 },
  content: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  fill: { flex: 1, gap: 4 },
}));

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({ picture: w(18.97) }));
