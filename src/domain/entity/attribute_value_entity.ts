import type { Color } from '../../utilities/extensions/hex_color';
import { StringExtension } from '../../utilities/extensions/string_extension';

export interface AttributeValueFields {
  id?: number;
  name?: string;
  colorImage?: string;
  color?: Color;
  selected?: boolean;
  enabled?: boolean;
}

/** One value of a product option group, such as a size or a colour. */
export class AttributeValueEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** The swatch image's absolute address. */
  readonly colorImage: string | undefined;
  readonly color: Color | undefined;
  readonly selected: boolean | undefined;
  /** Whether the value can be chosen; none counts as not in the selection row. */
  readonly enabled: boolean | undefined;

  constructor(fields: AttributeValueFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.colorImage = fields.colorImage;
    this.color = fields.color;
    this.selected = fields.selected;
    this.enabled = fields.enabled;
  }

  /** The same value, selected: the one the customer has just picked. */
  copyWith(): AttributeValueEntity {
    return new AttributeValueEntity({
      id: this.id,
      name: this.name,
      colorImage: this.colorImage,
      color: this.color,
      enabled: this.enabled,
      selected: true,
    });
  }

  static dummySize(): AttributeValueEntity {
    return new AttributeValueEntity({ name: 'XL' });
  }

  /** A colour value of the placeholder product; `hex` is a hex colour text such as "#59a480". */
  static dummyColor(hex: string): AttributeValueEntity {
    return new AttributeValueEntity({
      name: 'Color',
      color: StringExtension.toColor(hex) ?? undefined,
    });
  }
}
