import Constants from 'expo-constants';
import { envEntries } from '../helpers/env_file';
import * as paths from './api_paths';
import { Flavor, flavorText } from './flavor';

/** The API host of each flavour: a host name or address with an optional port, no scheme. */
export type FlavorHosts = Readonly<Record<Flavor, string>>;

/** The API host configuration cannot be used: missing, or not a bare host with a port. */
export class ApiConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiConfigurationError';
  }
}

/** The hosts of the build configuration (the "extra" section of the app configuration). */
export function buildConfigHosts(): FlavorHosts {
  const extra = (Constants.expoConfig?.extra ?? {}) as Readonly<Record<string, unknown>>;
  const text = (key: string): string => (typeof extra[key] === 'string' ? extra[key] : '');
  return {
    [Flavor.dev]: text('apiHostDev'),
    [Flavor.stable]: text('apiHostStable'),
    [Flavor.internalDev]: text('apiHostInternalDev'),
    [Flavor.production]: text('apiHost'),
  };
}

// A host name, an IPv4 address or a bracketed IPv6 address, then an optional port. Anything else
// (a path, user information, a query) could move requests to another server.
const hostPattern =
  /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(?::(\d{1,5}))?$/;

function hostName(host: string): string {
  return hostPattern.exec(host)?.[1] ?? '';
}

/** Whether the host is this device itself (127.0.0.0/8, localhost, [::1]). */
export function isLoopbackHost(host: string): boolean {
  const name = hostName(host).toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(name);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/**
 * Where every backend request goes: the flavour's API host, the database name that the sign-in
 * sends, and the endpoint paths of each backend area. Plain HTTP is used only for a loopback host
 * (the local test backend); every other host is reached over HTTPS.
 */
export class ApiConstants {
  /** The flavour given to the last `init`. */
  static currentFlavor: Flavor = Flavor.production;
  /** The current flavour's host, without scheme or path; "" until `init` sets it. */
  static apiHost = '';
  /** The database name from the environment file's "DB"; sent as "db" at sign-in. */
  static dbName = '';
  /** "https", or "http" for a loopback host. */
  static scheme = 'https';

  /**
   * Sets the flavour; the host and database name of the first call stay for the run. Fails when
   * the flavour has no usable host in the build configuration.
   */
  static async init(
    flavor: Flavor,
    env: ReadonlyMap<string, string> = envEntries(),
    hosts: FlavorHosts = buildConfigHosts(),
  ): Promise<void> {
    ApiConstants.currentFlavor = flavor;
    if (ApiConstants.apiHost !== '') return;
    const host = hosts[flavor].trim();
    if (!hostPattern.test(host)) {
      throw new ApiConfigurationError(`${flavorText(flavor)} has no usable API host`);
    }
    ApiConstants.scheme = isLoopbackHost(host) ? 'http' : 'https';
    ApiConstants.apiHost = host;
    ApiConstants.dbName = env.get('DB') ?? '';
  }

  /** The scheme and host, without a trailing "/"; image paths from the backend follow it. */
  static get baseImageUrl(): string {
    return `${ApiConstants.scheme}://${ApiConstants.apiHost}`;
  }

  /** The base address of a client: scheme, host, "/" and the repository's path prefix. */
  static baseUrl(prefix: string): string {
    return `${ApiConstants.baseImageUrl}/${prefix}`;
  }

  static readonly authApi = paths.AuthApi;
  static readonly userApi = paths.UserApi;
  static readonly userApiV3 = paths.UserApiV3;
  static readonly orderApi = paths.OrderApi;
  static readonly orderApiV3 = paths.OrderApiV3;
  static readonly pageApi = paths.PageApi;
  static readonly pageApiV3 = paths.PageApiV3;
  static readonly productApi = paths.ProductApi;
  static readonly productApiV3 = paths.ProductApiV3;
  static readonly productReviewApi = paths.ProductReviewApi;
  static readonly paymentAcquirerApi = paths.PaymentAcquirerApi;
  static readonly paymentAcquirerApiV3 = paths.PaymentAcquirerApiV3;
  static readonly promotionProgramApi = paths.PromotionProgramApi;
  static readonly promotionProgramApiV3 = paths.PromotionProgramApiV3;
  static readonly warrantyApi = paths.WarrantyApi;
  static readonly warrantyMailMessageApi = paths.WarrantyMailMessageApi;
  static readonly eventApi = paths.EventApi;
  static readonly blogApiV3 = paths.BlogApiV3;
  static readonly brandApi = paths.BrandApi;
  static readonly categoryApiV3 = paths.CategoryApiV3;
  static readonly membershipApiV3 = paths.MembershipApiV3;
  static readonly regionApi = paths.RegionApi;
  static readonly wishlistApiV3 = paths.WishlistApiV3;
  static readonly generateUrlApi = paths.GenerateUrlApi;
}
