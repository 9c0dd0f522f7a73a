/*
 * Checks how a share message is put together from a template and how sharing behaves when the
 * link, the templates or the share sheet do not answer as hoped. The controller gets a fake link
 * repository, a fake share service and a template loader. The loader answers asynchronously after
 * onInit, so a case that reads a message directly has to let a microtask pass first. The sharing
 * cases render a real screen with overlays, because loading dialogs and toasts are part of what
 * they check.
 */
import { ProductEntity } from '../../domain/entity/product_entity';
import type { GenerateUrlRepository } from '../../domain/repository/v1/generate_url_repository';
import { overlays } from '../../platform/overlay_host';
import type { ShareOutcome } from '../../platform/share_sheet_contract';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../testing/overlay_screen';
import { act, screen } from '@testing-library/react-native';
import { ShareLinkDataEntity } from '../navigation_data/share_link_data_entity';
import { ShareLinkController } from './share_link_controller';

/**
 * There is deliberately no journal entry, which the missing-template case relies on.
 */
const templates = {
  product: 'Look: @name for Rp @price\n@link',
  voucher: 'A voucher @name: @link',
  eventList: 'Events @name @link',
};

/**
 * The outcome is what the fake share service reports back; "copied" stands for a browser that put
 * the message on the clipboard instead.
 */
function makeController(generate: jest.Mock, outcome: ShareOutcome = 'shared') {
  const share = jest.fn(async (_message: string) => outcome);
  const controller = new ShareLinkController(
    { generate } as unknown as GenerateUrlRepository,
    { share },
    async () => templates,
  );
  controller.onInit();
  return { controller, share };
}

describe('ShareLinkController', () => {
  describe('message assembly', () => {
    it.each([
      [
        'fills name, link and price',
        'product',
        new ShareLinkDataEntity({ name: 'Gravel 2', link: 'https://x/p/1', price: 12500000.75 }),
        'Look: Gravel 2 for Rp 12,500,001\nhttps://x/p/1',
      ],
      [
        'replaces a link placeholder inside the name by the link',
        'product',
        new ShareLinkDataEntity({ name: 'Bike @link', link: 'L', price: 10 }),
        'Look: Bike L for Rp 10\nL',
      ],
      [
        'puts a name with replacement patterns in as it stands',
        'product',
        new ShareLinkDataEntity({ name: "Tyre $& $' $$ $1", link: 'L', price: 10 }),
        "Look: Tyre $& $' $$ $1 for Rp 10\nL",
      ],
      [
        'leaves the price placeholder without a price',
        'product',
        new ShareLinkDataEntity({ name: 'Bell', link: 'L' }),
        'Look: Bell for Rp @price\nL',
      ],
      [
        'leaves the name placeholder without a name',
        'voucher',
        new ShareLinkDataEntity({ link: 'L' }),
        'A voucher @name: L',
      ],
      [
        'gives an empty text for a missing template',
        'journal',
        new ShareLinkDataEntity({ link: 'L' }),
        '',
      ],
    ])('%s', async (_, key, data, message) => {
      const { controller } = makeController(jest.fn());
      // Gives the loader's promise a turn to settle; without it getMessage could run before the
      // templates have been stored.
      await Promise.resolve();
      expect(controller.getMessage(key, data)).toBe(message);
    });

    it('lets a word that begins with the name placeholder lose that part to the name', async () => {
      const controller = new ShareLinkController(
        { generate: jest.fn() } as unknown as GenerateUrlRepository,
        { share: jest.fn() },
        async () => ({ voucher: '@names at @link' }),
      );
      controller.onInit();
      await Promise.resolve();
      const data = new ShareLinkDataEntity({ name: 'Bell', link: 'L' });
      expect(controller.getMessage('voucher', data)).toBe('Bells at L');
    });
  });

  describe('sharing', () => {
    // Only this group touches overlays; the message cases above render nothing.
    setUpOverlayTests();

    it('asks the backend for the product link and shares the filled message', async () => {
      const generate = jest.fn(async () => 'https://shop/p/7');
      const { controller, share } = makeController(generate);
      const context = await renderScreenWithOverlays();
      await act(() =>
        controller.onShareProduct(
          context,
          new ProductEntity({ id: 7, name: 'Helmet', price: 450000, attributeValueIds: '3,4' }),
        ),
      );
      // The price is not sent for the link; it appears only in the message.
      expect(generate).toHaveBeenCalledWith('product', {
        id: 7,
        attributeValueIds: '3,4',
        name: 'Helmet',
      });
      expect(share).toHaveBeenCalledWith('Look: Helmet for Rp 450,000\nhttps://shop/p/7');
      // Nothing may stay open after a successful share, neither the loading dialog nor a toast.
      expect(overlays.entries.length).toBe(0);
    });

    it('shares the event list with the one event template and no link data', async () => {
      const generate = jest.fn(async () => 'E');
      const { controller, share } = makeController(generate);
      const context = await renderScreenWithOverlays();
      await act(() => controller.onShareEventList(context));
      expect(generate).toHaveBeenCalledWith('event', undefined);
      expect(share).toHaveBeenCalledWith('Events @name E');
    });

    it('shows the failure toast and no share sheet when the link fails', async () => {
      const generate = jest.fn(async () => {
        // A plain object rather than an Error, and the customer sees the general failure text, not
        // "down".
        throw { code: 500, message: 'down' };
      });
      const { controller, share } = makeController(generate);
      const context = await renderScreenWithOverlays();
      await act(() => controller.onShareVoucher(context, { id: 3 } as never));
      expect(share).not.toHaveBeenCalled();
      expect(await screen.findByText('Sharing Failed, Please Try Again')).toBeTruthy();
      // The loading dialog has to close on failure too, or it would stay over the screen.
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
    });

    // The link itself succeeds here, so the failure comes from the templates alone. Unlike a
    // template missing from a loaded set, which gives an empty text, templates not yet read stop
    // the share.
    it('fails with the toast when the templates are not read yet', async () => {
      const share = jest.fn();
      const controller = new ShareLinkController(
        { generate: jest.fn(async () => 'L') } as unknown as GenerateUrlRepository,
        { share },
        () => new Promise(() => undefined),
      );
      controller.onInit();
      const context = await renderScreenWithOverlays();
      await act(() => controller.onShareJournalList(context));
      expect(share).not.toHaveBeenCalled();
      expect(await screen.findByText('Sharing Failed, Please Try Again')).toBeTruthy();
    });

    it('tells the customer when the browser copied the message instead', async () => {
      // The outcome decides this toast: the share call succeeds, but "copied" means the customer
      // still has to paste the message somewhere.
      const { controller } = makeController(
        jest.fn(async () => 'L'),
        'copied',
      );
      const context = await renderScreenWithOverlays();
      await act(() => controller.onShareJournalList(context));
      expect(await screen.findByText('The link is copied, paste it to share')).toBeTruthy();
    });
  });
});
