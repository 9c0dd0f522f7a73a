import { trText } from '../../foundation/languages/translation';
import { AvailableFieldType, availableFieldTypeOf } from './available_field_type';
import type { SelectionOptionEntity } from './selection_option_entity';

export interface AvailableFieldFields {
  /** The backend's type word. */
  readonly fieldType?: string;
  /** Shown through the translation lookup. */
  readonly fieldLabel?: string;
  /** The key under which the entered value is sent. */
  readonly fieldName?: string;
  readonly format?: string;
  readonly displayType?: string;
  /** An HTML note shown above the field. */
  readonly noteHtml?: string;
  readonly sequence?: number;
  readonly maxLength?: number;
  readonly required?: boolean;
  readonly selectionOptions: SelectionOptionEntity[];
}

export interface AvailableFieldEntity extends AvailableFieldFields {}

/**
 * One field of an event's custom registration form, as the backend defines it. The entered
 * values live in the form, keyed by `fieldName`.
 */
export class AvailableFieldEntity {
  constructor(fields: AvailableFieldFields) {
    Object.assign(this, fields);
  }

  get enumType(): AvailableFieldType {
    return availableFieldTypeOf(this.fieldType, this.displayType);
  }

  get isSelection(): boolean {
    return this.enumType === AvailableFieldType.selection;
  }

  get isBoolean(): boolean {
    return this.enumType === AvailableFieldType.boolean;
  }

  get isFile(): boolean {
    return this.enumType === AvailableFieldType.file;
  }

  get isBinary(): boolean {
    return this.enumType === AvailableFieldType.binary;
  }

  get isFloat(): boolean {
    return this.enumType === AvailableFieldType.float;
  }

  get isInteger(): boolean {
    return this.enumType === AvailableFieldType.integer;
  }

  get isDateTime(): boolean {
    return this.enumType === AvailableFieldType.dateTime;
  }

  get isDate(): boolean {
    return this.enumType === AvailableFieldType.date;
  }

  get isText(): boolean {
    return this.enumType === AvailableFieldType.text;
  }

  get isChar(): boolean {
    return this.enumType === AvailableFieldType.char;
  }

  /**
   * The translated label, followed by "*" for a required field; a required field without a
   * label still shows its star, an optional one shows nothing.
   */
  get formattedLabel(): string | undefined {
    const label = this.fieldLabel === undefined ? undefined : trText(this.fieldLabel);
    return this.required === true ? `${label ?? ''}*` : label;
  }

  /** A copy without the note; the selection options are shared. */
  clone(): AvailableFieldEntity {
    return new AvailableFieldEntity({
      fieldType: this.fieldType,
      fieldLabel: this.fieldLabel,
      fieldName: this.fieldName,
      sequence: this.sequence,
      format: this.format,
      maxLength: this.maxLength,
      displayType: this.displayType,
      required: this.required,
      selectionOptions: this.selectionOptions,
    });
  }
}
