/*
 * Covers a set of small helpers: image URLs, address lines, the video length limit, HTML text
 * sizes, view positions, hero tags, null guards, wrapper copies and geocoding. Reading a video's
 * length and geocoding are replaced by mocks, so each test decides what they answer. The
 * translation, locale and API host are set once before all tests, and the URL and toast
 * expectations rest on them. The video tests also need a rendered screen with overlays, which is
 * cleared after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { overlays } from '../../platform/overlay_host';
import { clearOverlays, renderScreenWithOverlays } from '../../testing/overlay_screen';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { Flavor } from '../../foundation/constants/flavor';
import { HeroType } from '../../foundation/constants/enums';
import {
  IgnorePointer,
  IgnorePointerExtension,
} from '../../foundation/extensions/ignore_pointer_extension';
import { installTranslation } from '../../foundation/languages/translation';
import { geocodeAddress } from '../../foundation/helpers/forward_geocoding';
import { HeroHelper } from '../../foundation/helpers/hero_helper';
import { LocationHelper } from '../../foundation/helpers/location_helper';
import { NullSafetyBlock } from '../../foundation/helpers/null_safety_block';
import { Utils } from './utils';
import { readVideoDurationMs } from '../../foundation/helpers/video_duration';

// Jest hoists these calls above the imports, so the helpers under test receive the mocks although
// their imports stand higher up. Each factory replaces the whole module, so an export it does not
// list is undefined.
jest.mock('../../foundation/helpers/video_duration', () => ({ readVideoDurationMs: jest.fn() }));
jest.mock('../../foundation/helpers/forward_geocoding', () => ({ geocodeAddress: jest.fn() }));

/**
 * `jest.mocked` returns the same function and only changes its type, so answers set on this
 * constant are what the helper gets.
 */
const videoDuration = jest.mocked(readVideoDurationMs);
const geocode = jest.mocked(geocodeAddress);

// `ApiConstants.init` is awaited so that the host is in place before the first image URL is built.
// The toast text expected further down is the en_US wording.
beforeAll(async () => {
  installTranslation();
  setLocale('en_US');
  await ApiConstants.init(Flavor.production, new Map(), {
    [Flavor.dev]: '',
    [Flavor.stable]: '',
    [Flavor.internalDev]: '',
    [Flavor.production]: 'shop.velantrica.example',
  });
});

describe('Utils.setImageAPI', () => {
  // Null, undefined and an empty path all end as null, so a caller has a single value to test for
  // "no picture".
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['/web/image/12', 'https://shop.velantrica.example/web/image/12'],
  ])('makes %j into %j', (path, expected) => {
    expect(Utils.setImageAPI(path)).toBe(expected);
  });

  // Values that are not text throw instead of being turned into text inside a URL. The empty array
  // shows that the check goes by type and not by emptiness.
  it.each([12, true, {}, []])('refuses a path of another JSON type: %j', (path) => {
    expect(() => Utils.setImageAPI(path)).toThrow(TypeError);
  });
});

describe('Utils.setAddressByCountryStateCitySubCity', () => {
  const region = (name: string) => ({ name });

  // The first column only names the case in the test title. Names are put in upper case and joined
  // with ", ", and an empty sub-district or country takes its separator away with it.
  it.each([
    [
      'a full chain',
      {
        country: region('Indonesia'),
        province: region('Jawa Barat'),
        city: region('Kota Bandung'),
        subDistrict: region('Coblong'),
      },
      'INDONESIA, JAWA BARAT, KOTA BANDUNG, COBLONG',
    ],
    [
      'an empty sub-district name',
      {
        country: region('Indonesia'),
        province: region('Jawa Barat'),
        city: region('Kota Bandung'),
        subDistrict: region(''),
      },
      'INDONESIA, JAWA BARAT, KOTA BANDUNG',
    ],
    [
      'no sub-district',
      { country: region('Indonesia'), province: region('Bali'), city: region('Denpasar') },
      'INDONESIA, BALI, DENPASAR',
    ],
    [
      'an empty country name',
      { country: region(''), province: region('Bali'), city: region('Denpasar') },
      'BALI, DENPASAR',
    ],
    ['only a country', { country: region('Indonesia') }, 'INDONESIA, '],
    ['nothing', {}, ''],
  ])('writes %s', (_case, address, expected) => {
    expect(Utils.setAddressByCountryStateCitySubCity(address)).toBe(expected);
  });
});

