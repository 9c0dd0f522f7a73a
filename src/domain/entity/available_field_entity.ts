import { trText } from '../../utilities/languages/translation';
import { AvailableFieldType, availableFieldTypeOf } from './available_field_type';
import type { SelectionOptionEntity } from './selection_option_entity';

/**
 * One field of an event's custom registration form, as the backend defines it. The entered
 * values live in the form, keyed by `fieldName`.
 */
export class AvailableFieldEntity {
  /** The backend's type word. */
  readonly fieldType: string | undefined;
  /** Shown through the translation lookup. */
  readonly fieldLabel: string | undefined;
  /** The key under which the entered value is sent. */
  readonly fieldName: string | undefined;
  readonly format: string | undefined;
  readonly displayType: string | undefined;
  /** An HTML note shown above the field. */
  readonly noteHtml: string | undefined;
  readonly sequence: number | undefined;
  readonly maxLength: number | undefined;
  readonly required: boolean | undefined;
  readonly selectionOptions: SelectionOptionEntity[];

  constructor(fields: {
    fieldType?: string;
    fieldLabel?: string;
    fieldName?: string;
    format?: string;
    displayType?: string;
    noteHtml?: string;
    sequence?: number;
    maxLength?: number;
    required?: boolean;
    selectionOptions: SelectionOptionEntity[];
  }) {
    this.fieldType = fields.fieldType;
    this.fieldLabel = fields.fieldLabel;
    this.fieldName = fields.fieldName;
    this.format = fields.format;
    this.displayType = fields.displayType;
    this.noteHtml = fields.noteHtml;
    this.sequence = fields.sequence;
    this.maxLength = fields.maxLength;
    this.required = fields.required;
    this.selectionOptions = fields.selectionOptions;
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
