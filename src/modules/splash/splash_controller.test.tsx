/*
 * Drives a real SplashController against in-memory doubles, with fake timers so that its 5-second
 * countdown can be stepped by hand. beforeEach refills the module variables and the registry. A
 * test then sets up the fetch, the box or the storage as it needs and calls startSplash, in that
 * order, because onInit reads them at once. What follows is checked through the two picture
 * values, the storage, the overlays and the current route name.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { BoxDBService } from '../../data/box_db/box_db_service';
import { BoxDBService as BoxDBServiceType } from '../../data/box_db/box_db_service';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { WelcomeBannerEntity } from '../../domain/entity/welcome_banner_entity';
import type { ErrorCallbackJson } from '../../domain/error/error_callback';
import { navigator } from '../../platform/navigation/app_navigator';
import type { PictureCache } from '../../platform/picture_cache_contract';
import { registry } from '../../platform/registry';
import {
  registerControllerDependencies,
  type ControllerDependencies,
} from '../../testing/controller_dependencies';
import { clearOverlays, renderScreenWithOverlays, screen } from '../../testing/overlay_screen';
import { BoxHandler } from '../../data/box_db/box_handler';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { Utils } from '../../design/utils/utils';
import { installTranslation } from '../../foundation/languages/translation';
import { setLocale } from '../../foundation/languages/text_lookup';
import { SplashController } from './splash_controller';

const bannerAddress = 'https://shop.example/banner/splash.png';

/** The welcome-banner box as the splash uses it, in memory. */
class MemoryBannerBox {
  /**
   * The controller tells a first run from a later one by the length of this array, and reads the
   * picture's address from index 0.
   */
  items: WelcomeBannerEntity[] = [];
  /**
   * Puts a new array in place instead of emptying the old one, so code that still holds the
   * earlier array keeps its entries.
   */
  deleteAll = jest.fn(async () => {
    this.items = [];
  });
  insert = jest.fn(async (banner: WelcomeBannerEntity) => {
    this.items.push(banner);
    // Answers the position of the new entry, which is 0 for an insert right after deleteAll.
    return this.items.length - 1;
  });
}

class MemoryPictureCache implements PictureCache {
  /**
   * Keyed by the whole address, not the bare name, so that isKept can be asked with exactly what
   * keep returned.
   */
  readonly files = new Map<string, string>();
  async keep(name: string, base64: string): Promise<string> {
    // The same name gives the same address, so keeping a second picture under 'splash_picture'
    // replaces the first.
    this.files.set(`file:///cache/${name}`, base64);
    return `file:///cache/${name}`;
  }
  isKept(address: string): boolean {
    return this.files.has(address);
  }
}

/**
 * The given fields are spread last and override the nulls; whatever a test leaves out stays null.
 */
function errorMap(fields: Partial<ErrorCallbackJson>): ErrorCallbackJson {
  return { code: null, message: null, data: null, error: null, ...fields };
}

/**
 * These two failures part the ways on a first run: noNetwork brings up the sheet and holds the
 * countdown back, while serverError shows a toast and lets the countdown start.
 */
const noNetwork = errorMap({ code: 400, error: { code: 12004, message: 'offline' } });
const serverError = errorMap({ code: 500, message: 'down' });

let dependencies: ControllerDependencies;
let bannerBox: MemoryBannerBox;
let pictures: MemoryPictureCache;
/**
 * Held outside the registry double so that a test can assert that onInit opened the boxes.
 */
let openAllBox: jest.Mock;

/**
 * The two destinations of onGoToNextPage, each cut down to one text; the tests look at the route
 * name, not at the content.
 */
const nextRoutes = [
  { name: '/onBoard', screen: () => <Text>onboarding</Text> },
  { name: '/appHomeWithDuration', screen: () => <Text>home</Text> },
];

async function startSplash(
  routes: { name: string; screen: () => React.JSX.Element }[] = nextRoutes,
): Promise<SplashController> {
  // The context is in place before onInit runs, since a failing fetch can raise a toast or the
  // sheet during the start.
  const context = await renderScreenWithOverlays(routes);
  const controller = new SplashController(pictures);
  controller.context = context;
  // onInit does not await the fetch it starts. The async act also lets promises that are already
  // answered settle, so the tests can assert right after startSplash.
  await act(async () => controller.onInit());
  return controller;
}