describe('Utils.shared.isVideoMoreThanMaxTime', () => {
  // Without this, a toast left by one test could be counted by the next, and the first test here
  // expects none.
  afterEach(clearOverlays);

  it('passes a video of exactly 30 seconds without a toast', async () => {
    const context = await renderScreenWithOverlays();
    // The duration is in milliseconds, so this is exactly the limit, which still passes. One
    // millisecond more, in the next test, is refused.
    videoDuration.mockResolvedValue(30_000);
    await expect(
      Utils.shared.isVideoMoreThanMaxTime(context, { uri: 'file:///clip.mp4' }),
    ).resolves.toBe(false);
    expect(overlays.count('toast')).toBe(0);
  });

  it('refuses a video of 30.001 seconds with a warning naming 30 seconds', async () => {
    const context = await renderScreenWithOverlays();
    videoDuration.mockResolvedValue(30_001);
    let answer = false;
    // The toast appears only after the awaited duration arrives, so the async form of `act` has to
    // cover the whole call. The answer is carried out through a variable that starts as false, so
    // a true can only come from the helper.
    await act(async () => {
      answer = await Utils.shared.isVideoMoreThanMaxTime(context, { uri: 'file:///clip.mp4' });
    });
    expect(answer).toBe(true);
    expect(videoDuration).toHaveBeenLastCalledWith('file:///clip.mp4');
    expect(screen.getByText('Video Maximum duration is 30 seconds')).toBeTruthy();
  });
});

describe('Utils.setHtmlSize', () => {
  it("sizes the headings and body tags from the theme's text styles", () => {
    const sizes = Utils.setHtmlSize();
    // Only the order of the headings is checked, so the theme's sizes may change as long as h1
    // stays above h2 and h2 above h3.
    expect(sizes.h1.fontSize).toBeGreaterThan(sizes.h2.fontSize);
    expect(sizes.h2.fontSize).toBeGreaterThan(sizes.h3.fontSize);
    // Both lists are sorted, so the order of the tags does not matter, but adding or dropping a
    // tag fails the test.
    expect(Object.keys(sizes).sort()).toEqual(
      ['b', 'font', 'h1', 'h2', 'h3', 'li', 'p', 'span', 'ul'].sort(),
    );
    // A set keeps equal values once, so a size of 1 means that all six body tags share one font
    // size.
    expect(
      new Set(['span', 'p', 'b', 'font', 'ul', 'li'].map((tag) => sizes[tag].fontSize)).size,
    ).toBe(1);
  });
});

describe('Utils.getViewPosition', () => {
  it('answers null for a handle without a view', async () => {
    // A fresh `createRef` holds null, as it does before a view is mounted. The promise must
    // resolve to null then, not reject.
    await expect(Utils.getViewPosition(createRef<View>())).resolves.toBeNull();
  });
});

describe('HeroHelper', () => {
  it.each([
    [HeroType.image, 'product_12_photo'],
    [HeroType.rating, 'product_12_rating'],
    [HeroType.title, 'product_12_title'],
    [HeroType.brand, 'product_12_brand'],
    [HeroType.price, 'product_12_price'],
    [HeroType.left, 'product_12_left'],
    [HeroType.favorite, 'product_12_favorite'],
    [HeroType.sold, 'product_12_sold'],
  ])('tags part %d of product 12 as %s', (type, expected) => {
    // A tag joins the product's id and the part's name, so two parts of one product never share a
    // tag, nor does one part of two products.
    expect(HeroHelper.getTagProduct({ id: 12 }, type)).toBe(expected);
  });

  it('tags the profile photo', () => {
    expect(HeroHelper.getTagProfile()).toBe('profile_photo');
  });
});

describe('small helpers', () => {
  it('runs a null-safety block only for a value', () => {
    const action = jest.fn();
    NullSafetyBlock.let(null, action);
    NullSafetyBlock.let(undefined, action);
    // Zero is falsy but still a value, so the block must test for null and undefined and not for
    // truthiness. The single recorded call, with 0, proves both halves.
    NullSafetyBlock.let(0, action);
    expect(action.mock.calls).toEqual([[0]]);
  });

  it('copies the ignoring flag of a wrapper around a new child', () => {
    const wrapper = <IgnorePointer ignoring />;
    render(IgnorePointerExtension.copyWith(wrapper, <Text>cell</Text>));
    expect(screen.getByText('cell')).toBeTruthy();
    // The flag is read from the wrapper's props, so it is carried over even when the new child is
    // null.
    expect(IgnorePointerExtension.copyWith(wrapper, null).props.ignoring).toBe(true);
  });

  it('answers the geocoded places, or an empty list when geocoding fails', async () => {
    geocode.mockResolvedValueOnce([{ latitude: -6.9, longitude: 107.6 }]);
    await expect(LocationHelper.shared.getLocationFromAddress('Coblong')).resolves.toEqual([
      { latitude: -6.9, longitude: 107.6 },
    ]);
    // Each `Once` answer serves a single call, so the first lookup gets the place and the second
    // meets the rejection. The helper turns that error into an empty list, so its caller needs no
    // catch but cannot tell a failure from no match.
    geocode.mockRejectedValueOnce(new Error('no geocoder'));
    await expect(LocationHelper.shared.getLocationFromAddress('Coblong')).resolves.toEqual([]);
  });
});
