import { StyleSheet, View } from 'react-native';
import type { AttributeEntity } from '../../domain/entity/attribute_entity';
import type { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';
import { ColorType } from '../../foundation/constants/enums';
import { CustomDivider, CustomDividerType } from '../atoms/custom_divider';
import { paddingOf, type EdgeInsets } from '../atoms/edge_insets';
import { SelectionView } from '../molecules/selection_view';

export interface AttributeProductSelectionViewProps {
  attributes?: readonly AttributeEntity[] | null;
  /** Around each attribute's row. */
  padding?: EdgeInsets;
  hasDivider?: boolean;
  /** Receives the attribute and a copy of the tapped value marked selected. */
  onSelected: (attribute: AttributeEntity, value: AttributeValueEntity) => void;
  /** Offered when an attribute has more values than its row shows. */
  onSeeAll: (attribute: AttributeEntity) => void;
  testID?: string;
}

const shownValues = 5;

/**
 * The option rows (size, colour) of a product: up to five chips per attribute and "seeAll" for
 * the rest. A value with a colour shows its name, which reads better than the colour's code.
 */
export function AttributeProductSelectionView({
  attributes,
  padding,
  hasDivider = false,
  onSelected,
  onSeeAll,
  testID = 'attributeSelection',
}: AttributeProductSelectionViewProps) {
  if (!attributes || attributes.length === 0) return null;
  return (
    <View testID={testID} style={styles.column}>
      {hasDivider ? (
        <CustomDivider type={CustomDividerType.horizontal} selectedColor={ColorType.line} />
      ) : null}
      <View style={styles.gap} />
      {attributes.map((attribute, index) => {
        const values = attribute.values ?? [];
        return (
          <View
            key={attribute.id ?? index}
            style={[paddingOf(padding), index > 0 ? styles.between : null]}
          >
            <SelectionView<AttributeValueEntity>
              title={attribute.name}
              options={values.slice(0, shownValues)}
              labelOf={(value) => value.name}
              isSelectedOf={(value) => value.selected === true}
              isAvailableOf={(value) => value.enabled === true}
              onSelected={(value) => onSelected(attribute, value.copyWith())}
              onSeeAllPressed={values.length > shownValues ? () => onSeeAll(attribute) : undefined}
              testID={`${testID}-${index}`}
            />
          </View>
        );
      })}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 16 },
  between: { marginTop: 12 },
});
