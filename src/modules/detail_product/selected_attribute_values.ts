import { AttributeEntity } from '../../domain/entity/attribute_entity';
import type { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';

/** How many values of an attribute its selection row shows. */
const shownValueCount = 5;

/**
 * The id of each attribute's first selected value, in the attributes' order. An attribute
 * without a selected value adds nothing: the backend then picks that option itself.
 */
export function selectedValueIds(attributes: readonly AttributeEntity[]): number[] {
  return attributes.flatMap((attribute) => {
    const id = attribute.values?.find((value) => value.selected === true)?.id;
    return id === undefined ? [] : [id];
  });
}

/**
 * The attributes with each selected value that the selection row would not show (index 5 or
 * later) moved to the front of the row, and the ids of the values moved. The "see all" list keeps
 * its order.
 */
export function withSelectedValuesInFront(attributes: readonly AttributeEntity[]): {
  attributes: AttributeEntity[];
  movedIds: number[];
} {
  const movedIds: number[] = [];
  const moved = attributes.map((attribute) => {
    const values = attribute.values ?? [];
    const index = values.findIndex((value) => value.selected === true);
    if (index < shownValueCount) return attribute;
    const selected = values[index];
    if (selected.id !== undefined) movedIds.push(selected.id);
    return new AttributeEntity({
      ...attribute,
      values: [selected, ...values.slice(0, index), ...values.slice(index + 1)],
    });
  });
  return { attributes: moved, movedIds };
}

/**
 * The product's attributes with `attribute` holding only the chosen value, placed last: the
 * others keep their order and their current choice, so the backend answers the variant that
 * matches every choice with the new one taken last.
 */
export function attributesWithChoice(
  attributes: readonly AttributeEntity[] | undefined,
  attribute: AttributeEntity,
  value: AttributeValueEntity,
): AttributeEntity[] {
  return [
    ...(attributes ?? []).filter((entry) => entry.id !== attribute.id),
    attribute.copyWith([value]),
  ];
}
