import { StyleSheet, View } from 'react-native';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { CustomText } from './app_text';

/** What the summary reads of a product option group and its values. */
export interface SummaryAttribute {
  readonly name?: string;
  readonly values?: readonly { readonly name?: string; readonly selected?: boolean }[];
}

export interface ProductAttributeViewProps {
  attributes: readonly SummaryAttribute[];
  testID?: string;
}

/**
 * "Size : XL" for each option group with a chosen value, in the line of a cart or an order. The
 * chosen value is named, not the group's first: a line taken in size M reads "Size : M".
 */
export function attributeLines(attributes: readonly SummaryAttribute[]): string[] {
  return attributes.flatMap((attribute) => {
    const chosen = attribute.values?.find((value) => value.selected === true);
    return chosen ? [`${attribute.name ?? ''} : ${chosen.name ?? ''}`] : [];
  });
}

/** The chosen options of a cart or order line, flowing in a wrap. */
export function ProductAttributeView({ attributes, testID }: ProductAttributeViewProps) {
  const lines = attributeLines(attributes);
  return (
    <View testID={testID} style={[styles.wrap, lines.length > 0 && styles.gapBelow]}>
      {lines.map((line, index) => (
        <CustomText
          key={index}
          text={line}
          typoGraph={TypoGraph.labelLarge}
          fontWeight={500}
          selectedColor={ColorType.gray3}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
  gapBelow: { marginBottom: 8 },
});
