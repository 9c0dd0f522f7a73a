/*
 * Checks the box value encoding in both directions and the rules for registering record adapters.
 * Values go through `encode` and come back through `decode`, and the tests also look at the raw
 * bytes in between, because stored data depends on the exact type bytes and not just on a matching
 * round trip. Some inputs are assembled by hand to cover byte sequences that the writer would not
 * produce from a record.
 */
import { FilterBrandEntity } from '../../../domain/entity/filter_brand_entity';
import { FilterBrandEntityAdapter } from '../../model/filter_brand_entity_adapter';
import { AdapterRegistry } from './adapter_registry';
import { BoxValueReader } from './box_value_reader';
import { BoxValueWriter } from './box_value_writer';
import { RecordAdapter } from './record_adapter';
import { RecordLinkList } from './record_link_list';

/**
 * Shared by both groups below; tests that register an adapter build their own registry, because a
 * second registration of the same type id throws.
 */
const adapters = new AdapterRegistry();
adapters.register(new FilterBrandEntityAdapter());

function encode(value: unknown): Uint8Array {
  // Sixteen bytes are too few for several of the values, so the buffer also has to grow midway:
  // three integers alone take 1 + 4 + 3 * 8 = 29 bytes.
  const writer = new BoxValueWriter(adapters, 16);
  writer.write(value);
  // `bytes()` is a view of the writer's buffer; the copy can be changed freely, as the test of cut
  // integers does.
  return writer.bytes().slice();
}

function decode(bytes: Uint8Array): unknown {
  const reader = new BoxValueReader(adapters);
  reader.reset(bytes);
  return reader.read();
}

describe('the value encoding', () => {
  it.each([
    ['null', null, 0],
    ['an integer', 42, 1],
    ['a double', 1.5, 2],
    ['a boolean', true, 3],
    ['a text', 'Velantrica', 4],
    ['a byte array', Uint8Array.of(1, 2, 3), 5],
    ['a list of integers', [1, 2, 3], 6],
    ['a list of doubles', [1.5, 2.25], 7],
    ['a list of booleans', [true, false], 8],
    ['a list of texts', ['a', 'b'], 9],
    ['a list holding a null', [1, null], 10],
    ['a mixed list', [1, 'a'], 10],
    [
      'a map',
      new Map<unknown, unknown>([
        ['a', 1],
        [2, [true]],
      ]),
      11,
    ],
    ['a list of record links', new RecordLinkList('filter', [0, 'x']), 12],
  ])('writes %s with its type byte and reads it back', (_what, value, typeByte) => {
    const bytes = encode(value);
    expect(bytes[0]).toBe(typeByte);
    expect(decode(bytes)).toEqual(value);
  });

  it('stores numbers as little-endian doubles and reads an integer back cut to a whole number', () => {
    const bytes = encode(7);
    expect(bytes.subarray(1)).toEqual(new Uint8Array(new Float64Array([7]).buffer));
    // Overwrites the eight bytes behind the type byte: 7.9 under the integer type has to come back
    // as 7, truncated and not rounded to 8.
    bytes.set(new Uint8Array(new Float64Array([7.9]).buffer), 1);
    expect(decode(bytes)).toBe(7);
  });

  it('writes a record with its type id plus 32 and its fields in ascending number', () => {
    const brand = new FilterBrandEntity({ id: 3, name: 'N', imageSmallUrl: 'i', productUrl: 'p' });
    const bytes = encode(brand);
    // 39 is type id 7 plus 32, 4 is the field count, 0 the first field number and 1 the type byte
    // of its integer value.
    expect([...bytes.subarray(0, 4)]).toEqual([39, 4, 0, 1]);
    expect(decode(bytes)).toEqual(brand);
  });

  it('reads fields in any order, keeps the last of a repeated number and skips unknown ones', () => {
    const writer = new BoxValueWriter(adapters);
    writer.writeUint8(39);
    // The count covers entries, not distinct fields: five texts, with number 1 repeated and 9
    // unknown, plus the integer under 0.
    writer.writeUint8(6);
    for (const [number, text] of [
      [3, 'p'],
      [2, 'i'],
      [1, 'old'],
      [9, 'unknown'],
      [1, 'N'],
    ] as const) {
      writer.writeUint8(number);
      writer.writeText(text);
    }
    writer.writeUint8(0);
    writer.writeInt(3);
    expect(decode(writer.bytes())).toEqual(
      new FilterBrandEntity({ id: 3, name: 'N', imageSmallUrl: 'i', productUrl: 'p' }),
    );
  });

  it.each([
    ['an unknown record type', [32 + 99, 0]],
    ['a reserved date-time type', [16, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['an unused type byte', [13]],
    ['a cut text', [4, 10, 0, 0, 0, 0x61]],
    ['malformed text', [4, 1, 0, 0, 0, 0xff]],
    ['a record whose field is of another type', [39, 1, 0, 4, 0, 0, 0, 0]],
  ])('refuses %s', (_what, bytes) => {
    expect(() => decode(Uint8Array.from(bytes))).toThrow();
  });

  // `writeInt` is called directly because `write` would store 1.5 as a double instead of refusing
  // it.
  it('refuses a value without adapter and a fraction written as an integer', () => {
    class Unregistered {}
    expect(() => encode(new Unregistered())).toThrow('No record adapter');
    expect(() => new BoxValueWriter(adapters).writeInt(1.5)).toThrow('integer');
  });
});

describe('the adapter registry', () => {
  // The upper limit follows from the single type byte: 223 + 32 is 255, while 224 would need 256.
  it.each([-1, 224, 2.5])('refuses type id %s', (typeId) => {
    class OutOfRange extends RecordAdapter<FilterBrandEntity> {
      readonly typeId = typeId;
      readonly recordType = FilterBrandEntity;
      read(): FilterBrandEntity {
        throw new Error('not read');
      }
      write(): void {}
    }
    expect(() => new AdapterRegistry().register(new OutOfRange())).toThrow('0 to 223');
  });

  it('refuses a second adapter for a type id', () => {
    const registry = new AdapterRegistry();
    registry.register(new FilterBrandEntityAdapter());
    expect(() => registry.register(new FilterBrandEntityAdapter())).toThrow(
      'already has an adapter',
    );
  });

  it('finds the adapter of a subclass through the class it extends', () => {
    class BrandModel extends FilterBrandEntity {}
    const model = new BrandModel({ id: 1, name: 'N', imageSmallUrl: 'i', productUrl: 'p' });
    expect(adapters.forValue(model)).toBeInstanceOf(FilterBrandEntityAdapter);
  });
});
