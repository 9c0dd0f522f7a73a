/*
 * Tests how the static API holder takes its host, scheme and database name, and spot-checks the
 * endpoint paths. Because init keeps the first usable host, the init tests each load their own
 * copy of the module; the path tests never call init and can share the ordinary import.
 */
import { Flavor } from './flavor';
import { ApiConstants, type FlavorHosts } from './api_constants';

/**
 * The stable host has a port to show that it is kept in the addresses.
 */
const hosts: FlavorHosts = {
  [Flavor.dev]: 'dev.api.example.test',
  [Flavor.stable]: 'stable.api.example.test:8443',
  [Flavor.internalDev]: '',
  [Flavor.production]: 'shop.example.test',
};

// Each test gets a fresh holder, as a fresh process would.
function freshApiConstants(): typeof ApiConstants {
  let fresh: typeof ApiConstants | undefined;
  // A separate module registry makes the require run the module again, so its static fields start
  // from their initial values. The callback runs synchronously, so fresh is set before the return.
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./api_constants')>('./api_constants').ApiConstants;
  });
  return fresh as typeof ApiConstants;
}

describe('ApiConstants.init', () => {
  it('takes the flavour host and the database name of the environment file', async () => {
    const api = freshApiConstants();
    // Passing the map and the hosts keeps the default arguments, which read the environment file
    // and the build configuration, from being evaluated.
    await api.init(Flavor.stable, new Map([['DB', 'bikes']]), hosts);
    expect(api.currentFlavor).toBe(Flavor.stable);
    expect(api.apiHost).toBe('stable.api.example.test:8443');
    expect(api.dbName).toBe('bikes');
    expect(api.scheme).toBe('https');
    expect(api.baseImageUrl).toBe('https://stable.api.example.test:8443');
  });

  it('keeps the host and database name of the first call; a second call changes the flavour only', async () => {
    const api = freshApiConstants();
    await api.init(Flavor.production, new Map([['DB', 'first']]), hosts);
    // This call returns early because apiHost is already set, but only after the flavour has been
    // stored.
    await api.init(Flavor.dev, new Map([['DB', 'second']]), hosts);
    expect(api.currentFlavor).toBe(Flavor.dev);
    expect(api.apiHost).toBe('shop.example.test');
    expect(api.dbName).toBe('first');
  });

  it('gives an empty database name when the environment file has no "DB"', async () => {
    const api = freshApiConstants();
    await api.init(Flavor.production, new Map([['GOOGLE_MAP_API_KEY', 'k']]), hosts);
    expect(api.dbName).toBe('');
  });

  // The whole name must be a loopback name once the port is cut off: LOCALHOST matches after
  // lowercasing, while 127.0.0.1.example.test is an ordinary host name.
  it.each([
    ['127.0.0.1:8080', 'http'],
    ['127.4.5.6', 'http'],
    ['localhost:19006', 'http'],
    ['LOCALHOST', 'http'],
    ['[::1]:8080', 'http'],
    ['128.0.0.1:8080', 'https'],
    ['127.0.0.1.example.test', 'https'],
    ['localhost.example.test', 'https'],
    ['[::2]', 'https'],
    ['10.0.2.2:8080', 'https'],
  ])('reaches %s over %s', async (host, scheme) => {
    const api = freshApiConstants();
    // The computed key has to follow the spread, or the shared production host would win.
    await api.init(Flavor.production, new Map(), { ...hosts, [Flavor.production]: host });
    expect(api.scheme).toBe(scheme);
    expect(api.baseUrl('api/')).toBe(`${scheme}://${host}/api/`);
  });

  it.each([
    ['no host', ''],
    ['a scheme', 'http://shop.example.test'],
    ['a path', 'shop.example.test/api'],
    ['user information', '127.0.0.1:8080@evil.example.test'],
    ['a query', 'shop.example.test?x=1'],
  ])('fails for a host with %s, leaving the host unset', async (_, host) => {
    const api = freshApiConstants();
    await expect(
      api.init(Flavor.production, new Map(), { ...hosts, [Flavor.production]: host }),
    ).rejects.toThrow('Flavor.production has no usable API host');
    // The host is tested before it is stored, so a later init with a usable host can still
    // succeed.
    expect(api.apiHost).toBe('');
  });
});

describe('ApiConstants path holders', () => {
  const api = ApiConstants;

  it.each([
    ['the brand list, without a trailing slash', api.brandApi.brands, 'brand'],
    ['the sign-in', api.authApi.login, 'auth/login'],
    ['the order detail', api.orderApiV3.order, 'v3/order/{id}'],
    [
      'the group-3 programme detail, with its doubled slash',
      api.promotionProgramApiV3.program,
      'v3/promotion_program//{id}',
    ],
    ['the recently viewed products', api.productApi.recentlyViewed, 'product/recently_viewed'],
    ['the event registration', api.eventApi.register, 'event/api_register'],
    ['a bare group prefix', api.warrantyApi.claims, 'warranty/'],
  ])('builds %s', (_, path, expected) => {
    expect(path).toBe(expected);
  });
});
