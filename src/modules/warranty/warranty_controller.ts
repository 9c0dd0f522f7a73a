/*
 * Drives a warranty claim from the first tap to submission. Three paged pickers supply the store,
 * product and operation, and five named slots hold the files. Server calls go through one method
 * that switches on the event and answers a boolean, which callers use to roll back a page number,
 * keep a sheet open or leave the form in place. A pick is held twice: as an entity, which supplies
 * the ids for the request, and as text for its field. Sending checks the fields first, then the
 * uploads, then asks for confirmation, and builds the request from that shared state.
 */
import { createElement } from 'react';
import { ProductParams } from '../../domain/request/product_params';
import { ProductReviewRequest } from '../../domain/request/product_review_request';
import { WarrantyParams } from '../../domain/request/warranty_params';
import { WarrantyRequest } from '../../domain/request/warranty_request';
import { ExclamationIconView } from '../../design/atoms/exclamation_icon_view';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { CustomFetchDataBottomSheetView } from '../../design/organisms/bottom_sheet_dialog/custom_fetch_data_bottom_sheet_view';
import { RefreshController } from '../../design/organisms/refresh_controller';
import { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import type { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import type { LocalFile } from '../../domain/entity/local_file';
import type { OperationWarrantyEntity } from '../../domain/entity/operation_warranty_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { StoreWarrantyEntity } from '../../domain/entity/store_warranty_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx, type Rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { FormKey } from '../../foundation/helpers/form_key';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { tr, trText } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { quantityOf } from './quantity_input_formatter';
import {
  LocationWarrantyView,
  OperationWarrantyView,
  ProductWarrantyView,
} from './warranty_choice_views';
import { WarrantyEvent } from './warranty_event';
import { emptySlot, fileTypesOf, warrantySlotNames } from './warranty_slots';

/**
 * Shared by the three pickers, so page 2 of each list starts at its 21st entry.
 */
const choicesPerPage = 20;
/** The operation picked for the customer when none has been chosen. */
const defaultOperationName = 'warranty';

/**
 * One bag of options for all events: isRefresh matters to the three list loads, and each of
 * productId, productReviewRequest and request is read by a single event.
 */
interface EventOptions {
  context?: BuildContext | null;
  isRefresh?: boolean;
  productId?: number;
  productReviewRequest?: ProductReviewRequest;
  request?: WarrantyRequest;
}

/** One page of a choice list: kept whole on a refresh, appended on a load-more. */
function merged<T>(list: Rx<T[] | null>, answer: DataWithTotalPageEntity<T>, isRefresh: boolean) {
  // A refresh replaces the list even when it was null. A later page is added by building a new
  // array, so that the observable gets a new value; with 20 entries held and 5 answered, the list
  // becomes 25. While the list is null there is nothing to extend, and the page is dropped.
  if (isRefresh) list.value = answer.data;
  else if (list.value !== null) list.value = [...list.value, ...answer.data];
}

/** The warranty claim form: store, product, quantity, operation, description and five files. */
export class WarrantyController extends MainController {
  /**
   * The picker is looked up in the registry while the controller is being constructed, so it has
   * to be registered before that.
   */
  readonly pickerController: PickerController = registry.find(PickerController);
  readonly storeRefreshController = new RefreshController();
  readonly operationRefreshController = new RefreshController();
  readonly productRefreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly storeFormKey = new FormKey();
  readonly productFormKey = new FormKey();
  readonly quantityFormKey = new FormKey();
  readonly operationFormKey = new FormKey();
  readonly descriptionFormKey = new FormKey();
  readonly storeController = new TextEditingController();
  readonly productController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  readonly operationController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  /**
   * Page and total both start at 1, so the pull-up test (1 < 1) is false until a first answer
   * reports more pages.
   */
  storeTotalPages = 1;
  productTotalPages = 1;
  operationTotalPages = 1;
  storePage = 1;
  productPage = 1;
  operationPage = 1;
  /**
   * The search text outlives a single request: refreshes and later pages of the product list keep
   * using it until another search replaces it.
   */
  productSearch = '';
  /**
   * The array keeps one entry per slot name, in the claim's order. Picking or removing a file
   * swaps an entry for a new one and never changes the length, so a slot can be found by its name.
   */
  readonly attachments = rx<AttachmentCallbackEntity[]>(warrantySlotNames.map(emptySlot));
  /**
   * Null means not loaded yet and is what makes opening the picker fetch; an empty array counts as
   * loaded and does not fetch again.
   */
  readonly stores = rx<StoreWarrantyEntity[] | null>(null);
  readonly selectedStore = rx<StoreWarrantyEntity | null>(null);
  readonly products = rx<ProductEntity[] | null>(null);
  readonly operations = rx<OperationWarrantyEntity[] | null>(null);
  readonly selectedOperation = rx<OperationWarrantyEntity | null>(null);
  readonly selectedProduct = rx<ProductEntity | null>(null);
  /** The slots drawn as required after a send that found them missing. Observable. */
  private readonly requiredSlots = rx<ReadonlySet<string>>(new Set());

  constructor(private readonly route: AppOpenedRoute<'/warranty'>) {
    super();
  }

  /**
   * Reads the observable set, so an observer that calls this while rendering is redrawn when the
   * marks change.
   */
  isSlotRequired(slot: AttachmentCallbackEntity): boolean {
    return this.requiredSlots.value.has(slot.name ?? '');
  }

  /**
   * Runs one server action inside processApi and passes on its boolean, which the callers treat as
   * success or failure. The list events take no page argument: they read the page fields when they
   * start, so a caller must set the page before calling. Results are stored in the observables,
   * not returned.
   */
  event(event: WarrantyEvent, options: EventOptions = {}): Promise<boolean> {
    const { context = null, isRefresh = true } = options;
    return this.processApi(
      async () => {
        switch (event) {
          case WarrantyEvent.stores: {
            const answer = await this.warrantyRepository.stores(this.getStoreParams());
            // The total is taken from each answer, so the pull-up limit follows the server if the
            // number of pages changes between loads.
            this.storeTotalPages = answer.totalPages;
            merged(this.stores, answer, isRefresh);
            break;
          }
          case WarrantyEvent.operations: {
            const answer = await this.warrantyRepository.operations(this.getOperationParams());
            this.operationTotalPages = answer.totalPages;
            merged(this.operations, answer, isRefresh);
            break;
          }
          case WarrantyEvent.products: {
            const answer = await this.productV3Repository.fetchList(this.getProductParams());
            this.productTotalPages = answer.totalPages;
            merged(this.products, answer, isRefresh);
            break;
          }
          case WarrantyEvent.removeAttachment:
            // The empty request only satisfies the optional type; the removal code in this class
            // always passes a filled one.
            await this.warrantyAttachmentRepository.removeAttachment(
              options.productReviewRequest ?? new ProductReviewRequest(),
            );
            break;
          case WarrantyEvent.create:
            await this.warrantyAttachmentRepository.create(
              options.request ?? new WarrantyRequest(),
            );
            break;
          case WarrantyEvent.detailProduct:
            // The assignment happens after the fetch resolves, so a failed fetch leaves the
            // earlier product selected.
            this.selectedProduct.value = await this.productRepository.fetchSingle(
              options.productId ?? 0,
              new ProductParams({ attributeValueIds: [] }),
            );
            break;
        }
      },
      { context },
    );
  }

  private getStoreParams(): WarrantyParams {
    return new WarrantyParams({ page: this.storePage, countPpg: choicesPerPage });
  }

  private getOperationParams(): WarrantyParams {
    return new WarrantyParams({ page: this.operationPage, countPpg: choicesPerPage });
  }

  private getProductParams(): ProductParams {
    return new ProductParams({
      countPpg: choicesPerPage,
      page: this.productPage,
      search: this.productSearch,
    });
  }

  /**
   * Opens the store sheet at once and lets the first page arrive in it. The sheet element is
   * created a single time, so it is given the observable list and functions instead of current
   * values.
   */
  onLocationPressed(context: BuildContext | null): void {
    if (this.stores.value === null) void this.onRefreshStore();
    void ModalBottomSheetHelper.show(
      context,
      createElement(CustomFetchDataBottomSheetView<StoreWarrantyEntity>, {
        title: 'warrantyLocation',
        items: this.stores,
        itemBuilder: (store, onTap) =>
          createElement(LocationWarrantyView, { store, onTap: () => onTap(store) }),
        onItemTap: (store) => this.onStoreChosen(store),
        refreshController: this.storeRefreshController,
        // Evaluated on each call, so it sees the current numbers: on page 2 of 3 another page can
        // be pulled, on page 3 of 3 it cannot.
        enablePullUp: () => this.storePage < this.storeTotalPages,
        onRefresh: () => void this.onRefreshStore(),
        onLoading: () => void this.onLoadingStore(),
        testID: 'warranty-storeSheet',
      }),
      { label: 'warrantyLocation' },
    );
  }

  /**
   * Choosing a store is what reveals the rest of the form. The operations are requested here,
   * ahead of their own picker, so that the default operation can already be filled in when the
   * customer reaches that field.
   */
  private onStoreChosen(store: StoreWarrantyEntity): void {
    ModalBottomSheetHelper.close();
    this.selectedStore.value = store;
    this.storeController.text = store.name ?? '';
    if (this.operations.value === null) void this.onRefreshOperation();
  }

  /**
   * Going back to page 1 before the request matters because the parameters are built from that
   * field. The refresh indicator is completed whatever the outcome of the request.
   */
  async onRefreshStore(): Promise<void> {
    this.storePage = 1;
    await this.event(WarrantyEvent.stores);
    this.storeRefreshController.refreshCompleted();
  }

  /**
   * The page is raised first, since the request reads it, and lowered again on failure. From page
   * 1 a failed load of page 2 returns to 1, so the next pull asks for page 2 again instead of
   * skipping it.
   */
  async onLoadingStore(): Promise<void> {
    this.storePage += 1;
    if (!(await this.event(WarrantyEvent.stores, { isRefresh: false }))) this.storePage -= 1;
    this.storeRefreshController.loadComplete();
  }

  onOperationPressed(context: BuildContext | null): void {
    if (this.operations.value === null) void this.onRefreshOperation();
    void ModalBottomSheetHelper.show(
      context,
      createElement(CustomFetchDataBottomSheetView<OperationWarrantyEntity>, {
        title: 'operation',
        items: this.operations,
        itemBuilder: (operation, onTap) =>
          createElement(OperationWarrantyView, { operation, onTap: () => onTap(operation) }),
        // The field is validated after its text has been set, so an error left by an earlier send
        // is judged against the new choice.
        onItemTap: (operation) => {
          ModalBottomSheetHelper.close();
          this.chooseOperation(operation);
          this.operationFormKey.validate();
        },
        refreshController: this.operationRefreshController,
        enablePullUp: () => this.operationPage < this.operationTotalPages,
        onRefresh: () => void this.onRefreshOperation(),
        onLoading: () => void this.onLoadingOperation(),
        testID: 'warranty-operationSheet',
      }),
      { label: 'operation' },
    );
  }

  /**
   * Shared by the customer's tap and the automatic choice, which keeps the entity and the
   * displayed text in step on both paths.
   */
  private chooseOperation(operation: OperationWarrantyEntity): void {
    this.selectedOperation.value = operation;
    this.operationController.text = operation.name ?? '';
  }

  /** A first load also picks the warranty operation for the customer while none is chosen. */
  async onRefreshOperation(): Promise<void> {
    // The page goes back to 1 before the request, and the selection is tested only after the
    // answer, so an operation picked while the request was running is not overwritten by the
    // default.
    this.operationPage = 1;
    const loaded = await this.event(WarrantyEvent.operations);
    this.operationRefreshController.refreshCompleted();
    if (!loaded || this.selectedOperation.value !== null) return;
    // The match ignores case but needs the whole name: "Warranty" is chosen, "Warranty repair" is
    // not. The search covers the first page just loaded; without a match the field stays empty for
    // the customer to fill.
    const preset = this.operations.value?.find(
      (operation) => operation.name?.toLowerCase() === defaultOperationName,
    );
    if (preset !== undefined) this.chooseOperation(preset);
  }

  /**
   * Same raise-then-roll-back order as for stores. It does not look for the default operation, so
   * later pages never change the selection.
   */
  async onLoadingOperation(): Promise<void> {
    this.operationPage += 1;
    if (!(await this.event(WarrantyEvent.operations, { isRefresh: false }))) {
      this.operationPage -= 1;
    }
    this.operationRefreshController.loadComplete();
  }

  onProductPressed(context: BuildContext | null): void {
    if (this.products.value === null) void this.onRefreshProduct();
    void ModalBottomSheetHelper.show(
      context,
      createElement(CustomFetchDataBottomSheetView<ProductEntity>, {
        title: 'products',
        items: this.products,
        itemBuilder: (product, onTap) =>
          createElement(ProductWarrantyView, { product, onTap: () => onTap(product) }),
        // The sheet is not closed here: the listed product is first fetched in detail, and the
        // sheet closes when that succeeds.
        onItemTap: (product) => void this.onFetchDetailProduct(context, product),
        refreshController: this.productRefreshController,
        enablePullUp: () => this.productPage < this.productTotalPages,
        onRefresh: () => void this.onRefreshProduct(),
        onLoading: () => void this.onLoadingProduct(),
        // The text is stored before the refresh because the request reads it. Setting the list to
        // null removes the old matches while the new search runs.
        onSearch: (text) => {
          this.productSearch = text;
          this.products.value = null;
          void this.onRefreshProduct();
        },
        testID: 'warranty-productSheet',
      }),
      { label: 'products' },
    );
  }

  async onRefreshProduct(): Promise<void> {
    this.productPage = 1;
    await this.event(WarrantyEvent.products);
    this.productRefreshController.refreshCompleted();
  }

  /**
   * A later page is requested with the current search text, and a failure gives the page number
   * back.
   */
  async onLoadingProduct(): Promise<void> {
    this.productPage += 1;
    if (!(await this.event(WarrantyEvent.products, { isRefresh: false }))) this.productPage -= 1;
    this.productRefreshController.loadComplete();
  }

  /**
   * Fetches the full product and then fills the form from it. On failure it returns early, leaving
   * the sheet open and the earlier product, text and quantity untouched.
   */
  private async onFetchDetailProduct(
    context: BuildContext | null,
    product: ProductEntity,
  ): Promise<void> {
    if (!(await this.event(WarrantyEvent.detailProduct, { context, productId: product.id }))) {
      return;
    }
    ModalBottomSheetHelper.close();
    const chosen = this.selectedProduct.value;
    // The text is read from the fetched product, not from the tapped row: name "Drill" and brand
    // "Acme" give "Drill (Acme)". A missing brand leaves empty brackets.
    this.productController.text = `${chosen?.name ?? ''} (${chosen?.brand ?? ''})`;
    // Each product choice puts the quantity back to 1, replacing a number typed for the previous
    // product. Both fields are validated after their text is set.
    this.quantityController.text = '1';
    this.productFormKey.validate();
    this.quantityFormKey.validate();
  }

  /**
   * The allowed file types come from the slot, so the video slot offers mp4 alone. The picked file
   * is written back by slot name, which still finds the entry if its object was replaced while the
   * picker was open.
   */
  async onUploadPressed(context: BuildContext | null, slot: AttachmentCallbackEntity) {
    await this.pickerController.onAttachmentPressed(context, fileTypesOf(slot), (file) =>
      this.replaceSlot(slot.name, { file }),
    );
  }

  /** Writes a fresh copy of the slot, so that its attachment cell starts over with it. */
  private replaceSlot(name: string | undefined, fields: { file?: LocalFile }): void {
    this.attachments.value = this.attachments.value.map((entry) => {
      // Other entries are returned as the same objects, so their files, ids and tokens survive.
      // The new entry has no id or token, so a replaced file counts as not uploaded.
      if (entry.name !== name) return entry;
      const next = emptySlot(entry.name ?? '');
      next.file = fields.file;
      return next;
    });
  }

  /**
   * Asks before removing. The dialog is closed first, then the slot is emptied either locally or
   * through the server.
   */
  async onRemoveTapped(context: BuildContext | null, slot: AttachmentCallbackEntity) {
    await CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        // With neither an id nor a token there is no uploaded attachment to delete, so the slot is
        // emptied without a request.
        if (slot.id === undefined && slot.accessToken === undefined) {
          this.replaceSlot(slot.name, {});
        } else {
          void this.onRemoveAttachment(context, slot);
        }
      },
      {
        title: 'deletePhotoOrVideo',
        message: 'deletePhotoOrVideoMessage',
        leftBtnText: 'cancel',
        rightBtnText: 'delete',
        barrierDismissible: true,
      },
    );
  }

  /** A slot emptied on the server is no longer marked as required. */
  private async onRemoveAttachment(context: BuildContext | null, slot: AttachmentCallbackEntity) {
    // The set is copied and reassigned, because changing it in place would leave the observable
    // holding the same object.
    const required = new Set(this.requiredSlots.value);
    required.delete(slot.name ?? '');
    this.requiredSlots.value = required;
    const removed = await this.event(WarrantyEvent.removeAttachment, {
      context,
      productReviewRequest: new ProductReviewRequest({
        attachmentId: slot.id,
        accessToken: slot.accessToken,
      }),
    });
    if (!removed) return;
    // The entry is looked up by id again after the wait, since the array may have changed
    // meanwhile. If none matches, the name is undefined and no slot is emptied, because each one
    // was created with a name.
    const target = this.attachments.value.find((entry) => entry.id === slot.id);
    this.replaceSlot(target?.name, {});
  }

  /**
   * Checks run in a fixed order, and each stops the send: field validation, then missing uploads,
   * then the customer's confirmation. Nothing is sent before the dialog is confirmed.
   */
  async onSendPressed(context: BuildContext | null): Promise<void> {
    const keys = [
      this.storeFormKey,
      this.productFormKey,
      this.quantityFormKey,
      this.operationFormKey,
      this.descriptionFormKey,
    ];
    // Every field is checked, so that each empty one shows its own error.
    const valid = keys.map((key) => key.validate()).every(Boolean);
    if (!valid) return;
    const slots = this.attachments.value;
    // The names of all slots go in, filled or not. That works because WarrantySlotView asks for
    // the mark only while a slot has no file, so a filled slot shows none.
    this.requiredSlots.value = new Set(slots.map((slot) => slot.name ?? ''));
    // An upload is recognised by its id, not by its file, so a picked file that is still uploading
    // counts as missing.
    const missing = slots.filter((slot) => slot.id === undefined);
    if (missing.length > 0) {
      // One line per missing slot, with its name translated; two missing slots give a heading
      // followed by two dashed lines.
      const lines = missing.map((slot) => `- ${trText(slot.name ?? '')}`).join('\n');
      this.showToastAnimation(context, ToastView.error, {
        message: `${tr('pleaseUpload')}:\n${lines}`,
      });
      return;
    }
    await CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        void this.sendClaim(context);
      },
      { upIcon: createElement(ExclamationIconView), message: 'askSendWarranty' },
    );
  }

  /**
   * Builds the request from the state at the moment of confirmation. Ids and tokens are mapped
   * from the same filtered array, so position n in both lists belongs to the same file; keep them
   * in one order.
   */
  private async sendClaim(context: BuildContext | null): Promise<void> {
    const uploaded = this.attachments.value.filter((slot) => slot.id !== undefined);
    const request = new WarrantyRequest({
      storeId: this.selectedStore.value?.id,
      variantId: this.selectedProduct.value?.variantId,
      quantity: quantityOf(this.quantityController.text),
      operationId: this.selectedOperation.value?.id,
      description: this.descriptionController.text,
      attachmentIds: uploaded.map((slot) => String(slot.id)),
      attachmentTokens: uploaded.map((slot) => String(slot.accessToken)),
    });
    // A failed request returns here with the form still open and its contents kept, so the
    // customer can send again.
    if (!(await this.event(WarrantyEvent.create, { context, request }))) return;
    // The toast stands over the form, so it is raised before the form closes.
    this.showToastAnimation(context, ToastView.success, { message: 'successSendWarranty' });
    this.route.back();
  }

  /**
   * Both the app bar's back button and the page's back handling come here, and the route closes
   * only from the dialog's callback.
   */
  async onWillPopScope(context: BuildContext | null): Promise<void> {
    await CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        this.route.back();
      },
      { upIcon: createElement(ExclamationIconView), message: 'askExitWarranty' },
    );
  }

  onHistoryPressed(): void {
    void appNavigator.toNamed('/warranty/warrantyHistory');
  }
}
