/*
 * Tests WarrantyController without a screen: sending a claim, presetting the operation, and
 * emptying attachment slots. The opened helper wires mocked repositories, a mocked route and
 * dialogs that confirm themselves, and filled then writes a complete form straight into the
 * controller's fields. Work started from a dialog's confirmation isn't awaited by the method under
 * test, so tests call settle before looking at its outcome. Results are read from the repository
 * mocks, the toast spy, route.back and the controller's own slots.
 */
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { OperationWarrantyEntity } from '../../domain/entity/operation_warranty_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { StoreWarrantyEntity } from '../../domain/entity/store_warranty_entity';
import { ProductRepository } from '../../domain/repository/v1/product_repository';
import { WarrantyAttachmentRepository } from '../../domain/repository/v1/warranty_attachment_repository';
import { WarrantyRepository } from '../../domain/repository/v1/warranty_repository';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { ToastView } from '../../foundation/constants/enums';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { installTranslation } from '../../foundation/languages/translation';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { WarrantyController } from './warranty_controller';

const serverError = { code: 500, message: 'down', data: null, error: null };

/**
 * The names become operations whose ids are their positions, so by default 'Repair' is 0 and
 * 'Warranty' is 1.
 */
function opened(operationNames: string[] = ['Repair', 'Warranty']) {
  registerControllerDependencies();
  // The upload message is checked in its English wording, such as 'Invoices' for the slot named
  // invoices, so translations must be in place.
  installTranslation();
  const warranty = {
    stores: jest.fn(),
    operations: jest.fn(
      async () =>
        new DataWithTotalPageEntity({
          data: operationNames.map((name, id) => new OperationWarrantyEntity({ id, name })),
          totalPages: 1,
        }),
    ),
  };
  const attachments = { create: jest.fn(async () => undefined), removeAttachment: jest.fn() };
  // The fetched product echoes the requested id but has a fixed variantId of 70.
  const products = {
    fetchSingle: jest.fn(
      async (id: number) =>
        new ProductEntity({ id, name: 'Trail Helmet', brand: 'Velantrica', variantId: 70 }),
    ),
  };
  registry.put(WarrantyRepository, warranty as unknown as WarrantyRepository);
  registry.put(
    WarrantyAttachmentRepository,
    attachments as unknown as WarrantyAttachmentRepository,
  );
  registry.put(ProductRepository, products as unknown as ProductRepository);
  registry.put(PickerController, new PickerController());
  const route = { back: jest.fn() } as unknown as AppOpenedRoute<'/warranty'>;
  const controller = new WarrantyController(route);
  // Replaced by a stub, so nothing is drawn and the toast's kind and message can be asserted.
  const toast = jest.spyOn(controller, 'showToastAnimation').mockReturnValue(undefined);
  // The dialogs answer "yes" at once.
  jest.spyOn(CommonDialog, 'show').mockImplementation(async (_context, onRight) => {
    // The callback's result is not awaited, so a request it starts may still be running when show
    // resolves.
    onRight?.();
    return null;
  });
  // Reports success without any dialog being open.
  jest.spyOn(CommonDialog, 'close').mockReturnValue(true);
  return { controller, warranty, attachments, route, toast };
}

/** Fills the form as the sheets and the customer do, with every slot uploaded but `missing`. */
function filled(controller: WarrantyController, missing: string[] = []): void {
  // Product id 9 and variant id 70 differ on purpose, so a request carrying the wrong one would be
  // noticed.
  controller.selectedStore.value = new StoreWarrantyEntity({ id: 2, name: 'Menteng' });
  controller.selectedOperation.value = new OperationWarrantyEntity({ id: 3, name: 'Repair' });
  controller.selectedProduct.value = new ProductEntity({ id: 9, variantId: 70 });
  controller.quantityController.text = '1,000';
  controller.descriptionController.text = 'The rail bent.';
  // Slots named in missing get a file but no id or token, like an upload that never finished. The
  // others get ids from 100 and tokens from token-0, by position.
  controller.attachments.value.forEach((slot, index) => {
    slot.file = { path: `/tmp/file-${index}.png` };
    if (missing.includes(slot.name ?? '')) return;
    slot.id = 100 + index;
    slot.accessToken = `token-${index}`;
  });
}

