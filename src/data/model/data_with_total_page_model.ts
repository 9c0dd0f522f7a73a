/*
 * Reads the paged answers of the list endpoints into one generic page type. A static reader hands
 * the raw JSON to the local page function together with the list reader of its item model; that
 * function checks the envelope, maps the items and returns them with the page count, and the
 * static reader wraps the result. No state is kept between calls, and an error in the envelope or
 * from the item reader goes straight to the caller, so no half-read page comes back.
 */
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import type { EventEntity } from '../../domain/entity/event_entity';
import type { JournalEntity } from '../../domain/entity/journal_entity';
import type { MembershipTransactionHistoryEntity } from '../../domain/entity/membership_transaction_history_entity';
import type { OperationWarrantyEntity } from '../../domain/entity/operation_warranty_entity';
import type { PaymentMethodGroupEntity } from '../../domain/entity/payment_method_group_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import type { ReviewEntity } from '../../domain/entity/review_entity';
import type { StoreWarrantyEntity } from '../../domain/entity/store_warranty_entity';
import type { TabCollectionEntity } from '../../domain/entity/tab_collection_entity';
import type { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { EventModel } from './event_model';
import { JournalModel } from './journal_model';
import { readInt, readObject, readOptionalInt, type JsonObject } from './json_reader';
import { MembershipTransactionHistoryModel } from './membership_transaction_history_model';
import { OperationWarrantyModel } from './operation_warranty_model';
import { PaymentMethodGroupModel } from './payment_method_group_model';
import { ProductModel } from './product_model';
import { PromoModel } from './promo_model';
import { ReviewModel } from './review_model';
import { StoreWarrantyModel } from './store_warranty_model';
import { TabCollectionModel } from './tab_collection_model';
import { WarrantyHistoryModel } from './warranty_history_model';

/** A page whose "data" array is read by `mapItems` and whose "total_pages" is required. */
function page<T>(
  json: unknown,
  mapItems: (items: unknown) => T[],
): { object: JsonObject; data: T[]; totalPages: number } {
  // A bare array is not a page and fails here, before a key is looked up.
  const object = readObject(json, 'page');
  // An absent "data" reaches the mapper as undefined, and the mapper decides whether that is an
  // error. Since the items are mapped before the page count is read, an answer with both broken
  // reports the item error.
  const data = mapItems(object['data']);
  // The object goes back as well, so that a caller can read further keys, as the journal comments
  // do for their count.
  return { object, data, totalPages: readInt(object, 'total_pages') };
}

/**
 * A static method cannot use the class's own T, so the readers name their item type in the return
 * type.
 */
export class DataWithTotalPageModel<T> extends DataWithTotalPageEntity<T> {
  static fromJsonPaymentMethod(json: unknown): DataWithTotalPageModel<PaymentMethodGroupEntity> {
    // The list reader is passed as a bare function and is called without its class, so it must not
    // depend on "this".
    const { data, totalPages } = page(json, PaymentMethodGroupModel.mapToEntities);
    return new DataWithTotalPageModel({ data, totalPages });
  }

  static fromJsonEvents(json: unknown): DataWithTotalPageModel<EventEntity> {
    const { data, totalPages } = page(json, EventModel.mapToEntities);
    return new DataWithTotalPageModel({ data, totalPages });
  }

  /** A page of vouchers or programmes; an absent or null "data" is an empty list. */
  static fromJsonPromoPrograms(json: unknown): DataWithTotalPageModel<PromoEntity> {
    // The null check sits in this mapper and not in the page function, so it loosens no other kind
    // of page. The page count stays required: { total_pages: 0 } gives an empty page, while {}
    // fails.
    const { data, totalPages } = page(json, (items) =>
      items === undefined || items === null ? [] : PromoModel.mapToEntitiesPrograms(items),
    );
    return new DataWithTotalPageModel({ data, totalPages });
  }

  /** A page of journal comments, the one kind of page that carries the total count. */
  static fromJsonJournalMessages(json: unknown): DataWithTotalPageModel<ReviewEntity> {
    const { object, data, totalPages } = page(json, ReviewModel.mapToEntities);
    // An absent count stays undefined, but one sent as the text "11" fails the page.
    return new DataWithTotalPageModel({
      data,
      totalPages,
      count: readOptionalInt(object, 'count'),
    });
  }

  static fromJsonJournal(json: unknown): DataWithTotalPageModel<JournalEntity> {
    const { data, totalPages } = page(json, JournalModel.mapToEntities);
    return new DataWithTotalPageModel({ data, totalPages });
  }

  static fromJsonProductsSearch(json: unknown): DataWithTotalPageModel<ProductEntity> {
    const { data, totalPages } = page(json, ProductModel.mapToEntities);
    return new DataWithTotalPageModel({ data, totalPages });
  }

  /** Collections without product tabs are dropped. */
  static fromJsonTabCollection(json: unknown): DataWithTotalPageModel<TabCollectionEntity> {
    const { data, totalPages } = page(json, TabCollectionModel.mapToEntities);
    // The page count is not recomputed after the dropping. Two collections without tabs and a
    // "total_pages" of 4 give an empty list and 4, so an empty page does not mean that the last
    // page was reached.
    return new DataWithTotalPageModel({ data, totalPages });
  }

  static fromJsonMembershipTransactionHistories(
    json: unknown,
  ): DataWithTotalPageModel<MembershipTransactionHistoryEntity> {
    const { data, totalPages } = page(json, MembershipTransactionHistoryModel.mapToEntities);
    return new DataWithTotalPageModel({ data, totalPages });
  }

  static fromJsonProductWarranty(json: unknown): DataWithTotalPageModel<WarrantyHistoryEntity> {
    // Warranty histories, operation warranties and store warranties have separate item models, so
    // a page of one kind must go to its own reader.
    const { data, totalPages } = page(json, WarrantyHistoryModel.mapToEntities);
    return new DataWithTotalPageModel({ data, totalPages });
  }

  static fromJsonOperationWarranty(json: unknown): DataWithTotalPageModel<OperationWarrantyEntity> {
    const { data, totalPages } = page(json, OperationWarrantyModel.mapToEntities);
    return new DataWithTotalPageModel({ data, totalPages });
  }

  static fromJsonStoreWarranty(json: unknown): DataWithTotalPageModel<StoreWarrantyEntity> {
    const { data, totalPages } = page(json, StoreWarrantyModel.mapToEntities);
    return new DataWithTotalPageModel({ data, totalPages });
  }
}
