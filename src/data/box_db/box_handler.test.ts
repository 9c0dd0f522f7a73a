/*
 * Runs the box handler through whole app starts, with the box files in a device's directory and
 * their keys in a secure store kept in memory. Starting the same device again after closing its
 * store plays the next run, which finds the files and keys the last one left. Since openAllBox
 * never rejects, failures show only in the shared crash records and in which boxes the store
 * reports open. Those records are therefore checked after nearly each opening, and a test closes
 * its store before its device is removed.
 */
import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { encodeBoxKey } from './box_key_text';
import { BoxCipher } from './store/box_cipher';
import { RecordAdapter } from './store/record_adapter';
import type { BoxValueReader } from './store/box_value_reader';
import type { BoxValueWriter } from './store/box_value_writer';
import { decodeBoxKey } from './box_key_text';
import { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { PinPointAddressEntity } from '../../domain/entity/pin_point_address_entity';
import { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import { crashReporting } from '../../platform/crash_reporting';
import type { SecureStorage } from '../../platform/secure_storage_contract';
import { TestDevice } from '../../testing/box_handler_fixture';
import { testStore } from '../../testing/box_store_fixture';
import { FaultyBoxFileSystem } from '../../testing/faulty_box_file_system';
import { MemorySecureStorage } from '../../testing/memory_secure_storage';
import { nodeBoxFileSystem } from '../../testing/node_box_file_system';
import { nodeSecureRandom } from '../../testing/node_secure_random';
import { BoxName } from './box_names';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';

/**
 * The order here differs from the one the handler opens boxes in, so comparisons with what the
 * handler asked for sort both sides.
 */
const boxKeySlots = [
  SecureStorageKey.userBoxKey,
  SecureStorageKey.filterBoxKey,
  SecureStorageKey.customerCareBoxKey,
  SecureStorageKey.filterBrandBoxKey,
  SecureStorageKey.availableStatesOrderBoxKey,
  SecureStorageKey.promotionLoyaltyBoxKey,
  SecureStorageKey.welcomeBannerBoxKey,
  SecureStorageKey.availableSortByBoxKey,
  SecureStorageKey.membershipBoxKey,
  SecureStorageKey.pinPointAddressBoxKey,
];

/**
 * File names are the box names in lower case. The list is sorted once here because it is compared
 * with a sorted directory listing.
 */
const boxFiles = [
  'useraccount.box',
  'promotionloyalty.box',
  'filter.box',
  'customercare.box',
  'filterbrand.box',
  'availablestatesorder.box',
  'welcomebanner.box',
  'availablesortby.box',
  'membership.box',
  'pinpointaddress.box',
].sort();

/** Writes loyalty summaries without their voucher ids: a record lacking a required field. */
class LoyaltyWithoutVoucherIdsAdapter extends RecordAdapter<PromotionLoyaltyEntity> {
  /**
   * The id has to match the one the app's own adapter reads these records under, or the later
   * opening would not get as far as the lacking field.
   */
  readonly typeId = 9;
  readonly recordType = PromotionLoyaltyEntity;

  /**
   * The store using this adapter opens a box that is still empty, so no record is ever decoded
   * through it.
   */
  read(_reader: BoxValueReader): PromotionLoyaltyEntity {
    throw new Error('write only');
  }

  write(writer: BoxValueWriter, value: PromotionLoyaltyEntity): void {
    // The leading 2 announces two pairs of field index and value. Points 5 and count 1 are written
    // as 2, then 0 and 5, then 1 and 1; index 2 never appears, and that is the field the reading
    // side reports.
    writer.writeUint8(2);
    writer.writeUint8(0);
    writer.writeInt(value.loyaltyPoints);
    writer.writeUint8(1);
    writer.writeInt(value.promotionsCount);
  }
}

describe('BoxHandler', () => {
  let device: TestDevice;
  let memory: MemorySecureStorage;

  // Crash records are shared by the whole process, so without clearing them one test's failures
  // would be counted in the next.
  beforeEach(async () => {
    memory = new MemorySecureStorage();
    device = await TestDevice.create(memory);
    crashReporting.clear();
  });

  afterEach(() => device.remove());

  it('makes ten keys of 44 characters and ten empty box files on the first run', async () => {
    const { handler, store } = await device.start();
    await handler.openAllBox();
    // 32 bytes are ten groups of three, giving 40 characters, plus two bytes left over, giving
    // three characters and one "=": 43 and the padding make 44.
    for (const slot of boxKeySlots) expect(memory.values.get(slot)).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    // A set of ten means that no two boxes share a key.
    expect(new Set(boxKeySlots.map((slot) => memory.values.get(slot))).size).toBe(10);
    expect(
      (await readdir(device.directory)).filter((name) => name.endsWith('.box')).sort(),
    ).toEqual(boxFiles);
    // Opening a new box creates its file but writes nothing into it; bytes appear only with the
    // first record.
    for (const file of boxFiles) expect((await stat(join(device.directory, file))).size).toBe(0);
    expect(crashReporting.records()).toEqual([]);
    await store.closeAll();
  });

  it('reads the keys and the records of the first run back on the second', async () => {
    const first = await device.start();
    await first.handler.openAllBox();
    await first.handler
      .getBox(BoxName.pinPointAddress, PinPointAddressEntity)
      .add(new PinPointAddressEntity('Jalan Braga', 1.5, 2.5));
    // The second run has to read the record from the file, so the first run's boxes are closed
    // before it starts.
    await first.store.closeAll();
    const keys = boxKeySlots.map((slot) => memory.values.get(slot));

    const second = await device.start();
    await second.handler.openAllBox();
    expect(boxKeySlots.map((slot) => memory.values.get(slot))).toEqual(keys);
    const pins = second.handler.getBox(BoxName.pinPointAddress, PinPointAddressEntity).values;
    expect(pins.map((pin) => pin.address)).toEqual(['Jalan Braga']);
    await second.store.closeAll();
  });

  it('reads the ten key slots in one read and stores the keys it makes in one write', async () => {
    // One slot is filled beforehand, so nine keys are left to make. The text must decode to 32
    // bytes, or its box would fail to open and leave a crash record.
    const keptKey = encodeBoxKey(new Uint8Array(32).fill(7));
    memory.values.set(SecureStorageKey.filterBoxKey, keptKey);
    const slotReads = jest.spyOn(memory, 'getItems');
    const singleReads = jest.spyOn(memory, 'getItem');
    const keyWrites = jest.spyOn(memory, 'setItems');
    const { handler, store } = await device.start();
    await handler.openAllBox();
    expect(slotReads).toHaveBeenCalledTimes(1);
    expect([...slotReads.mock.calls[0][0]].sort()).toEqual([...boxKeySlots].sort());
    expect(singleReads).not.toHaveBeenCalled();
    // All nine new keys travel in a single call; the slot that already had a text must not be
    // among them, as rewriting it could replace a key in use.
    expect(keyWrites).toHaveBeenCalledTimes(1);
    expect(keyWrites.mock.calls[0][0].map(([slot]) => slot).sort()).toEqual(
      boxKeySlots.filter((slot) => slot !== SecureStorageKey.filterBoxKey).sort(),
    );
    expect(memory.values.get(SecureStorageKey.filterBoxKey)).toBe(keptKey);
    expect(crashReporting.records()).toEqual([]);
    await store.closeAll();
  });

  // The two lengths lie directly on either side of the required 32, so both a key too short and a
  // key too long are refused.
  it.each([31, 33])(
    'fails only the box whose key slot decodes to %i bytes, with one fatal crash record',
    async (length) => {
      // The slot is not empty, so the handler takes its text as it stands and makes no new key.
      // The failure comes only when this box is opened, which leaves the other nine untouched.
      const keyText = encodeBoxKey(nodeSecureRandom(length));
      memory.values.set(SecureStorageKey.membershipBoxKey, keyText);
      const { handler, store } = await device.start();
      await handler.openAllBox();

      expect(crashReporting.records()).toEqual([
        {
          reason:
            '==ENV Flavor.production== OpenBox (membership) BoxError: A box key must be exactly 32 bytes long',
          stack: expect.any(String),
          fatal: true,
        },
      ]);
      // Crash reasons leave the device, so not even an unusable key text may appear in them.
      expect(crashReporting.records()[0].reason).not.toContain(keyText);
      expect(() => handler.getBox(BoxName.membership, MembershipEntity)).toThrow('not open');
      // filterBrand is opened before membership and pinPointAddress after it, so a failure in the
      // middle neither undoes earlier openings nor stops later ones.
      expect(handler.getBox(BoxName.filterBrand, FilterBrandEntity).values).toEqual([]);
      expect(store.isBoxOpen(BoxName.pinPointAddress)).toBe(true);
      await store.closeAll();
    },
  );

  it('fails only the box holding a record that lacks a required field, and opens the other nine', async () => {
    const first = await device.start();
    await first.handler.openAllBox();
    await first.store.closeAll();
    // The record is written under the key the first run stored. With another key the opening would
    // not reach the record's fields, and the test would not show what a lacking field does.
    const key = decodeBoxKey(memory.values.get(SecureStorageKey.promotionLoyaltyBoxKey)!);
    const writer = testStore(nodeBoxFileSystem, device.directory, [
      new LoyaltyWithoutVoucherIdsAdapter(),
    ]);
    const loyalty = await writer.openBox(
      BoxName.promotionLoyalty,
      PromotionLoyaltyEntity,
      new BoxCipher(key, nodeSecureRandom),
    );
    await loyalty.add(
      new PromotionLoyaltyEntity({ loyaltyPoints: 5, promotionsCount: 1, promotionIds: '4' }),
    );
    await loyalty.close();

    const { handler, store } = await device.start();
    await handler.openAllBox();
    expect(crashReporting.records().map((record) => [record.reason, record.fatal])).toEqual([
      [
        '==ENV Flavor.production== OpenBox (promotionLoyalty) BoxError: PromotionLoyaltyEntity lacks its required field 2',
        true,
      ],
    ]);
    // Exactly one box is closed: the expected value is false for promotionLoyalty and true for the
    // other nine names.
    for (const name of Object.values(BoxName)) {
      expect(store.isBoxOpen(name)).toBe(name !== BoxName.promotionLoyalty);
    }
    expect(() => handler.getBox(BoxName.promotionLoyalty, PromotionLoyaltyEntity)).toThrow(
      'not open',
    );
    await store.closeAll();
  });

  it('closes and opens every box again when all are open, with the same records', async () => {
    const { handler, store } = await device.start();
    await handler.openAllBox();
    const pins = handler.getBox(BoxName.pinPointAddress, PinPointAddressEntity);
    await pins.addAll([new PinPointAddressEntity('A', 1, 1), new PinPointAddressEntity('B', 2, 2)]);

    await handler.openAllBox();
    const reopened = handler.getBox(BoxName.pinPointAddress, PinPointAddressEntity);
    // Opening everything again yields new box objects and leaves the old ones closed, so code must
    // not hold on to a box across openAllBox but ask the handler for it again.
    expect(reopened).not.toBe(pins);
    expect(pins.isOpen).toBe(false);
    expect(reopened.values.map((pin) => pin.address)).toEqual(['A', 'B']);
    await store.closeAll();
  });

  it('opens every box again even when a box file fails to close', async () => {
    const faulty = new FaultyBoxFileSystem(nodeBoxFileSystem);
    const { handler, store } = await device.start(faulty);
    await handler.openAllBox();
    await handler
      .getBox(BoxName.pinPointAddress, PinPointAddressEntity)
      .add(new PinPointAddressEntity('A', 1, 1));
    // One close fails during the next openAllBox. The handler swallows that error because the box
    // has left the store's registry anyway and can be opened anew.
    faulty.failNext('close');
    await handler.openAllBox();
    expect(Object.values(BoxName).every((name) => store.isBoxOpen(name))).toBe(true);
    expect(handler.getBox(BoxName.pinPointAddress, PinPointAddressEntity).values).toHaveLength(1);
    // A failed close alone leaves no crash record; only a failed opening does.
    expect(crashReporting.records()).toEqual([]);
    await store.closeAll();
  });

  it('hands out a box for its name in any letter case, and refuses another record type', async () => {
    const { handler, store } = await device.start();
    await handler.openAllBox();
    // Both spellings must give the very same object, since two boxes over one file would not see
    // each other's records.
    expect(handler.getBox('PINPOINTADDRESS', PinPointAddressEntity)).toBe(
      handler.getBox(BoxName.pinPointAddress, PinPointAddressEntity),
    );
    expect(() => handler.getBox(BoxName.pinPointAddress, MembershipEntity)).toThrow('another type');
    await store.closeAll();
  });

  it('wipes the secure store when a key slot cannot be read once, then opens with a new key', async () => {
    const first = await device.start();
    await first.handler.openAllBox();
    await first.handler
      .getBox(BoxName.pinPointAddress, PinPointAddressEntity)
      .add(new PinPointAddressEntity('A', 1, 1));
    await first.store.closeAll();
    // An entry that has nothing to do with boxes shows how far the wipe reaches: the session token
    // goes along with the ten keys.
    memory.values.set(SecureStorageKey.sessionToken, 'session-1');
    const oldKey = memory.values.get(SecureStorageKey.userBoxKey);

    // A single failure is enough: the handler wipes the store, reads again, finds ten empty slots
    // and makes ten new keys.
    memory.failNext(1);
    const { handler, store } = await device.start();
    await handler.openAllBox();
    expect(memory.values.has(SecureStorageKey.sessionToken)).toBe(false);
    expect(memory.values.get(SecureStorageKey.userBoxKey)).not.toBe(oldKey);
    // The pin was encrypted under the lost key, so it cannot be recovered. The box opens empty and
    // its file is cut to zero bytes, without a crash record.
    expect(handler.getBox(BoxName.pinPointAddress, PinPointAddressEntity).values).toEqual([]);
    expect((await stat(join(device.directory, 'pinpointaddress.box'))).size).toBe(0);
    expect(crashReporting.records()).toEqual([]);
    await store.closeAll();
  });

  it('gives up after a bounded number of wipes when the secure store keeps failing', async () => {
    const reads: string[] = [];
    // Only reads fail here; writes and deletions succeed, so each wipe goes through and the
    // handler moves on to its next attempt.
    const broken: SecureStorage = {
      getItem: async (key) => {
        reads.push(key);
        throw new Error('keystore unavailable');
      },
      getItems: async (keys) => {
        reads.push(...keys);
        throw new Error('keystore unavailable');
      },
      setItem: async () => undefined,
      setItems: async () => undefined,
      deleteItem: async () => undefined,
    };
    // The device from beforeEach is bound to the working memory store, so this test makes its own
    // and must remove it itself.
    const brokenDevice = await TestDevice.create(broken);
    const { handler, store } = await brokenDevice.start();
    await handler.openAllBox();
    // The ten openings wait for the same failed key read, and each reports it as its own.
    expect(crashReporting.records()).toHaveLength(10);
    expect(crashReporting.records()[0].reason).toBe(
      '==ENV Flavor.production== OpenBox (userAccount) Error: keystore unavailable',
    );
    // Attempts run with 0, 1 and 2 wipes behind them, and the third failure is passed on: three
    // reads of the slot in all, not three for each box.
    expect(reads.filter((key) => key === SecureStorageKey.userBoxKey)).toHaveLength(3);
    expect(store.isBoxOpen(BoxName.userAccount)).toBe(false);
    await brokenDevice.remove();
  });
});
