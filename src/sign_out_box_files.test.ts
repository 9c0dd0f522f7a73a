/*
 * Fills a device's box files with a customer's data through the real handlers, signs out, and then
 * reads the raw files to see what is left. everythingInTheBoxFiles goes past the box API and walks
 * the frames itself, so it also finds values that a later frame has replaced or deleted. The keys
 * come from the same in-memory secure storage the device was created with. The order matters: the
 * texts must be found before the sign-out for their absence afterwards to mean anything.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { decodeBoxKey } from './data/box_db/box_key_text';
import { BoxCipher } from './data/box_db/store/box_cipher';
import { readKey } from './data/box_db/store/box_key';
import { MembershipEntity } from './domain/entity/membership_entity';
import { PinPointAddressEntity } from './domain/entity/pin_point_address_entity';
import { PromotionLoyaltyEntity } from './domain/entity/promotion_loyalty_entity';
import { MainController } from './wiring/controllers/main_controller';
import { registry } from './platform/registry';
import { TestDevice } from './testing/box_handler_fixture';
import { fakeUser } from './testing/box_store_fixture';
import { registerControllerDependencies } from './testing/controller_dependencies';
import { MemorySecureStorage } from './testing/memory_secure_storage';
import { nodeSecureRandom } from './testing/node_secure_random';
import { AuthHandler } from './data/box_db/auth_handler';
import { BoxHandler } from './data/box_db/box_handler';
import { BoxName } from './data/box_db/box_names';
import { SecureStorageKey } from './foundation/constants/secure_storage_keys';

// Deleting a record by its key only appends a deletion to its box file; what the customer's
// earlier frames said must not be readable by the next person holding the device and its keys.
class SignOutController extends MainController {}

/**
 * Maps the base name of a box file to the secure storage slot of its key. A box left out of this
 * table is not read, so customer text in it would go unnoticed.
 */
const boxKeySlots: Record<string, string> = {
  useraccount: SecureStorageKey.userBoxKey,
  promotionloyalty: SecureStorageKey.promotionLoyaltyBoxKey,
  filter: SecureStorageKey.filterBoxKey,
  customercare: SecureStorageKey.customerCareBoxKey,
  filterbrand: SecureStorageKey.filterBrandBoxKey,
  availablestatesorder: SecureStorageKey.availableStatesOrderBoxKey,
  welcomebanner: SecureStorageKey.welcomeBannerBoxKey,
  availablesortby: SecureStorageKey.availableSortByBoxKey,
  membership: SecureStorageKey.membershipBoxKey,
  pinpointaddress: SecureStorageKey.pinPointAddressBoxKey,
};

/** Every value ever written to every box file, decrypted with the box's key, as one text. */
async function everythingInTheBoxFiles(
  device: TestDevice,
  memory: MemorySecureStorage,
): Promise<string> {
  const texts: string[] = [];
  for (const [box, slot] of Object.entries(boxKeySlots)) {
    const cipher = new BoxCipher(decodeBoxKey(memory.values.get(slot) ?? ''), nodeSecureRandom);
    const bytes = new Uint8Array(await readFile(join(device.directory, `${box}.box`)));
    // The offset and length are passed on so that positions in the view and in bytes mean the same
    // byte.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
    for (let start = 0; start < bytes.length;) {
      // A frame starts with its length as four little-endian bytes, and that length counts the
      // whole frame. With start 0 and length 40, the key is read from 4, the value ends at 36 and
      // the next frame starts at 40.
      const end = start + view.getUint32(start, true);
      const [, valueAt] = readKey(bytes, start + 4, end - 4);
      // A frame whose key runs right up to the last four bytes carries no value, as a deletion
      // does, so there is nothing to decrypt.
      if (valueAt < end - 4) {
        texts.push(Buffer.from(cipher.decrypt(bytes.subarray(valueAt, end - 4))).toString());
      }
      start = end;
    }
  }
  return texts.join('\n');
}

describe('signing out', () => {
  let device: TestDevice;
  let memory: MemorySecureStorage;

  beforeEach(async () => {
    memory = new MemorySecureStorage();
    // The device shares this storage, which is how the test can later read the box keys from
    // memory.values.
    device = await TestDevice.create(memory);
  });
  afterEach(() => device.remove());

  it('leaves none of the customer in any box file read with its key', async () => {
    const dependencies = registerControllerDependencies();
    const { handler, store } = await device.start();
    await handler.openAllBox();
    const auth = new AuthHandler(handler, dependencies.secureStorageHandler);
    // Registers the very instances the test writes through, so a lookup during sign-out reaches
    // the same open boxes.
    registry.put(BoxHandler, handler);
    registry.put(AuthHandler, auth);

    const user = fakeUser('Rani Customer');
    await auth.insertUser(user);
    // Saving the user a second time with a new phone gives the box file a later write for the same
    // customer, not just a single first one.
    user.phone = '0812999';
    await auth.updateUser(user);
    auth.getUser();
    await auth.dbCurrentMembership.add(
      new MembershipEntity('gold', { shippingDiscountText: 'Rani free shipping' }),
    );
    auth.onInitCurrentMembership();
    await handler.getBox(BoxName.promotionLoyalty, PromotionLoyaltyEntity).add(
      new PromotionLoyaltyEntity({
        loyaltyPoints: 1200,
        promotionsCount: 2,
        promotionIds: '901,902',
      }),
    );
    await handler
      .getBox(BoxName.pinPointAddress, PinPointAddressEntity)
      .add(new PinPointAddressEntity('Jalan Rani Pin 7', -6.9, 107.6, { addressId: 41 }));
    // The email and the street are not set in this test; the fixture user is expected to bring
    // them.
    const customerTexts = [
      'Rani Customer',
      'rani@example.com',
      'Jalan Braga 1',
      '0812999',
      'Rani free shipping',
      '901,902',
      'Jalan Rani Pin 7',
    ];
    const before = await everythingInTheBoxFiles(device, memory);
    // Proves that the reader can find each text. Without this, a reader that decoded nothing would
    // let the check after the sign-out pass.
    for (const text of customerTexts) expect(before).toContain(text);

    await new SignOutController().onAutoLogoutCondition();

    // Reads the files afresh, with the keys that storage holds after the sign-out.
    const after = await everythingInTheBoxFiles(device, memory);
    for (const text of customerTexts) expect(after).not.toContain(text);
    // Looks at the box through the handler as well, because entries could still be held in memory
    // when the file no longer has them.
    expect(handler.getBox(BoxName.pinPointAddress, PinPointAddressEntity).values).toEqual([]);
    // The boxes are closed before afterEach removes the device.
    await store.closeAll();
  });
});