/**
 * A setImmediate callback runs after the promise callbacks already queued, so the mocked requests
 * started by a dialog have finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('WarrantyController sending a claim', () => {
  afterEach(() => jest.restoreAllMocks());

  it('checks every field, and stops while any is empty', async () => {
    const { controller, attachments } = opened();
    filled(controller);
    const checked: string[] = [];
    const fields = {
      store: controller.storeFormKey,
      product: controller.productFormKey,
      quantity: controller.quantityFormKey,
      operation: controller.operationFormKey,
      description: controller.descriptionFormKey,
    };
    for (const [name, key] of Object.entries(fields)) {
      key.attach({
        validate: () => {
          checked.push(name);
          return name !== 'product' && name !== 'operation';
        },
      });
    }
    await controller.onSendPressed(null);
    // All five run although the second one fails, so the customer sees every empty field marked at
    // once.
    expect(checked).toEqual(['store', 'product', 'quantity', 'operation', 'description']);
    expect(attachments.create).not.toHaveBeenCalled();
  });

  it('names the missing uploads in slot order and marks every empty slot as required', async () => {
    const { controller, attachments, toast } = opened();
    // Both slots hold a picked file; what they lack is the finished upload.
    filled(controller, ['invoices', 'videoDamageProduct']);
    await controller.onSendPressed(null);
    expect(toast).toHaveBeenCalledWith(null, ToastView.error, {
      message: 'Please Upload:\n- Invoices\n- Video of the Damaged Product',
    });
    expect(attachments.create).not.toHaveBeenCalled();
    // Invoices is the third slot, at index 2. The mark appears after the attempt to send.
    const invoices = controller.attachments.value[2];
    expect(controller.isSlotRequired(invoices)).toBe(true);
  });

  it('sends the grouped quantity as a number with the uploads in slot order, then closes', async () => {
    const { controller, attachments, route, toast } = opened();
    filled(controller);
    await controller.onSendPressed(null);
    await settle();
    expect(attachments.create).toHaveBeenCalledTimes(1);
    const [request] = attachments.create.mock.calls[0] as unknown as [
      { toJson(): Record<string, string> },
    ];
    // '1,000' has to arrive as '1000', and variant_id comes from the variant rather than product
    // id 9. Ids and tokens are joined in the same slot order, so the third id, 102, pairs with
    // token-2.
    expect(request.toJson()).toMatchObject({
      store_id: '2',
      variant_id: '70',
      quantity: '1000',
      operation_id: '3',
      description: 'The rail bent.',
      attachment_ids: '100,101,102,103,104',
      attachment_tokens: 'token-0,token-1,token-2,token-3,token-4',
    });
    expect(toast).toHaveBeenCalledWith(null, ToastView.success, {
      message: 'successSendWarranty',
    });
    expect(route.back).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and every input when the claim is refused', async () => {
    const { controller, attachments, route } = opened();
    // Fails one request only, the way the server would refuse a claim.
    attachments.create.mockRejectedValueOnce(serverError);
    filled(controller);
    await controller.onSendPressed(null);
    await settle();
    expect(route.back).not.toHaveBeenCalled();
    expect(controller.quantityController.text).toBe('1,000');
    // The uploads survive as well, so the customer can send again without repeating them.
    expect(controller.attachments.value.map((slot) => slot.id)).toEqual([100, 101, 102, 103, 104]);
  });
});

describe('WarrantyController choices and slots', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['presets the warranty operation in any case', ['Repair', 'WARRANTY'], 'WARRANTY'],
    ['leaves the operation to the customer when none is the warranty', ['Repair'], ''],
  ])('%s', async (_name, names, shown) => {
    const { controller } = opened(names);
    // The refresh looks for the warranty operation without regard to case, and the field shows the
    // name as the server wrote it.
    await controller.onRefreshOperation();
    expect(controller.operationController.text).toBe(shown);
  });

  it('never replaces a chosen operation on a later refresh', async () => {
    const { controller } = opened();
    // Id 7 is not among the served operations, 0 and 1, so any replacement by the refresh would
    // show.
    controller.selectedOperation.value = new OperationWarrantyEntity({ id: 7, name: 'Repair' });
    await controller.onRefreshOperation();
    expect(controller.selectedOperation.value?.id).toBe(7);
  });

  it('empties a slot whose upload never finished without a request, keeping its required mark', async () => {
    const { controller, attachments } = opened();
    filled(controller, ['invoices']);
    // This attempt stops at the missing upload and is what marks the slot as required.
    await controller.onSendPressed(null);
    const invoices = controller.attachments.value[2];
    await controller.onRemoveTapped(null, invoices);
    // Without a finished upload the server has nothing to drop, so the slot is emptied locally.
    expect(attachments.removeAttachment).not.toHaveBeenCalled();
    expect(controller.attachments.value[2].file).toBeUndefined();
    expect(controller.isSlotRequired(controller.attachments.value[2])).toBe(true);
  });

  it('empties an uploaded slot once the server drops it, and keeps it when that fails', async () => {
    const { controller, attachments } = opened();
    // The first removal is refused and the second accepted, so one slot goes through both
    // outcomes.
    attachments.removeAttachment
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce(undefined);
    filled(controller);
    const photo = controller.attachments.value[0];
    await controller.onRemoveTapped(null, photo);
    await settle();
    // Read from the list again instead of through photo, so the check holds even if the slot
    // object gets replaced.
    expect(controller.attachments.value[0].id).toBe(100);
    await controller.onRemoveTapped(null, photo);
    await settle();
    expect(controller.attachments.value[0].id).toBeUndefined();
    expect(controller.attachments.value[0].file).toBeUndefined();
    // No claim was sent in this test, so an emptied slot carries no required mark yet.
    expect(controller.isSlotRequired(controller.attachments.value[0])).toBe(false);
  });
});
