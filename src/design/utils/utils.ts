import type { RefObject } from 'react';
import type { View } from 'react-native';
import { CountryDialModel } from '../../data/model/country_dial_model';
import type { AppTheme } from './app_theme';
import { MyThemes } from './my_themes';
import type { CountryDialEntity } from '../../domain/entity/country_dial_entity';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { ToastView } from '../../foundation/constants/enums';
import { tr } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import { ShowToast } from './show_toast';
import { readVideoDurationMs } from '../../foundation/helpers/video_duration';
import { loadRequestClient } from '../../data/repository/api/core/request_client';

/** The named region members of an address; each may be missing. */
export interface RegionChain {
  country?: { readonly name: string } | null;
  province?: { readonly name: string } | null;
  city?: { readonly name: string } | null;
  subDistrict?: { readonly name: string } | null;
}

/** A point in screen coordinates. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** The font size of one HTML tag, in pixels. */
export interface HtmlTagStyle {
  fontSize: number;
}

export class ImagePathTypeError extends TypeError {}

const maxVideoDurationMs = 30_000;
const maxVideoDurationSeconds = maxVideoDurationMs / 1000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so a large picture does not overflow the argument list.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** The instance part of `Utils`, which warns the customer through a toast. */
export class SharedUtils extends ShowToast(Object) {
  /**
   * Whether a picked video is longer than 30 seconds; a longer one is announced with a warning
   * toast. A file the player cannot load fails the check.
   */
  async isVideoMoreThanMaxTime(
    context: BuildContext | null | undefined,
    video: { readonly uri: string },
  ): Promise<boolean> {
    const duration = await readVideoDurationMs(video.uri);
    if (duration <= maxVideoDurationMs) return false;
    this.showToastAnimation(context, ToastView.warning, {
      message: tr('videoMaxDuration', { duration: String(maxVideoDurationSeconds) }),
    });
    return true;
  }
}

let sharedUtils: SharedUtils | undefined;

export const Utils = {
  /** The one instance, made on first use. */
  get shared(): SharedUtils {
    return (sharedUtils ??= new SharedUtils());
  },

  /** A backend image path made absolute; none or "" gives null, a value that is no text fails. */
  setImageAPI(path: unknown): string | null {
    if (path === null || path === undefined || path === '') return null;
    if (typeof path !== 'string') throw new ImagePathTypeError('An image path must be a text');
    return `${ApiConstants.baseImageUrl}${path}`;
  },

  /** The address's region in one upper-case line: "INDONESIA, JAWA BARAT, KOTA BANDUNG, COBLONG". */
  setAddressByCountryStateCitySubCity(address: RegionChain): string {
    const country = address.country;
    const countryPart = country && country.name !== '' ? `${country.name}, ` : '';
    const provincePart = address.province ? `${address.province.name}, ` : '';
    const hasSubDistrict = (address.subDistrict?.name ?? '') !== '';
    const cityPart = address.city ? `${address.city.name}${hasSubDistrict ? ', ' : ''}` : '';
    const subDistrictPart = address.subDistrict?.name ?? '';
    return `${countryPart}${provincePart}${cityPart}${subDistrictPart}`.toUpperCase();
  },

  /** The picture at the address in standard Base64, or null when it cannot be fetched. */
  async networkImageToBase64(url: string): Promise<string | null> {
    try {
      const axios = await loadRequestClient();
      const response = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
      return toBase64(new Uint8Array(response.data));
    } catch {
      return null;
    }
  },

  /** The top-left corner of the view on screen, or null when it is not laid out. */
  getViewPosition(view: RefObject<View | null>): Promise<ScreenPoint | null> {
    const current = view.current;
    if (!current) return Promise.resolve(null);
    return new Promise((resolve) => {
      current.measureInWindow((x, y, width, height) =>
        resolve(width === 0 && height === 0 ? null : { x, y }),
      );
    });
  },

  /** The font sizes of the HTML renderer's tags, taken from the theme's text styles. */
  setHtmlSize(theme: AppTheme = MyThemes.lightTheme): Readonly<Record<string, HtmlTagStyle>> {
    const text = theme.textTheme;
    const body = { fontSize: text.bodySmall.fontSize };
    return {
      h1: { fontSize: text.displayLarge.fontSize },
      h2: { fontSize: text.displayMedium.fontSize },
      h3: { fontSize: text.titleLarge.fontSize },
      span: body,
      p: body,
      b: body,
      font: body,
      ul: body,
      li: body,
    };
  },

  /** The phone-dialling list shipped with the app, one fresh copy per entry. */
  async countryDialList(): Promise<CountryDialEntity[]> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled JSON asset
    const json: unknown = require('../../../assets/data/country_dial.json');
    return CountryDialModel.mapToEntities(json).map((entry) => entry.clone());
  },
};
