import { decodeBoxKey, encodeBoxKey } from './box_key_text';
import type { Box } from './store/box';
import { BoxCipher } from './store/box_cipher';
import { boxStore, type BoxStore } from './store/box_store';
import type { RecordType } from './store/record_type';
import { recordAdapters } from '../model/record_adapters';
import { AvailableSortByEntity } from '../../domain/entity/available_sort_by_entity';
import { AvailableStatesOrderEntity } from '../../domain/entity/available_states_order_entity';
import { CustomerCareEntity } from '../../domain/entity/customer_care_entity';
import { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { FilterEntity } from '../../domain/entity/filter_entity';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { PinPointAddressEntity } from '../../domain/entity/pin_point_address_entity';
import { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { WelcomeBannerEntity } from '../../domain/entity/welcome_banner_entity';
import { boxFileSystem } from '../../platform/box_file_system';
import type { BoxFileSystem } from '../../platform/box_file_system_contract';
import { crashReporting, describeError } from '../../platform/crash_reporting';
import { documentsDirectory } from '../../platform/documents_directory';
import { registry } from '../../platform/registry';
import { secureRandomBytes } from '../../platform/secure_random';
import type { SecureRandomSource } from '../../platform/secure_random_contract';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { crashReasonPrefix } from '../../foundation/constants/flavor';
import { BoxName } from './box_names';
import { SecureStorageHandler } from '../../platform/secure_storage_handler';
import {
  SecureStorageKey,
  type SecureStorageKeyName,
} from '../../foundation/constants/secure_storage_keys';

interface BoxRow {
  name: string;
  keySlot: SecureStorageKeyName;
  recordType: RecordType<object>;
}

/** The ten boxes in the order `openAllBox` opens them, with the secure-store slot of each key. */
const boxTable: readonly BoxRow[] = [
  {
    name: BoxName.userAccount,
    keySlot: SecureStorageKey.userBoxKey,
    recordType: UserAccountEntity,
  },
  {
    name: BoxName.promotionLoyalty,
    keySlot: SecureStorageKey.promotionLoyaltyBoxKey,
    recordType: PromotionLoyaltyEntity,
  },
  { name: BoxName.filter, keySlot: SecureStorageKey.filterBoxKey, recordType: FilterEntity },
  {
    name: BoxName.customerCare,
    keySlot: SecureStorageKey.customerCareBoxKey,
    recordType: CustomerCareEntity,
  },
  {
    name: BoxName.filterBrand,
    keySlot: SecureStorageKey.filterBrandBoxKey,
    recordType: FilterBrandEntity,
  },
  {
    name: BoxName.availableStatesOrder,
    keySlot: SecureStorageKey.availableStatesOrderBoxKey,
    recordType: AvailableStatesOrderEntity,
  },
  {
    name: BoxName.welcomeBanner,
    keySlot: SecureStorageKey.welcomeBannerBoxKey,
    recordType: WelcomeBannerEntity,
  },
  {
    name: BoxName.availableSortBy,
    keySlot: SecureStorageKey.availableSortByBoxKey,
    recordType: AvailableSortByEntity,
  },
  {
    name: BoxName.membership,
    keySlot: SecureStorageKey.membershipBoxKey,
    recordType: MembershipEntity,
  },
  {
    name: BoxName.pinPointAddress,
    keySlot: SecureStorageKey.pinPointAddressBoxKey,
    recordType: PinPointAddressEntity,
  },
];

const boxKeyLength = 32;
/** How often an unreadable or unwritable key slot wipes the secure store before opening gives up. */
const keySlotWipes = 2;

export interface StorePlacement {
  store?: BoxStore;
  fileSystem?: BoxFileSystem;
  directory?: () => Promise<string>;
}

/**
 * The app's entry to the encrypted local record store: prepares the store, keeps each box's
 * 256-bit key in the secure store (made on the device the first time the box opens), opens and
 * closes all boxes and hands out an open box by name. Open boxes live in the store's process-wide
 * registry, so every handler instance reaches the same boxes.
 */
export class BoxHandler {
  /** The ten box names. */
  readonly boxNames: readonly string[] = [
    BoxName.userAccount,
    BoxName.filter,
    BoxName.customerCare,
    BoxName.filterBrand,
    BoxName.availableStatesOrder,
    BoxName.promotionLoyalty,
    BoxName.welcomeBanner,
    BoxName.availableSortBy,
    BoxName.membership,
    BoxName.pinPointAddress,
  ];

  constructor(
    private readonly secureStorage: SecureStorageHandler = registry.find(SecureStorageHandler),
    private readonly store: BoxStore = boxStore,
    private readonly random: SecureRandomSource = secureRandomBytes,
  ) {}

  /** Places the store in the app documents directory and registers the 17 record adapters. */
  static async initRegisterAdapters(placement: StorePlacement = {}): Promise<void> {
    const store = placement.store ?? boxStore;
    const directory = await (placement.directory ?? documentsDirectory)();
    store.init(directory, placement.fileSystem ?? boxFileSystem);
    for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  }

  /**
   * Closes whatever is open, then opens the ten boxes one after the other; never fails. The ten
   * keys are read (and the missing ones made and stored) in one go before the first opening.
   */
  async openAllBox(): Promise<void> {
    // A box whose file handle fails to close has still left the store's registry, so it is
    // opened anew below; an opening that then fails is reported by openBox.
    await this.closeAllBox().catch(() => undefined);
    // Only the keys of boxes still closed: no key is made for a box that is open under its own.
    const closed = boxTable.filter((row) => !this.store.isBoxOpen(row.name));
    const keys = this.getEncryptedKeys(closed.map((row) => row.keySlot));
    // Each opening below reports a failure of the keys as its own.
    keys.catch(() => undefined);
    for (const [i, row] of closed.entries()) {
      await this.openWithKey(row.name, row.recordType, async () => (await keys)[i]);
    }
  }

  /**
   * Opens one box under its key, unless it is open already. A box that cannot be opened stays
   * closed and leaves one fatal crash record; nothing is rethrown.
   */
  openBox<T extends object>(
    name: string,
    keySlot: SecureStorageKeyName,
    recordType: RecordType<T>,
  ): Promise<void> {
    return this.openWithKey(
      name,
      recordType,
      async () => (await this.getEncryptedKeys([keySlot]))[0],
    );
  }

  private async openWithKey<T extends object>(
    name: string,
    recordType: RecordType<T>,
    keyText: () => Promise<string>,
  ): Promise<void> {
    if (this.store.isBoxOpen(name)) return;
    try {
      const cipher = new BoxCipher(decodeBoxKey(await keyText()), this.random);
      await this.store.openBox(name, recordType, cipher);
    } catch (error) {
      const { text, stack } = describeError(error);
      crashReporting.recordError(
        `${crashReasonPrefix(ApiConstants.currentFlavor)}OpenBox (${name}) ${text}`,
        stack,
        { fatal: true },
      );
    }
  }

  async closeAllBox(): Promise<void> {
    await this.store.closeAll();
  }

  /** The open box of that name; fails when it is not open or holds another record type. */
  getBox<T extends object>(name: string, recordType: RecordType<T>): Box<T> {
    return this.store.box(name, recordType);
  }

  /**
   * The box keys' texts from their slots, read in one go; the keys of empty slots are made and
   * stored together. Slots that cannot be read or written wipe the whole secure store before the
   * next attempt.
   */
  private async getEncryptedKeys(keySlots: readonly SecureStorageKeyName[]): Promise<string[]> {
    for (let wipes = 0; ; wipes++) {
      try {
        const stored = await this.secureStorage.getValues(keySlots);
        const made: [SecureStorageKeyName, string][] = [];
        const texts = stored.map((text, i) => {
          if (text !== '') return text;
          const key = encodeBoxKey(this.random(boxKeyLength));
          made.push([keySlots[i], key]);
          return key;
        });
        if (made.length > 0) await this.secureStorage.setValues(made);
        return texts;
      } catch (error) {
        if (wipes === keySlotWipes) throw error;
        await this.secureStorage.deleteAll();
      }
    }
  }
}
