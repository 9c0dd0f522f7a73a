/*
 * Checks the route table in four ways: the full names and lazily loaded code of production, the
 * transitions of a few routes, the removal of debug entries, and the typing of `AppRouteEntry`.
 * The first two go through the flattened definitions, the third filters a small table of its own,
 * and the last is mostly decided by the type checker, not at run time.
 */
import { stackAnimation } from './platform/navigation/stack_animation';
import { Flavor } from './foundation/constants/flavor';
import type { AppRouteEntry } from './wiring/routes/app_route_entry';
import { RouteGenerator, withoutDebugRoutes } from './route_generator';

describe('RouteGenerator', () => {
  it('registers each built route under its full name, its code giving a screen and a binding of its own', async () => {
    const routes = RouteGenerator.routeDefinitions(Flavor.production);
    expect(routes.map((route) => route.name)).toEqual([
      '/appHomeWithDuration',
      '/appHome',
      '/appHome/cart',
      '/appHome/notification',
      '/appHome/exploreCategories',
      '/appHome/journalDetail',
      '/appHome/journalList',
      '/appHome/seeAllProduct',
      '/appHome/wishlist',
      '/appHome/voucherList',
      '/appHome/voucherDetail',
      '/splash',
      '/htmlView',
      '/promo',
      '/promoDetail',
      '/detailProduct',
      '/onBoard',
      '/membership',
      '/membership/membershipBenefits',
      '/allBrands',
      '/searchProduct',
      '/searchProduct/qrScanner',
      '/login',
      '/ordersFromNotification',
      '/reviewProduct',
      '/viewMoreProducts',
      '/signUp',
      '/verification',
      '/verification/resetPassword',
      '/addressList',
      '/addressInput',
      '/appSettings',
      '/privacyPolicy',
      '/checkOut',
      '/checkOut/selectVoucherList',
      '/checkOut/selectVoucherDetail',
      '/checkOut/addressList',
      '/editProfile',
      '/orderDetail',
      '/orderDetail/giveRating',
      '/warranty',
      '/warranty/warrantyHistory',
      '/warranty/warrantyDetail',
      '/accountSecurity',
      '/accountSecurity/changePassword',
      '/accountSecurity/closeAccount',
      '/recentlyViewed',
      '/termCondition',
      '/testing',
      '/checkOut/payment',
      '/payWebView',
      '/finishCheckOut',
      '/eventDetail',
      '/eventDetail/bookEvent',
      '/eventDetail/registerEvent',
      '/eventTicketView',
    ]);
    // Only the first route is at hand at start; every other one loads its code when it opens.
    expect(routes.filter((route) => route.screen).map((route) => route.name)).toEqual(['/splash']);
    // Runs every load function at once. A screen name its module does not export comes back
    // undefined and fails the check below; a missing binding class already throws at `new`, which
    // rejects the whole `Promise.all`.
    const contents = await Promise.all(
      routes.map((route) =>
        route.load ? route.load() : { screen: route.screen, binding: route.binding },
      ),
    );
    for (const content of contents) {
      expect(content.screen).toBeDefined();
      expect(content.binding).toBeDefined();
    }
    // A set compares objects by identity, so the sizes match only if no two routes share a
    // binding. `/appHome` and `/appHomeWithDuration` use the same class and still have to bring
    // two instances.
    expect(new Set(contents.map((content) => content.binding)).size).toBe(routes.length);
  });

  it.each([
    ['/splash', false, { animation: 'none' }],
    ['/splash', true, { animation: 'none' }],
    ['/onBoard', false, {}],
    ['/htmlView', false, {}],
  ])('gives %s (browser %s) its transition', (name, web, expected) => {
    // With no flavor given, the table is that of the current flavor. If the name is not found,
    // `undefined` reaches the comparison and fails it, even where an empty object is expected.
    const route = RouteGenerator.routeDefinitions().find((entry) => entry.name === name);
    expect(route && stackAnimation(route, web)).toEqual(expected);
  });

  it('leaves the developers’ pages out of production only, at every depth', () => {
    const screen = () => null;
    const binding = { dependencies: () => undefined };
    const table = [
      { name: '/testing', screen, binding, debugOnly: true },
      {
        name: '/appHome',
        screen,
        binding,
        children: [
          { name: '/notification', screen, binding, debugOnly: true },
          { name: '/cart', screen, binding },
        ],
      },
    ] satisfies AppRouteEntry[];
    // `/testing` goes at the top level and `/notification` one level down. What stays is
    // `/appHome` with the second of its two children, `/cart`, as its only child.
    expect(withoutDebugRoutes(table)).toEqual([
      { ...table[1], children: [table[1].children?.[1]] },
    ]);
  });

  it('checks a route’s screen and binding against its entry', () => {
    // Requires `isSelectMode`, so it fits an entry only together with matching `props`.
    const needsSelectFlag = ({ isSelectMode }: { isSelectMode: boolean }) =>
      isSelectMode ? null : null;
    const binding = { dependencies: () => undefined };
    const page = () => null;
    // Kept on one line each, so that every expected error stays on the line below its note.
    // prettier-ignore
    const entries: AppRouteEntry[] = [
      // @ts-expect-error a screen that needs fixed values the route does not give
      { name: '/login', screen: needsSelectFlag, binding },
      { name: '/addressList', screen: needsSelectFlag, props: { isSelectMode: false }, binding },
      {
        name: '/checkOut',
        screen: page,
        binding,
        children: [{ name: '/addressList', screen: needsSelectFlag, props: { isSelectMode: true }, binding }],
      },
      // @ts-expect-error the fixed values are required where the entry has them
      { name: '/checkOut', screen: page, binding, children: [{ name: '/addressList', screen: needsSelectFlag, binding }] },
      // @ts-expect-error a child that is not the parent's
      { name: '/checkOut', screen: page, binding, children: [{ name: '/cart', screen: page, binding }] },
      // @ts-expect-error a binding whose route takes another argument
      { name: '/htmlView', screen: page, binding: { dependencies: (route: { arguments: number }) => void route } },
    ];
    // Gives the array a use at run time; the six are the two valid entries and the four marked
    // ones.
    expect(entries).toHaveLength(6);
  });
});
