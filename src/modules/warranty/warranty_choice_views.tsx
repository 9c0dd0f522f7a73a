/*
 * Draws the choices offered in the claim form's sheets: a store, an operation or a product. The
 * three exported views share ChoiceBox for the border, padding, press animation and tap handling,
 * and differ in their content and in how the box is named for a screen reader. They keep no state;
 * a tap goes straight to the caller's onTap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { ContainerAnimation, CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { ColorHelper } from '../../design/utils/color_helper';
import type { OperationWarrantyEntity } from '../../domain/entity/operation_warranty_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { StoreWarrantyEntity } from '../../domain/entity/store_warranty_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';

/**
 * Created once for the module, so all boxes share the same insets object across renders.
 */
const padding = EdgeInsets.all(16);

/**
 * The pressable box of one choice in a claim form sheet. A box that shows more than its label is
 * named by what it shows, so that its spoken name holds every word a customer sees on it.
 */
function ChoiceBox({
  label,
  onTap,
  children,
}: {
  /**
   * Left out when the box shows more than one text, as the product box does.
   */
  label?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <CustomContainer
      animation={ContainerAnimation.scale}
      onTap={onTap}
      selectedColor={ColorType.accentPrimaryContainer}
      cornerRadius={8}
      padding={padding}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.disabled) }}
      accessibilityLabel={label}
    >
      {children}
    </CustomContainer>
  );
}

export function LocationWarrantyView({
  store,
  onTap,
}: {
  store: StoreWarrantyEntity;
  onTap: () => void;
}) {
  // The label falls back to an empty string for a store without a name, while the text is given
  // the name as it is.
  return (
    <ChoiceBox label={store.name ?? ''} onTap={onTap}>
      <CustomText text={store.name} />
    </ChoiceBox>
  );
}

export function OperationWarrantyView({
  operation,
  onTap,
}: {
  operation: OperationWarrantyEntity;
  onTap: () => void;
}) {
  return (
    <ChoiceBox label={operation.name ?? ''} onTap={onTap}>
      <CustomText text={operation.name} />
    </ChoiceBox>
  );
}

export function ProductWarrantyView({
  product,
  onTap,
}: {
  product: ProductEntity;
  onTap: () => void;
}) {
  // No label is passed: naming the box by the product name alone would drop the brand from what is
  // spoken. The name is cut after two lines, which keeps a long one from stretching the box.
  return (
    <ChoiceBox onTap={onTap}>
      <View style={styles.row}>
        <CustomCachedNetworkImage
          url={product.image ?? ''}
          width={K.iconSize.xxLarge}
          height={K.iconSize.xxLarge}
          cornerRadius={8}
          fit="contain"
        />
        <View style={styles.fill}>
          <CustomText text={product.name} maxLines={2} />
          <CustomText
            text={product.brand}
            typoGraph={TypoGraph.bodySmall}
            selectedColor={ColorType.gray3}
          />
        </View>
      </View>
    </ChoiceBox>
  );
}

/**
 * The text column takes the width left beside the fixed-size image, so long names wrap instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1, gap: 4 },
});
