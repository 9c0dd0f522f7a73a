/** The kinds of field of an event's custom registration form. */
export enum AvailableFieldType {
  binary = 'binary',
  file = 'file',
  boolean = 'boolean',
  char = 'char',
  date = 'date',
  dateTime = 'dateTime',
  float = 'float',
  html = 'html',
  integer = 'integer',
  many2many = 'many2many',
  many2one = 'many2one',
  many2oneReference = 'many2oneReference',
  monetary = 'monetary',
  one2many = 'one2many',
  reference = 'reference',
  selection = 'selection',
  text = 'text',
  lineSection = 'lineSection',
  none = 'none',
}

/** The backend's lower-cased type words. */
const byTypeWord: Readonly<Record<string, AvailableFieldType>> = {
  binary: AvailableFieldType.binary,
  file: AvailableFieldType.file,
  boolean: AvailableFieldType.boolean,
  char: AvailableFieldType.char,
  date: AvailableFieldType.date,
  datetime: AvailableFieldType.dateTime,
  float: AvailableFieldType.float,
  html: AvailableFieldType.html,
  integer: AvailableFieldType.integer,
  many2many: AvailableFieldType.many2many,
  many2one: AvailableFieldType.many2one,
  many2onereference: AvailableFieldType.many2oneReference,
  monetary: AvailableFieldType.monetary,
  one2many: AvailableFieldType.one2many,
  reference: AvailableFieldType.reference,
  selection: AvailableFieldType.selection,
  text: AvailableFieldType.text,
};

/**
 * The kind of a field from its type word, ignoring case; an unknown word is a section heading
 * when the display type is exactly "line_section", else no kind.
 */
export function availableFieldTypeOf(
  fieldType: string | undefined,
  displayType: string | undefined,
): AvailableFieldType {
  const word = (fieldType ?? '').toLowerCase();
  if (Object.hasOwn(byTypeWord, word)) return byTypeWord[word];
  return displayType === 'line_section' ? AvailableFieldType.lineSection : AvailableFieldType.none;
}
