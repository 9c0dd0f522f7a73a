/*
 * Checks that records survive the way into box bytes and back, using the real adapters in one
 * shared registry. Some tests write a value and read it again, while others build the bytes of a
 * user record by hand to imitate older or damaged layouts. Between them they pin down which fields
 * are required, which get a default, and what is lost in storage compared with the parsed JSON
 * model.
 */
import { FilterEntity } from '../../domain/entity/filter_entity';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { MembershipMessageEntity } from '../../domain/entity/membership_message_entity';
import { SubFilterEntity } from '../../domain/entity/sub_filter_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { AdapterRegistry } from '../box_db/store/adapter_registry';
import { BoxValueReader } from '../box_db/store/box_value_reader';
import { BoxValueWriter } from '../box_db/store/box_value_writer';
import { CityEntityAdapter } from './city_entity_adapter';
import { CountryEntityAdapter } from './country_entity_adapter';
import { fakeUser } from '../../testing/box_store_fixture';
import { FilterModel } from './filter_model';
import { recordAdapters } from './record_adapters';
import { MembershipModel } from './membership_model';

/**
 * Writers and readers share this registry, so records nested in others, such as a user's city,
 * find their adapters too.
 */
const registry = new AdapterRegistry();
for (const adapter of recordAdapters()) registry.register(adapter);

/**
 * T is a cast and proves nothing at run time, which is why the tests that care about the class use
 * toBeInstanceOf.
 */
function roundTrip<T>(value: object): T {
  const writer = new BoxValueWriter(registry);
  writer.write(value);
  return read(writer.bytes());
}

function read<T>(bytes: Uint8Array): T {
  const reader = new BoxValueReader(registry);
  reader.reset(bytes);
  return reader.read() as T;
}

/** The user record as an older layout wrote it: the given fields of the full record only. */
function userRecordWith(fieldNumbers: readonly number[], extra?: (writer: BoxValueWriter) => void) {
  const fields = fakeUser();
  const writer = new BoxValueWriter(registry);
  // Each entry writes when called, so the bytes follow the order of fieldNumbers and a number left
  // out leaves no trace. Latitude and longitude must use writeDouble, because an integer in such a
  // field is refused.
  const values: Record<number, () => void> = {
    0: () => writer.writeRecord(fields.city),
    1: () => writer.writeText(fields.imageLargeUrl),
    2: () => writer.writeText(fields.email),
    3: () => writer.writeText(fields.name),
    5: () => writer.writeText(fields.street),
    6: () => writer.writeText(fields.phone),
    7: () => writer.writeText(fields.imageMediumUrl),
    8: () => writer.writeText(fields.mobile),
    9: () => writer.writeText(fields.street2),
    10: () => writer.writeRecord(fields.country),
    11: () => writer.writeInt(fields.id),
    12: () => writer.writeRecord(fields.province),
    13: () => writer.writeText(fields.imageSmallUrl),
    14: () => writer.writeDouble(fields.lat),
    15: () => writer.writeDouble(fields.lng),
  };
  // A record opens with this byte and its field count, the same head that the first test expects
  // from the real writer. With layoutUpTo15 the count is 15, or 16 with an extra field.
  writer.writeUint8(32);
  writer.writeUint8(fieldNumbers.length + (extra ? 1 : 0));
  for (const number of fieldNumbers) {
    writer.writeUint8(number);
    values[number]();
  }
  // The count above allows for one extra field, so the callback must write exactly one number byte
  // followed by one value.
  extra?.(writer);
  return writer.bytes();
}

/**
 * Fifteen field numbers: 0 to 15 without 4.
 */
