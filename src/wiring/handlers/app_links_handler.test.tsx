/*
 * Checks that incoming links end on the right screen, or on none, and that share links are asked
 * for under matching path words. A fake link source feeds URLs to a real handler, which drives the
 * real navigator over a rendered stack of blank target screens. The tests then read the
 * navigator's state instead of spying on calls. Timers are fake throughout, because the launch
 * link is routed only after a delay.
 */
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppLinksDataEntity } from '../../domain/entity/app_links_data_entity';
import { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import { GenerateUrlRepository } from '../../domain/repository/v1/generate_url_repository';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { FakeAppLinks } from '../../testing/fake_app_links';
import { renderScreenWithOverlays, testScreenRoute } from '../../testing/overlay_screen';
import { AppLinksType } from '../../foundation/constants/enums';
import { AppLinksHandler } from './app_links_handler';

/**
 * The routes the handler can open, each with an empty view. A new target in routeLink needs its
 * name here before a test can land on it.
 */
const targets = [
  '/appHome',
  '/detailProduct',
  '/eventDetail',
  '/appHome/journalList',
  '/appHome/journalDetail',
  '/appHome/voucherDetail',
  '/viewMoreProducts',
].map((name) => ({ name, screen: () => <View testID={name} /> }));

/**
 * Reads the top route from the navigator. The depth separates a push, which gives 2 over the test
 * screen, from a replaced stack, which gives 1.
 */
function shown() {
  const id = navigator.currentEntryId();
  const route = id ? navigator.routeOf(id) : undefined;
  return {
    name: route?.name,
    argument: route?.arguments,
    parameters: route?.parameters,
    depth: navigator.ref.getRootState()?.routes.length,
  };
}

let links: FakeAppLinks;
let handler: AppLinksHandler;

beforeEach(async () => {
  // Must come before any handler sets its launch delay, so that the delay runs on the clock the
  // tests advance.
  jest.useFakeTimers();
  await renderScreenWithOverlays(targets);
  links = new FakeAppLinks();
  // Made directly and not through the shared instance, so each test starts with the launch link
  // unhandled and with a listener on its own fake source.
  handler = new AppLinksHandler(links);
});

afterEach(() => jest.useRealTimers());

/**
 * Delivers a link as if the app were running; act lets the navigation render before the test reads
 * the route.
 */
async function receive(url: string): Promise<void> {
  await act(async () => links.receive(url));
}

describe('AppLinksHandler routing', () => {
  // Each row gives the URL, the route, its argument and its parameters. Products pass the whole
  // link data and mark the page with isDynamicLink, events, articles and vouchers pass the bare
  // numeric id, and a product tab is rebuilt as an entity with its query values decoded.
  it.each([
    [
      'https://shop.example/product?id=7&attributeValueIds=3,4',
      '/detailProduct',
      new AppLinksDataEntity({ id: 7, attributeValueIds: '3,4' }),
      { isDynamicLink: 'true' },
    ],
    ['https://shop.example/event?id=12', '/eventDetail', 12, {}],
    ['https://shop.example/blog', '/appHome/journalList', undefined, {}],
    ['https://shop.example/blog?id=5', '/appHome/journalDetail', 5, {}],
    ['https://shop.example/voucher?id=9', '/appHome/voucherDetail', 9, {}],
    [
      'https://shop.example/promo?id=3&name=Best%20Sellers&image=https%3A%2F%2Fimg.example%2Fp.png',
      '/viewMoreProducts',
      new ProductTabEntity({ id: 3, name: 'Best Sellers', image: 'https://img.example/p.png' }),
      {},
    ],
  ])('%s opens %s over the current screen', async (url, name, argument, parameters) => {
    await receive(url);
    expect(shown()).toEqual({ name, argument, parameters, depth: 2 });
  });

  // The custom scheme shows that only the path counts: "open" stands in the host's place and
  // "/event" is the path.
  it('an event link without an id replaces the stack with the home shell on its events tab', async () => {
    await receive('velantrica://open/event');
    expect(shown()).toEqual({
      name: '/appHome',
      argument: AppHomeTabType.event,
      parameters: {},
      depth: 1,
    });
  });

  // Ids must consist of digits alone. Number() would read "1e3" as 1000, "0x10" as 16 and an empty
  // string as 0, and parseInt would read "12a" as 12, so a looser check would open pages for ids
  // nobody sent. A path of two segments fails because the slashes are removed first:
  // "/shop/product" becomes "shopproduct", which is no known word.
  it.each([
    ['a product without an id', 'https://shop.example/product'],
    ['a product with an empty id', 'https://shop.example/product?id='],
    ['a product with a word for an id', 'https://shop.example/product?id=abc'],
    ['a product with a fraction for an id', 'https://shop.example/product?id=1.5'],
    ['a product with a negative id', 'https://shop.example/product?id=-4'],
    [
      'a product with a bad attribute value id',
      'https://shop.example/product?id=7&attributeValueIds=3,x',
    ],
    ['an event with a bad id', 'https://shop.example/event?id=12a'],
    ['an article with a bad id', 'https://shop.example/blog?id=%20'],
    ['a voucher without an id', 'https://shop.example/voucher'],
    ['a voucher with a bad id', 'https://shop.example/voucher?id=1e3'],
    ['a product tab without an id', 'https://shop.example/promo?name=x'],
    ['a product tab with a bad id', 'https://shop.example/promo?id=0x10'],
    ['an unknown word', 'https://shop.example/cart?id=1'],
    ['a path of two segments', 'https://shop.example/shop/product?id=1'],
    ['no path', 'https://shop.example/?id=1'],
  ])('%s opens nothing', async (_case, url) => {
    await receive(url);
    // Still on the starting screen, so nothing was pushed.
    expect(navigator.currentRouteName()).toBe(testScreenRoute);
  });
});

describe('AppLinksHandler launch link', () => {
  it('routes the launch link once, 500 ms after the first screen that asks', async () => {
    links.initialUrl = 'https://shop.example/blog';
    // The call is not awaited, since its promise waits for the fake timer. The async act lets the
    // initial link resolve and the timer be set before the clock moves.
    await act(async () => {
      void handler.onGetInitialLink();
    });
    // 499 ms is one short of the delay, and the next single millisecond completes it, which pins
    // the delay at exactly 500.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(navigator.currentRouteName()).toBe(testScreenRoute);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigator.currentRouteName()).toBe('/appHome/journalList');

    // A second screen asks again. 1000 ms would be ample for another delay, yet the depth stays 2
    // because the link was already marked as handled.
    await act(async () => {
      void handler.onGetInitialLink();
      jest.advanceTimersByTime(1000);
    });
    expect(shown().depth).toBe(2);
  });

  // An answer without a link must not set the handled flag; otherwise the link supplied for the
  // second call would be dropped.
  it('keeps asking while the app was launched without a link', async () => {
    await act(async () => handler.onGetInitialLink());
    links.initialUrl = 'https://shop.example/voucher?id=2';
    await act(async () => {
      void handler.onGetInitialLink();
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(navigator.currentRouteName()).toBe('/appHome/voucherDetail');
  });
});

describe('AppLinksHandler.generateUrlLink', () => {
  // The words must equal those that routeLink understands, or a shared link would not find its way
  // back; journal, for one, goes out as "blog".
  it.each([
    [AppLinksType.product, 'product'],
    [AppLinksType.event, 'event'],
    [AppLinksType.journal, 'blog'],
    [AppLinksType.voucher, 'voucher'],
    [AppLinksType.productTabConfiguration, 'promo'],
  ])(
    'kind %s asks for a link under the word %s, with the data as its query',
    async (kind, word) => {
      const generate = jest.fn(async () => 'https://l.example/x');
      // Registering after the handler was made works because generateUrlLink looks the repository
      // up at each call.
      registry.put(GenerateUrlRepository, { generate } as unknown as GenerateUrlRepository);
      const data = new AppLinksDataEntity({ id: 7, name: 'Bike' });
      await expect(handler.generateUrlLink(kind, data)).resolves.toBe('https://l.example/x');
      expect(generate).toHaveBeenCalledWith(word, { id: 7, name: 'Bike' });
    },
  );

  it('passes a failure on unchanged', async () => {
    const failure = { code: 500, message: 'down', data: null, error: null };
    registry.put(GenerateUrlRepository, {
      generate: jest.fn(async () => Promise.reject(failure)),
    } as unknown as GenerateUrlRepository);
    // toBe compares identity, so the very object the repository rejected with has to arrive, not a
    // copy or a wrapping Error. The call also covers a link without data.
    await expect(handler.generateUrlLink(AppLinksType.event)).rejects.toBe(failure);
  });
});
