/*
 * Exercises the claim detail controller against stubbed repositories: sending messages, the upload
 * gate on saving, the five-file limit and the fallback when the detail cannot be loaded. Most
 * tests start from one helper that registers the stubs, builds the controller and runs its initial
 * load, then add files through a stubbed picker. Uploads do not run here; a test marks a file as
 * uploaded by setting its id and token by hand.
 */
import { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { WarrantyMailMessageRepository } from '../../domain/repository/v1/warranty_mail_message_repository';
import { WarrantyRepository } from '../../domain/repository/v1/warranty_repository';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { WarrantyDetailController } from './warranty_detail_controller';

/**
 * Used as a rejection value, so it has the fields of a server answer instead of being an Error.
 */
const serverError = { code: 500, message: 'down', data: null, error: null };
/**
 * Serves both as the route's argument and as the stubbed detail answer; its id and token reappear
 * in the sent form.
 */
const claim = new WarrantyHistoryEntity({ id: 4, name: 'RMA/4', accessToken: 'claim-token' });

/**
 * The order matters: the stubs are put in the registry before the controller is built, and the
 * initial load is awaited, so each test starts with one detail call already counted.
 */
async function opened() {
  registerControllerDependencies();
  const warranty = { detail: jest.fn(async () => claim) };
  const messages = { send: jest.fn(async () => undefined), removeAttachment: jest.fn() };
  registry.put(WarrantyRepository, warranty as unknown as WarrantyRepository);
  registry.put(WarrantyMailMessageRepository, messages as unknown as WarrantyMailMessageRepository);
  const picker = new PickerController();
  registry.put(PickerController, picker);
  const route = { arguments: claim } as AppOpenedRoute<'/warranty/warrantyDetail'>;
  const controller = new WarrantyDetailController(route);
  await controller.onInit();
  // The dialog confirms itself at once, so a removal runs straight through without a tap.
  jest.spyOn(CommonDialog, 'show').mockImplementation(async (_context, onRight) => {
    onRight?.();
    return null;
  });
  jest.spyOn(CommonDialog, 'close').mockReturnValue(true);
  const closeSheet = jest.spyOn(ModalBottomSheetHelper, 'close').mockReturnValue(true);
  return { controller, warranty, messages, picker, closeSheet };
}

/**
 * Waits for one setImmediate turn, which lets pending promise callbacks finish, including work the
 * controller starts without awaiting.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Takes the first argument of the given send call, counted from 0, and returns the form it would
 * send.
 */
const sentForm = (send: jest.Mock, call: number) =>
  (send.mock.calls[call] as [{ toJson(): Record<string, string> }])[0].toJson();

/** Picks files through the picker as the customer would. */
async function pick(controller: WarrantyDetailController, picker: PickerController, n: number) {
  // Spying again on the same picker returns the existing spy, so call counts and unused one-time
  // stubs carry over between picks within a test.
  const select = jest.spyOn(picker, 'onSelectPressed');
  for (let index = 0; index < n; index += 1) {
    // Each stub serves one opening of the picker and hands over a file numbered from 0. If the
    // controller does not open the picker, the stub stays queued.
    select.mockImplementationOnce(async ({ listenFile }) => {
      await listenFile?.({ path: `/cache/photo-${index}.png` });
    });
    await controller.onUploadPressed(null);
  }
  return select;
}

describe('WarrantyDetailController', () => {
  // The dialog and sheet spies sit on shared objects, so they are restored before the next test
  // sets its own.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the message and its files when the send fails, and clears them once it goes', async () => {
    const { controller, messages, warranty, picker, closeSheet } = await opened();
    // Only the first send fails; the second falls back to the default stub and succeeds.
    messages.send.mockRejectedValueOnce(serverError);
    controller.messageController.text = 'Still clicking.';
    await pick(controller, picker, 1);
    const [photo] = controller.attachments;
    photo.id = 8;
    photo.accessToken = 't8';
    await controller.onSavePressed(null);
    await settle();
    expect(controller.messageController.text).toBe('Still clicking.');
    // The file is still listed with its id and token, so the retry can send it without another
    // upload.
    expect(controller.attachments).toEqual([photo]);
    expect(closeSheet).not.toHaveBeenCalled();

    await controller.onSavePressed(null);
    await settle();
    // Index 1 is the retry. The claim's id 4 is sent as the text "4", next to its token and the
    // uploaded file's id and token.
    expect(sentForm(messages.send, 1)).toMatchObject({
      attachment_ids: '8',
      attachment_tokens: 't8',
      res_model: 'rma',
      res_id: '4',
      message: 'Still clicking.',
      access_token: 'claim-token',
    });
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(controller.messageController.text).toBe('');
    expect(controller.attachments).toEqual([]);
    // One call comes from the initial load and one from the successful send; the failed send does
    // not reload the claim.
    expect(warranty.detail).toHaveBeenCalledTimes(2);
  });

  it('sends a text-only message with empty attachment lists, and the next one too', async () => {
    const { controller, messages } = await opened();
    // Two rounds show that a successful send leaves the controller ready for another message.
    for (const text of ['First.', 'Second.']) {
      controller.messageController.text = text;
      await controller.onSavePressed(null);
      await settle();
    }
    expect([0, 1].map((call) => sentForm(messages.send, call))).toEqual([
      expect.objectContaining({ message: 'First.', attachment_ids: '', attachment_tokens: '' }),
      expect.objectContaining({ message: 'Second.', attachment_ids: '', attachment_tokens: '' }),
    ]);
  });

  it('blocks "save" until every file is uploaded; a failed one leaves without a request', async () => {
    const { controller, messages, picker } = await opened();
    await pick(controller, picker, 2);
    // The names are the last part of the picked paths, in picking order.
    expect(controller.attachments.map((file) => file.name)).toEqual(['photo-0.png', 'photo-1.png']);
    expect(controller.isCanSubmit).toBe(false);
    const [uploaded, failed] = controller.attachments;
    uploaded.id = 1;
    uploaded.accessToken = 'a';
    // The id and token were set directly on the file, so the check is run by hand. It stays false
    // because the second file has no id.
    controller.onCheckCanSubmit();
    expect(controller.isCanSubmit).toBe(false);
    // The removed file has no id or token, so no server request is expected, and the remaining
    // uploaded file is enough to allow saving.
    await controller.onRemoveTapped(null, failed);
    expect(messages.removeAttachment).not.toHaveBeenCalled();
    expect(controller.isCanSubmit).toBe(true);
  });

  it('offers no more than five files until one is removed', async () => {
    const { controller, picker } = await opened();
    const select = await pick(controller, picker, 6);
    // Five calls for six attempts show that the limit is applied before the picker opens, not
    // after a file is chosen.
    expect(select).toHaveBeenCalledTimes(5);
    expect(controller.attachments).toHaveLength(5);
    await controller.onRemoveTapped(null, controller.attachments[0]);
    // This pick uses the stub left over from the sixth attempt, so the file that arrives is
    // photo-5.png.
    await pick(controller, picker, 1);
    expect(controller.attachments).toHaveLength(5);
  });

  it('keeps the list copy of the claim when its detail cannot be loaded', async () => {
    // Set up by hand instead of through the helper, because the detail request has to fail during
    // the initial load.
    registerControllerDependencies();
    registry.put(WarrantyRepository, {
      detail: jest.fn().mockRejectedValue(serverError),
    } as unknown as WarrantyRepository);
    registry.put(PickerController, new PickerController());
    const controller = new WarrantyDetailController({
      arguments: claim,
    } as AppOpenedRoute<'/warranty/warrantyDetail'>);
    await controller.onInit();
    await settle();
    // Compares identity: the controller still holds the very object passed as the route's
    // argument.
    expect(controller.detail).toBe(claim);
  });
});