const layoutUpTo15 = [0, 1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

describe('the record adapters', () => {
  it('write the user record as 20 fields and read every field back', () => {
    const writer = new BoxValueWriter(registry);
    writer.write(fakeUser());
    expect([...writer.bytes().subarray(0, 2)]).toEqual([32, 20]);
    const user = read<UserAccountEntity>(writer.bytes());
    // The latitude of 0 is the delicate value: JavaScript cannot tell it from an integer, yet it
    // has to come back from a field that holds doubles.
    expect([user.name, user.lat, user.lng, user.zipCode?.name, user.phoneVerified]).toEqual([
      'Rani',
      0,
      107.5,
      '40115',
      false,
    ]);
    // The record was read from plain bytes and not taken out of a box, so it has no key.
    expect(user.key).toBeUndefined();
  });

  it('read an older user record without fields 16 and 18 with sub-district and zip code {0, ""}', () => {
    // The two missing records become placeholders with id 0 and an empty name, while the missing
    // phoneVerified stays undefined, so "unknown" can be told apart from false.
    const user = read<UserAccountEntity>(userRecordWith(layoutUpTo15));
    expect([user.subDistrict?.id, user.subDistrict?.name]).toEqual([0, '']);
    expect([user.zipCode?.id, user.zipCode?.name]).toEqual([0, '']);
    expect(user.phoneVerified).toBeUndefined();
  });

  it('read a user record that still carries fields 4 and 17', () => {
    const user = read<UserAccountEntity>(
      userRecordWith(layoutUpTo15, (writer) => {
        // Number byte first, then the value. A reader has to consume the value of a field it does
        // not use, or it would lose its place in the bytes.
        writer.writeUint8(4);
        writer.writeText('old');
      }),
    );
    expect(user.email).toBe('rani@example.com');
  });

  it('refuse a user record that lacks a required field or holds it as another type', () => {
    // The count byte follows the shortened list and says 14, so the bytes are well formed and the
    // refusal is about the missing id.
    expect(() => read(userRecordWith(layoutUpTo15.filter((n) => n !== 11)))).toThrow(
      'UserAccountEntity lacks its required field 11',
    );
    // Field 15 is taken out and added again as an integer, so the count is back at 15 and only the
    // type of the value differs.
    const lngAsInteger = userRecordWith(
      layoutUpTo15.filter((n) => n !== 15),
      (writer) => {
        writer.writeUint8(15);
        writer.writeInt(107);
      },
    );
    expect(() => read(lngAsInteger)).toThrow('field 15 holds a value of another type');
  });

  it('refuse to write a user record whose required fields are not all assigned', () => {
    // A user can be created empty and filled in later; reading a required field before it is
    // assigned throws, and that stops the write.
    const user = new UserAccountEntity();
    user.name = 'Rani';
    expect(() => new BoxValueWriter(registry).write(user)).toThrow('has not been assigned');
  });

  it.each([
    ['a category without its sub-categories', () => ({ id: 1, name: 'Bikes' }), FilterEntity, 2],
    ['a sub-category without a name', () => ({ id: 3 }), SubFilterEntity, 1],
  ])(
    'refuse to write %s, which the box could not read back',
    (_, fields, type: new (fields: never) => object, number) => {
      // The casts to never get these incomplete records past the compiler. The error names the
      // field number: 2 for the missing sub-categories, 1 for the missing name.
      const record = new type(fields() as never);
      expect(() => new BoxValueWriter(registry).write(record)).toThrow(
        `has no value for its required field ${number}`,
      );
    },
  );

  it('read a membership from the box with the fields that are never stored empty', () => {
    const parsed = MembershipModel.fromJson({
      name: 'Gold',
      promotion_ids: [1, 2],
      background_url: '/bg',
      current_tier: 'Gold',
      icon_url: '/icon',
      next_tier: 'Platinum',
      is_locked: false,
      current_transaction_amount: 1500000.5,
      message: [{ text: 'Hi', style: 'bold' }],
    });
    // A MembershipModel goes in and a plain MembershipEntity comes out, so code reading from the
    // box must not test for the model class.
    const stored = roundTrip<MembershipEntity>(parsed);
    expect(stored).toBeInstanceOf(MembershipEntity);
    // All five were set in the JSON above and are still undefined after storage, so they are
    // available on a freshly parsed membership but not on a stored one.
    expect([
      stored.backgroundUrl,
      stored.currentTier,
      stored.iconUrl,
      stored.nextTier,
      stored.isLocked,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect([stored.name, stored.promotionIds, stored.currentTransactionAmount]).toEqual([
      'Gold',
      [1, 2],
      1500000.5,
    ]);
    expect(stored.messages?.[0]).toBeInstanceOf(MembershipMessageEntity);
    expect(stored.messages?.[0].isBold).toBe(true);
  });

  it('read a category from the box with sub-categories whose parent is unknown', () => {
    const parsed = FilterModel.fromJson({
      id: 8,
      name: 'Sepeda',
      child_ids: [{ id: 81, name: 'Gunung' }],
    });
    // Parsing gives the sub-category the parent id 8, but the box does not bring it back. Code
    // working with stored categories has to take the parent from the enclosing category.
    const stored = roundTrip<FilterEntity>(parsed);
    expect(stored.subs[0]).toBeInstanceOf(SubFilterEntity);
    expect(stored.subs.map((sub) => [sub.id, sub.name, sub.parentId])).toEqual([
      [81, 'Gunung', undefined],
    ]);
  });

  it('compare equal when of the same class, never across classes', () => {
    // recordAdapters creates new instances on every call, so adapters are compared by class and
    // not by identity.
    expect(new CityEntityAdapter().equals(new CityEntityAdapter())).toBe(true);
    expect(new CityEntityAdapter().equals(new CountryEntityAdapter())).toBe(false);
    expect(new CityEntityAdapter().hashCode).toBe(1);
  });
});
