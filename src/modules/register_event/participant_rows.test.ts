/*
 * Checks how customRows turns field definitions and a value map into summary rows: the text a
 * field kind shows, the split after four displayable fields, and the file a picture row carries.
 * Fields come from one helper, and the assertions read the returned shown and folded lists
 * directly, so nothing is rendered.
 */
import { AttachmentEntity } from '../../domain/entity/attachment_entity';
import { AvailableFieldEntity } from '../../domain/entity/available_field_entity';
import { SelectionOptionEntity } from '../../domain/entity/selection_option_entity';
import { customRows } from './participant_rows';

const field = (fieldName: string, fieldType: string, displayType?: string) =>
  new AvailableFieldEntity({
    fieldName,
    fieldType,
    fieldLabel: fieldName,
    displayType,
    selectionOptions: [],
  });
const card = new AttachmentEntity({ name: 'card.png', file: { path: 'file:///card.png' } });
const size = new SelectionOptionEntity({ value: 'm', name: 'M' });

describe('a custom participant’s summary rows', () => {
  // The last column separates three outcomes: a string is the row's text, undefined is a row
  // without a value, and null means the field gives no row.
  it.each<[string, AvailableFieldEntity, unknown, string | undefined | null]>([
    ['a text', field('a', 'char'), 'Rider', 'Rider'],
    ['a ticked box', field('a', 'boolean'), true, 'yes'],
    ['a box stored unticked', field('a', 'boolean'), false, 'no'],
    ['a box holding no truth value', field('a', 'boolean'), 'yes', null],
    ['a choice', field('a', 'selection'), size, 'M'],
    ['a choice left open', field('a', 'selection'), null, undefined],
    ['a picked file', field('a', 'binary'), card, 'card.png'],
    ['a file field holding text', field('a', 'file'), 'card.png', null],
    ['a many2one field', field('a', 'many2one'), 'x', null],
  ])('shows %s', (_, definition, value, shown) => {
    const rows = customRows([definition], { a: value as never }).shown;
    expect(rows.map((row) => row.value)).toEqual(shown === null ? [] : [shown]);
  });

  it.each([
    [4, 4, 0],
    [5, 4, 1],
  ])('with %i displayable fields shows %i and folds %i', (count, shown, folded) => {
    // The heading is dropped by its displayType before the split, so a count of 5 passes six
    // fields in and still gives four shown and one folded.
    const fields = [
      field('heading', 'char', 'line_section'),
      ...Array.from({ length: count }, (_, index) => field(`f${index}`, 'char')),
    ];
    const rows = customRows(fields, {});
    expect([rows.shown.length, rows.folded.length]).toEqual([shown, folded]);
  });

  it('opens a picked file from its row', () => {
    const [row] = customRows([field('a', 'binary')], { a: card }).shown;
    expect(row.picture).toEqual(card.file);
  });
});
