/*
 * Tests the rating controller's submit, upload, removal and scroll rules, and the masking of
 * names. Each controller case calls `opened` for a new controller with a mocked repository and
 * dialogs that confirm at once, then sets observables or calls methods and reads the results.
 * Assigning `attachments` directly skips the controller's own readiness check, so cases that
 * depend on it call `onCheckCanSubmit` themselves.
 */
import { maskedName } from '../../foundation/helpers/masked_name';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import { OrderItemEntity } from '../../domain/entity/order_item_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { ProductReviewRepository } from '../../domain/repository/v1/product_review_repository';
import type { ProductReviewRequest } from '../../domain/request/product_review_request';
import { registry } from '../../platform/registry';
import { serverError } from '../../testing/cart_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { PickerController } from '../../wiring/controllers/picker_controller';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { GiveRatingController } from './give_rating_controller';

/**
 * The two ids differ so that the send case can tell that `line_id` comes from the order line, 31,
 * and not from its product, 7.
 */
const line = new OrderItemEntity({
  id: 31,
  product: new ProductEntity({ id: 7, name: 'Bell' }),
  toReview: true,
});

/**
 * An entry with both id and token is what the controller takes as uploaded; `pending` has neither.
 */
const stored = (id: number) =>
  new AttachmentCallbackEntity({ id, accessToken: `token-${id}`, name: `p${id}.png` });
const pending = () => new AttachmentCallbackEntity({ name: 'p.png', file: { path: '/p.png' } });

/**
 * The picker has to be registered before the controller is built, because a field of the
 * controller finds it during construction. `line` travels as the route's arguments and becomes the
 * controller's order item.
 */
async function opened() {
  registerControllerDependencies();
  const reviews = {
    send: jest.fn(async (_request: ProductReviewRequest) => undefined),
    removeReviewAttachment: jest.fn(async (_request: ProductReviewRequest) => undefined),
  };
  registry.put(ProductReviewRepository, reviews as unknown as ProductReviewRepository);
  const picker = new PickerController();
  registry.put(PickerController, picker);
  const back = jest.fn();
  const route = { arguments: line, back } as unknown as AppOpenedRoute<'/orderDetail/giveRating'>;
  const controller = new GiveRatingController(route);
  // Starts the watch on the comment field's focus, which the scroll case relies on.
  await controller.onInit();
  // Every dialog is answered with its right-hand button ("delete").
  jest.spyOn(CommonDialog, 'show').mockImplementation(async (_context, onRight) => {
    onRight?.();
    return null;
  });
  jest.spyOn(CommonDialog, 'close').mockReturnValue(true);
  jest.spyOn(controller, 'toastError').mockImplementation(() => undefined);
  return { controller, reviews, picker, back };
}