async function countDown(seconds: number): Promise<void> {
  await act(async () => {
    // Moves the fake clock in milliseconds: countDown(4) advances it by 4000. The async act then
    // lets the resulting navigation render.
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/** Lets a chain of answered promises run to its end. */
async function flushPromises(): Promise<void> {
  await act(async () => {
    // A promise chain needs a turn of the microtask queue for each await; 20 turns cover the
    // fetch, the box writes and the picture. The fake clock stands still meanwhile, so no
    // countdown second passes.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

// The assertions look for English texts such as 'Server Error', so the locale is fixed before any
// test renders.
beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});

beforeEach(() => {
  // The fake clock has to be installed before a controller starts its timer, or the countdown
  // would run in real time.
  jest.useFakeTimers();
  dependencies = registerControllerDependencies();
  bannerBox = new MemoryBannerBox();
  pictures = new MemoryPictureCache();
  openAllBox = jest.fn(async () => undefined);
  // Partial doubles behind casts: the splash's own code uses openAllBox of the handler and
  // welcomeBannerDB of the service.
  registry.put(BoxHandler, { openAllBox } as unknown as BoxHandler);
  registry.put(BoxDBServiceType, { welcomeBannerDB: bannerBox } as unknown as BoxDBService);
  // Replaces the download with a fixed answer; the test of a failed download overrides it with
  // null.
  jest.spyOn(Utils, 'networkImageToBase64').mockResolvedValue('iVBORw0KGgo=');
});

// Removes overlays left by a toast or the sheet, undoes the spy on Utils and gives back the real
// clock, so that the next test starts fresh.
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SplashController on the first run', () => {
  it('shows its own picture until the banner arrives, keeps it, then counts 5 seconds to the onboarding', async () => {
    let answer: (banner: WelcomeBannerEntity) => void = () => undefined;
    // The promise stays open until the test calls answer, which makes the wait for the first
    // banner observable.
    dependencies.pageRepository.fetchWelcomeBanner.mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const controller = await startSplash();
    expect(openAllBox).toHaveBeenCalled();
    expect(controller.splashImage.value).toBeUndefined();
    // Twice the countdown's length passes while the fetch is open; a countdown started too early
    // would already have reached '/onBoard'.
    await countDown(10);
    expect(navigator.currentRouteName()).not.toBe('/onBoard');

    await act(async () => answer(new WelcomeBannerEntity({ splashScreen: bannerAddress })));
    expect(bannerBox.items).toEqual([new WelcomeBannerEntity({ splashScreen: bannerAddress })]);
    expect(controller.splashImage.value).toBe(bannerAddress);
    // The file is kept for the next start. This run goes on showing the network address, because
    // splashImageFile is filled once, in onInit.
    expect(dependencies.storage.values.get(SecureStorageKey.splashImage)).toBe(
      'file:///cache/splash_picture',
    );
    expect(pictures.files.get('file:///cache/splash_picture')).toBe('iVBORw0KGgo=');

    // Four of the 5 seconds leave the route unchanged; the fifth brings the count to 0 and
    // triggers onGoToNextPage.
    await countDown(4);
    expect(navigator.currentRouteName()).not.toBe('/onBoard');
    await countDown(1);
    expect(navigator.currentRouteName()).toBe('/onBoard');
    // The stack was replaced, so the customer cannot go back to the splash.
    expect(navigator.canGoBack()).toBe(false);
    controller.onClose();
  });

  it('still leads on after its countdown when the fetch fails for another reason than the network', async () => {
    dependencies.pageRepository.fetchWelcomeBanner.mockRejectedValue(serverError);
    const controller = await startSplash();
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(controller.splashImage.value).toBeUndefined();
    await countDown(5);
    expect(navigator.currentRouteName()).toBe('/onBoard');
    controller.onClose();
  });

  it('waits without a network, offering to fetch again; a successful retry starts the countdown', async () => {
    // The once-answers are used up in order: the fetch started by onInit is rejected, the one
    // started by the reload button succeeds.
    dependencies.pageRepository.fetchWelcomeBanner.mockRejectedValueOnce(noNetwork);
    dependencies.pageRepository.fetchWelcomeBanner.mockResolvedValueOnce(
      new WelcomeBannerEntity({ splashScreen: bannerAddress }),
    );
    const controller = await startSplash();
    expect(screen.getByTestId('no-internet-sheet')).toBeTruthy();
    // With the sheet open no countdown runs, however long the customer waits.
    await countDown(10);
    expect(navigator.currentRouteName()).not.toBe('/onBoard');

    fireEvent.press(screen.getByTestId('no-internet-reload'));
    // The reload does not hand its promise to the test, so the chain is run to its end here before
    // the picture is checked.
    await flushPromises();
    expect(controller.splashImage.value).toBe(bannerAddress);
    await countDown(5);
    expect(navigator.currentRouteName()).toBe('/onBoard');
    controller.onClose();
  });

  it('keeps the empty text when the picture cannot be downloaded', async () => {
    // A null download skips pictures.keep, so the cache gets no file, yet the storage key is still
    // written.
    jest.spyOn(Utils, 'networkImageToBase64').mockResolvedValue(null);
    dependencies.pageRepository.fetchWelcomeBanner.mockResolvedValue(
      new WelcomeBannerEntity({ splashScreen: bannerAddress }),
    );
    const controller = await startSplash();
    expect(dependencies.storage.values.get(SecureStorageKey.splashImage)).toBe('');
    expect(pictures.files.size).toBe(0);
    controller.onClose();
  });
});

describe('SplashController on a later run', () => {
  // One stored banner is enough for onInit to take the later-run branch, which starts the
  // countdown without waiting for the fetch.
  beforeEach(() => {
    bannerBox.items = [new WelcomeBannerEntity({ splashScreen: bannerAddress })];
  });

  it('shows the kept picture at once and leads on after 5 seconds even when the refresh fails', async () => {
    // Both halves are needed for a kept picture: the file in the cache and its address in the
    // storage.
    await pictures.keep('splash_picture', 'iVBORw0KGgo=');
    dependencies.storage.values.set(SecureStorageKey.splashImage, 'file:///cache/splash_picture');
    dependencies.pageRepository.fetchWelcomeBanner.mockRejectedValue(noNetwork);
    const controller = await startSplash();
    expect(controller.splashImageFile.value).toBe('file:///cache/splash_picture');
    // A kept file wins, so the stored banner's address is not even copied into splashImage.
    expect(controller.splashImage.value).toBeUndefined();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // The refresh of a later run reports its failure by toast and returns before the check that
    // opens the sheet.
    expect(screen.queryByTestId('no-internet-sheet')).toBeNull();
    await countDown(5);
    expect(navigator.currentRouteName()).toBe('/onBoard');
    controller.onClose();
  });

  it("shows the stored banner's address when the kept picture is gone from the cache", async () => {
    // The storage names a file that the cache does not hold, so isKept answers false and the
    // banner's address is used.
    dependencies.storage.values.set(SecureStorageKey.splashImage, 'file:///cache/emptied');
    const controller = await startSplash();
    expect(controller.splashImageFile.value).toBe('');
    expect(controller.splashImage.value).toBe(bannerAddress);
    controller.onClose();
  });

  // Columns: the case's name, whether a customer is signed in, the route table and the expected
  // route.
  it.each([
    [
      'a signed-in customer with the home shell in the table',
      true,
      nextRoutes,
      '/appHomeWithDuration',
    ],
    ['nobody signed in', false, nextRoutes, '/onBoard'],
  ])(
    'sends %s to the right route when skip is pressed',
    async (_case, signedIn, routes, expected) => {
      // Set before the start, so that the controller has a user when onGoToNextPage chooses its
      // route.
      if (signedIn) dependencies.authHandler.cachedUser = new UserAccountEntity();
      const controller = await startSplash(routes);
      act(() => controller.onGoToNextPage());
      expect(navigator.currentRouteName()).toBe(expected);
      controller.onClose();
    },
  );

  it('stops counting when it is closed', async () => {
    const controller = await startSplash();
    // onClose cancels the timer and its subscription, so 10 seconds pass without a navigation.
    controller.onClose();
    await countDown(10);
    expect(navigator.currentRouteName()).not.toBe('/onBoard');
  });
});
