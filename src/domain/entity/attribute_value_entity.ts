import type { Color } from '../../foundation/extensions/hex_color';
import { StringExtension } from '../../foundation/extensions/string_extension';

export interface AttributeValueFields {
  readonly id?: number;
  readonly name?: string;
  /** The swatch image's absolute address. */
  readonly colorImage?: string;
  readonly color?: Color;
  readonly selected?: boolean;
  /** Whether the value can be chosen; none counts as not in the selection row. */
  readonly enabled?: boolean;
}

export interface AttributeValueEntity extends AttributeValueFields {}

/** The fields the constructor copies; a field added above and not copied fails the typecheck. */
type CopiedField = 'id' | 'name' | 'colorImage' | 'color' | 'selected' | 'enabled';
const everyFieldCopied: [Exclude<keyof AttributeValueFields, CopiedField>] extends [never]
  ? true
  : never = true;
void everyFieldCopied;

/** One value of a product option group, such as a size or a colour. */
export class AttributeValueEntity {
  constructor(fields: AttributeValueFields) {
    // Field by field, not Object.assign: a product page makes thousands of these, and each one
    // keeps only the fields it was given.
    const self = this as {
      -readonly [Key in keyof AttributeValueFields]: AttributeValueFields[Key];
    };
    if (fields.id !== undefined) self.id = fields.id;
    if (fields.name !== undefined) self.name = fields.name;
    if (fields.colorImage !== undefined) self.colorImage = fields.colorImage;
    if (fields.color !== undefined) self.color = fields.color;
    if (fields.selected !== undefined) self.selected = fields.selected;
    if (fields.enabled !== undefined) self.enabled = fields.enabled;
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