/**
 * The dialog's delete handler starts a stored file's removal without waiting for it, so
 * `onRemoveTapped` can finish first. Waiting for `setImmediate` lets the pending promise steps run
 * before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('GiveRatingController', () => {
  // CommonDialog is shared by all cases, so its spies are taken off after each one.
  afterEach(() => jest.restoreAllMocks());

  // With no files the check on them passes, leaving the star to decide. In the last row one
  // pending entry is enough to block five stars.
  it.each([
    ['no star', 0, [], false],
    ['a star and no files', 1, [], true],
    ['a star and stored files', 4, [stored(1), stored(2)], true],
    ['a star and a file still uploading or failed', 5, [stored(1), pending()], false],
  ])('submit readiness with %s', async (_case, rate, attachments, expected) => {
    const { controller } = await opened();
    controller.setRate(rate);
    controller.attachments.value = attachments;
    controller.onCheckCanSubmit();
    expect(controller.isCanSubmit.value).toBe(expected);
  });

  // The rating goes out as twice the stars, 3 as 6 and 5 as 10. Ids and tokens are joined in list
  // order, so 4 stays ahead of 2, and an empty list becomes an empty text.
  it.each([
    [
      3,
      false,
      [],
      { rating_value: '6', hide_author: 'false', attachment_ids: '', attachment_tokens: '' },
    ],
    [
      5,
      true,
      [stored(4), stored(2)],
      {
        rating_value: '10',
        hide_author: 'true',
        attachment_ids: '4,2',
        attachment_tokens: 'token-4,token-2',
      },
    ],
  ])(
    'sends %i stars doubled, the hidden name and the stored files in order',
    async (rate, hide, files, fields) => {
      const { controller, reviews, back } = await opened();
      controller.commentController.text = 'Loud and clear.';
      controller.setRate(rate);
      controller.setIsHideAuthor(hide);
      controller.attachments.value = files;
      // `onSubmitTap` returns without a request unless this check has turned `isCanSubmit` on.
      controller.onCheckCanSubmit();
      await controller.onSubmitTap(null);
      expect(reviews.send.mock.calls[0][0].toJsonSend()).toEqual({
        line_id: '31',
        message: 'Loud and clear.',
        ...fields,
      });
      expect(back).toHaveBeenCalledWith(true);
    },
  );

  it('keeps the stars, comment and files when the send is refused, and can send again', async () => {
    const { controller, reviews, back } = await opened();
    // Only the first send is refused; the controller must neither leave the screen nor clear what
    // was entered.
    reviews.send.mockRejectedValueOnce(serverError);
    controller.commentController.text = 'Loud.';
    controller.setRate(4);
    controller.attachments.value = [stored(1)];
    controller.onCheckCanSubmit();
    await controller.onSubmitTap(null);
    expect(back).not.toHaveBeenCalled();
    expect(controller.toastError).toHaveBeenCalledWith(serverError);
    expect([controller.rate.value, controller.commentController.text]).toEqual([4, 'Loud.']);
    expect(controller.attachments.value).toHaveLength(1);
    // The flag was turned off while the send ran, so true here shows that readiness was worked out
    // again after the refusal.
    expect(controller.isCanSubmit.value).toBe(true);
  });

  // The two numbers are the requests expected and the entries left. A stored file leaves the list
  // only after the server accepts its removal, so the refused one stays.
  it.each([
    ['a file not uploaded leaves without a request', pending(), undefined, 0, 0],
    ['a stored file is removed on the server first', stored(3), undefined, 1, 0],
    ['a refused removal keeps the file', stored(3), serverError, 1, 1],
  ])('removing: %s', async (_case, entry, failure, requests, left) => {
    const { controller, reviews } = await opened();
    if (failure) reviews.removeReviewAttachment.mockRejectedValueOnce(failure);
    controller.attachments.value = [entry];
    await controller.onRemoveTapped(null, entry);
    await settle();
    expect(reviews.removeReviewAttachment).toHaveBeenCalledTimes(requests);
    expect(controller.attachments.value).toHaveLength(left);
  });

  it('adds picked files as pending entries, and offers no sixth', async () => {
    const { controller, picker } = await opened();
    controller.setRate(5);
    // Stands in for the file choice: each call hands one file straight to the listener, which adds
    // an entry without id or token.
    const select = jest
      .spyOn(picker, 'onSelectPressed')
      .mockImplementation(async ({ listenImageFile }) => {
        await listenImageFile?.({ path: 'blob:x/9', name: 'rear.png' });
      });
    // The sixth press finds five entries, the maximum, and returns before the picker is asked,
    // hence five calls for six presses.
    for (let pick = 0; pick < 6; pick += 1) await controller.onUploadPressed(null);
    expect(select).toHaveBeenCalledTimes(5);
    expect(controller.attachments.value.map((entry) => entry.name)).toEqual(
      Array(5).fill('rear.png'),
    );
    expect(select.mock.calls[0][0].allowedExtension).toEqual(['jpeg', 'png', 'mp4', 'mpeg']);
    // Five stars are set, so it is the pending files that keep submit off.
    expect(controller.isCanSubmit.value).toBe(false);
  });

  it('brings the comment up a moment after its field takes the focus', async () => {
    // Fake timers must be in place before the focus changes, since that is when the controller
    // starts its delay.
    jest.useFakeTimers();
    try {
      const { controller } = await opened();
      controller.setCommentSectionOffset(420);
      controller.focusNode.setFocused(true);
      // Focus alone requests no scroll; the request appears when the timer fires, with the offset
      // held at that moment.
      expect(controller.scrollRequest.value).toBeNull();
      jest.runOnlyPendingTimers();
      expect(controller.scrollRequest.value).toEqual({ offset: 420 });
    } finally {
      // Runs even when an assertion fails, so later cases get real timers back.
      jest.useRealTimers();
    }
  });
});

describe('maskedName', () => {
  // Three stars stand between the first and last letter whatever the length: "Sari" hides two
  // letters, while "A" serves as both ends. An empty name stays empty.
  it.each([
    ['Sari', 'S***i'],
    ['A', 'A***A'],
    ['', ''],
  ])('hides %p as %p', (name, masked) => {
    expect(maskedName(name)).toBe(masked);
  });
});
