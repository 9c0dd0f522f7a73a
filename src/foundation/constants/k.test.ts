/*
 * Checks the screen-dependent values of K, its map key, the naming of the asset tables and the
 * text forms of the enumerations. K keeps its size-dependent values after the first read, so the
 * screen tests load a fresh copy of the modules for each screen through kOnScreen. The remaining
 * tests use the normally imported modules.
 */
import { loadEnvFile } from '../helpers/env_file';
import { IconsName, ImagesName } from './asset_names';
import { K } from './k';
import {
  DeviceType,
  HeroType,
  OrderMethodType,
  ToastView,
  heroTypeText,
  orderMethodTypeText,
  toastViewText,
} from './enums';

type KClass = (typeof import('./k'))['K'];
type SizeHelperClass = (typeof import('../helpers/size_helper'))['SizeHelper'];

/**
 * A fresh `K` whose size-dependent members are built on a screen of the given portrait size,
 * with the size holder it reads.
 */
function kOnScreen(width: number, height: number): { K: KClass; SizeHelper: SizeHelperClass } {
  let fresh: { K: KClass; SizeHelper: SizeHelperClass } | undefined;
  // The callback runs synchronously against an empty module registry, so fresh is set before the
  // return below relies on it. Both modules must be required in the same callback; otherwise K
  // would read another SizeHelper than the one given the screen size.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- modules fresh for each screen */
    const { SizeHelper } = require('../helpers/size_helper') as {
      SizeHelper: SizeHelperClass;
    };
    // The size has to be set before a test reads K, because the first read fixes the values.
    SizeHelper.shared.setScreenSize({ width, height }, 'portrait');
    fresh = { K: (require('./k') as { K: KClass }).K, SizeHelper };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return fresh!;
}

describe('K on phones and tablets', () => {
  // The rows sit on both sides of the 600 limit. At 599 wide the medium icon is 6.6 * 5.99, about
  // 39.5; at 600 it is 6.6 * 6 = 39.6, halved to 19.8.
  it.each([
    [599, 1000, false, 2, 6.6 * 5.99],
    [600, 1000, true, 4, (6.6 * 6) / 2],
    [800, 1280, true, 4, (6.6 * 8) / 2],
  ])(
    'on a screen %s wide: tablet %s, %s grid columns',
    async (width, height, tablet, columns, medium) => {
      const { K } = kOnScreen(width, height);
      expect(K.isTablet).toBe(tablet);
      expect(K.crossAxisCountGrid).toBe(columns);
      expect(K.iconSize.medium).toBeCloseTo(medium);
    },
  );

  it('halves every icon size on a tablet against a phone of the same width', async () => {
    const phone = kOnScreen(599.9, 1000).K;
    const tablet = kOnScreen(600, 1000).K;
    const steps = ['xxSmall', 'xSmall', 'small', 'medium', 'large', 'xLarge', 'xxLarge'] as const;
    for (const step of steps) {
      // The phone is 599.9 wide, just under the limit, so its size is first scaled to 600 and then
      // halved. For medium, 39.5934 * 600 / 599.9 gives 39.6, and half of that is 19.8.
      expect(tablet.iconSize[step]).toBeCloseTo((phone.iconSize[step] * 600) / 599.9 / 2);
    }
    expect(phone.iconSize.xxSmall).toBeCloseTo(3.3 * 5.999);
    expect(phone.iconSize.xxLarge).toBeCloseTo(9.9 * 5.999);
  });

  it.each([
    [390, 844],
    [800, 1280],
  ])('caps bottom sheets at 85 %% of the height on a %s x %s screen', (width, height) => {
    const { K } = kOnScreen(width, height);
    expect(K.maxHeightBottomSheet).toBeCloseTo(height * 0.85);
  });

  it('keeps the sizes it built when the screen changes later', () => {
    const { K, SizeHelper } = kOnScreen(390, 844);
    const medium = K.iconSize.medium;
    const tablet = K.isTablet;
    // The fields are written directly, without setScreenSize, after both values were read once.
    // The reads below must still return what was stored then.
    Object.assign(SizeHelper.shared, { width: 1000, deviceType: DeviceType.tablet });
    expect(K.iconSize.medium).toBe(medium);
    expect(K.isTablet).toBe(tablet);
  });
});

describe('K.googleApiKey', () => {
  it('reads the map key from the environment file, also after an early read', async () => {
    expect(K.googleApiKey).toBe('');
    // The loader takes the function that supplies the text, so the test needs no file. A getter
    // that kept its first result would fail the check that follows.
    await loadEnvFile(async () => 'DB=velantrica\nGOOGLE_MAP_API_KEY=map-key-1\n');
    expect(K.googleApiKey).toBe('map-key-1');
  });
});

describe('the asset tables', () => {
  // Drops the extension, then removes each underscore and raises the character after it:
  // 'map_pin2.svg' becomes 'map_pin2' and then 'mapPin2'.
  const camel = (file: string) =>
    file.replace(/\.[a-z]+$/, '').replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

  it.each([
    ['icons', new IconsName(), 'assets/icons/', '.svg'],
    ['images', new ImagesName(), 'assets/images/', ''],
  ])('name each %s field after its file', (_kind, table, folder, extension) => {
    for (const [field, path] of Object.entries(table)) {
      expect(path.startsWith(folder)).toBe(true);
      expect(path.endsWith(extension)).toBe(true);
      expect(camel(path.slice(folder.length))).toBe(field);
    }
  });
});

describe('the enumerations', () => {
  it.each([
    [heroTypeText(HeroType.image), 'HeroType.image'],
    [toastViewText(ToastView.warning), 'ToastView.warning'],
    [orderMethodTypeText(OrderMethodType.pickUpInStore), 'OrderMethodType.pickUpInStore'],
  ])('write %s as the name, a point and the member', (text, expected) => {
    expect(text).toBe(expected);
  });
});
