/*
 * Exercises the box helpers through the one service that hands them out, on top of a real handler
 * and its open boxes. Because the service is made once per process, the handler is registered and
 * its boxes opened before the service is first touched, and the tests share both. Each test starts
 * with an empty pin box, so its keys count from 0 again.
 */
import { PinPointAddressEntity } from '../../domain/entity/pin_point_address_entity';
import { WelcomeBannerEntity } from '../../domain/entity/welcome_banner_entity';
import { registry } from '../../platform/registry';
import { TestDevice } from '../../testing/box_handler_fixture';
import { BoxHandler } from './box_handler';
import { BoxName } from './box_names';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { MemorySecureStorage } from '../../testing/memory_secure_storage';
import { BoxDBService } from './box_db_service';
import type { PinPointAddressBoxDB } from './pin_point_address_box_db';

/** The service lives for the whole run, so the whole file shares one device and one run. */
describe('the box helpers', () => {
  // Kept within reach of the tests so that one of them can swap a key slot's text.
  const memory = new MemorySecureStorage();
  let device: TestDevice;
  let handler: BoxHandler;
  let pins: PinPointAddressBoxDB;

  beforeAll(async () => {
    device = await TestDevice.create(memory);
    handler = (await device.start()).handler;
    // Must come before the first use of BoxDBService.instance, whose helpers look the handler up
    // while they are being constructed.
    registry.put(BoxHandler, handler);
    await handler.openAllBox();
    pins = BoxDBService.instance.pinPointAddressBoxDB;
  });

  // This needs the pin box to be open, so a test that closes it has to open it again before it
  // ends.
  beforeEach(() => pins.deleteAll());

  afterAll(async () => {
    await handler.closeAllBox();
    registry.reset();
    await device.remove();
  });

  it('keeps one service whose helpers work across the closing and opening of all boxes', async () => {
    expect(BoxDBService.instance).toBe(BoxDBService.instance);
    await pins.insert(new PinPointAddressEntity('A', 1, 1));
    // This replaces the open box objects; the helper still finds the pin because it asks the
    // handler for the box on each call.
    await handler.openAllBox();
    expect(BoxDBService.instance.pinPointAddressBoxDB.items.map((pin) => pin.address)).toEqual([
      'A',
    ]);
  });

  it('gives keys 0 and 1 to the first inserts, and 0 again after deleteAll', async () => {
    expect(await pins.insert(new PinPointAddressEntity('A', 1, 1))).toBe(0);
    expect(await pins.insert(new PinPointAddressEntity('B', 2, 2))).toBe(1);
    await pins.deleteAll();
    expect(pins.items).toEqual([]);
    expect(await pins.insert(new PinPointAddressEntity('C', 3, 3))).toBe(0);
  });

  it('lists pins in insertion order, also after the first one is updated with a copy', async () => {
    const first = new PinPointAddressEntity('A', 1, 1);
    await pins.insert(first);
    await pins.insert(new PinPointAddressEntity('B', 2, 2));
    // Key 0 belongs to the first insert. The copy takes that place, so A stays ahead of B although
    // it was written last.
    await pins.update(0, first.copyWith(7));
    expect(pins.items.map((pin) => [pin.address, pin.addressId])).toEqual([
      ['A', 7],
      ['B', undefined],
    ]);
    expect(pins.items).not.toBe(pins.items);
  });

  it('refuses to write a stored pin under another key', async () => {
    const pin = new PinPointAddressEntity('A', 1, 1);
    // The insert ties the pin object to key 0, so storing the same object under key 1 is refused;
    // a copy is needed for that.
    await pins.insert(pin);
    await expect(pins.update(1, pin)).rejects.toThrow('another key');
  });

  // Id 7 at 1.5, 2.6 finds nothing: the id belongs to one pin and the coordinates to the other. Id
  // 8 belongs to no pin, so the coordinates alone decide, and 9, 9 matches neither.
  it.each([
    [[7, 1.5, 2.5], 'the pin with the id'],
    [[7, 1.5, 2.6], undefined],
    [[8, 1.5, 2.5], 'the pin with the id'],
    [[8, 1.5, 2.6], 'the other pin'],
    [[8, 9, 9], undefined],
  ] as const)('finds by address id or coordinates %j: %s', async ([id, lat, lng], expected) => {
    await pins.insert(new PinPointAddressEntity('the pin with the id', 1.5, 2.5, { addressId: 7 }));
    await pins.insert(new PinPointAddressEntity('the other pin', 1.5, 2.6));
    expect(pins.findByAddressIdOrLatLng(id, lat, lng)?.address).toBe(expected);
  });

  it('finds the pin with the lower key among two at the same coordinates, never one without lat', async () => {
    await pins.insert(new PinPointAddressEntity('no lat', undefined, 2.5));
    await pins.insert(new PinPointAddressEntity('first', 1.5, 2.5));
    await pins.insert(new PinPointAddressEntity('second', 1.5, 2.5));
    expect(pins.findByLatLng(1.5, 2.5)?.address).toBe('first');
    // NaN equals nothing, not even itself, so it must not match the pin whose lat is undefined
    // either.
    expect(pins.findByLatLng(Number.NaN, 2.5)).toBeUndefined();
  });

  it('gives no pin from either look-up when the pin box failed to open, while items fails', async () => {
    await pins.insert(new PinPointAddressEntity('A', 1.5, 2.5, { addressId: 7 }));
    const keyText = memory.values.get(SecureStorageKey.pinPointAddressBoxKey)!;
    // A text that is not empty is used as the key rather than replaced by a new one, and five
    // characters cannot hold 32 bytes, so the box stays closed.
    memory.values.set(SecureStorageKey.pinPointAddressBoxKey, 'short');
    await handler.openAllBox();
    try {
      expect(pins.findByLatLng(1.5, 2.5)).toBeUndefined();
      expect(pins.findByAddressIdOrLatLng(7, 1.5, 2.5)).toBeUndefined();
      expect(() => pins.items).toThrow('not open');
      // insert is async, so the same error arrives as a rejection, whereas the items getter throws
      // at once.
      await expect(pins.insert(new PinPointAddressEntity('B', 1, 1))).rejects.toThrow('not open');
    } finally {
      // The file is still encrypted under the old key. Without its return and a new opening, the
      // clearing before the next test would fail.
      memory.values.set(SecureStorageKey.pinPointAddressBoxKey, keyText);
      await handler.openAllBox();
    }
  });

  it('keeps at most the newest welcome banner', async () => {
    const banners = BoxDBService.instance.welcomeBannerDB;
    for (const splash of ['one.png', 'two.png']) {
      // Clearing comes before the insert in each round, so two.png replaces one.png instead of
      // joining it.
      await banners.deleteAll();
      await banners.insert(new WelcomeBannerEntity({ splashScreen: splash }));
    }
    expect(banners.items.map((banner) => banner.splashScreen)).toEqual(['two.png']);
    expect(banners.getHelperBox()).toBe(handler.getBox(BoxName.welcomeBanner, WelcomeBannerEntity));
  });
});
