/*
 * Draws one attribute value as a wrapping row, with an empty text in place of a missing name. It
 * keeps no state and handles no taps, so choosing a value is up to whatever contains the row.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import type { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';

export interface AttributeValueChoiceViewProps {
  value: AttributeValueEntity;
}

/** One row of the attribute picker: the value's name, and "outOfStock" when it cannot be had. */
export function AttributeValueChoiceView({ value }: AttributeValueChoiceViewProps) {
  // Only an enabled of exactly true hides the mark, so a value with enabled left undefined also
  // shows as out of stock.
  return (
    <View style={styles.row}>
      <CustomText
        text={value.name ?? ''}
        typoGraph={TypoGraph.bodyMedium}
        fontWeight={500}
        selectedColor={ColorType.icon}
      />
      {value.enabled !== true ? (
        <CustomText text="outOfStock" isBold selectedColor={ColorType.accentSecondary} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
