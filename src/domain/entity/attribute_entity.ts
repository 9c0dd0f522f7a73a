import { AttributeValueEntity } from './attribute_value_entity';

const placeholderColors = ['#59a480', '#d7263d', '#1b998b', '#2e294e', '#f46036', '#c5d86d'];

export interface AttributeFields {
  readonly id?: number;
  readonly name?: string;
  /** How the group is drawn, such as "color" or "select". */
  readonly displayType?: string;
  /** The values of the selection row, which shows at most the first five. */
  readonly values?: AttributeValueEntity[];
  /** The values of the "see all" sheet. */
  readonly allValues?: AttributeValueEntity[];
}

export interface AttributeEntity extends AttributeFields {}

/** A product option group (size, colour) with its values. */
export class AttributeEntity {
  constructor(fields: AttributeFields) {
    Object.assign(this, fields);
  }

  /** Whether this is the colour group ("warna" or "color" in any letter case). */
  get isColor(): boolean {
    const name = this.name?.toLowerCase();
    return name === 'warna' || name === 'color';
  }

  /** The same group whose values and all values are both the given list. */
  copyWith(values: AttributeValueEntity[]): AttributeEntity {
    return new AttributeEntity({
      id: this.id,
      name: this.name,
      displayType: this.displayType,
      values,
      allValues: values,
    });
  }

  static dummySize(): AttributeEntity {
    return new AttributeEntity({
      name: 'Size',
      displayType: 'select',
      values: Array.from({ length: 6 }, () => AttributeValueEntity.dummySize()),
    });
  }

  static dummyColor(): AttributeEntity {
    return new AttributeEntity({
      name: 'Color',
      displayType: 'color',
      values: placeholderColors.map((hex) => AttributeValueEntity.dummyColor(hex)),
    });
  }
}
