/*
 * Checks the two pure helpers behind the route table: flattening nested definitions into full
 * names, and turning a transition into stack options. Both get plain values, so no navigator or
 * container is mounted.
 */
import { flattenRoutes, joinRouteName } from './route_flattening';
import { stackAnimation } from './stack_animation';
import type { NestedRouteDefinition } from './route_types';

const screen = () => null;

describe('flattenRoutes', () => {
  it('names children after their parent, depth first, each keeping only its own binding', () => {
    // Two separate objects, so that `toBe` can tell whose binding a flattened route kept.
    const shellBinding = { dependencies: jest.fn() };
    const cartBinding = { dependencies: jest.fn() };
    const table: NestedRouteDefinition[] = [
      {
        name: '/appHome',
        screen,
        binding: shellBinding,
        children: [
          { name: '/cart', screen, binding: cartBinding, children: [{ name: '/line', screen }] },
          { name: '/wishlist', screen },
        ],
      },
      { name: '/', screen, children: [{ name: '/login', screen }] },
    ];
    // Depth first puts the whole `/cart` branch before its sibling, so index 1 is `/appHome/cart`
    // and index 3 is `/appHome/wishlist`.
    const flat = flattenRoutes(table);
    expect(flat.map((route) => route.name)).toEqual([
      '/appHome',
      '/appHome/cart',
      '/appHome/cart/line',
      '/appHome/wishlist',
      '/',
      '/login',
    ]);
    expect(flat[1].binding).toBe(cartBinding);
    // The parent has a binding and this child has none: it must not inherit the parent's.
    expect(flat[3].binding).toBeUndefined();
    // `in` looks for the key itself, so even `children: undefined` would fail here.
    expect(flat.some((route) => 'children' in route)).toBe(false);
  });

  // The slash cases: a root parent adds nothing, and a parent's trailing slash is not doubled.
  it.each([
    ['/appHome', '/cart', '/appHome/cart'],
    ['/', '/login', '/login'],
    ['/checkOut/', '/payment', '/checkOut/payment'],
  ])('joins %s and %s as %s', (parent, child, full) => {
    expect(joinRouteName(parent, child)).toBe(full);
  });
});

describe('stackAnimation', () => {
  // A duration of 0 has to give `none`, unlike a missing duration, which keeps the fade and sets
  // no time. In the browser, `slideUp` becomes a fade but keeps its 500.
  it.each([
    ['no transition', {}, false, {}],
    ['a fade', { transition: 'fadeIn' }, false, { animation: 'fade' }],
    [
      'a one-second fade',
      { transition: 'fadeIn', transitionDuration: 1000 },
      false,
      { animation: 'fade', animationDuration: 1000 },
    ],
    ['a zero fade', { transition: 'fadeIn', transitionDuration: 0 }, false, { animation: 'none' }],
    [
      'a slide up',
      { transition: 'slideUp', transitionDuration: 500 },
      false,
      { animation: 'slide_from_bottom', animationDuration: 500 },
    ],
    [
      'a slide up in the browser: a plain fade',
      { transition: 'slideUp', transitionDuration: 500 },
      true,
      { animation: 'fade', animationDuration: 500 },
    ],
    [
      'a zero fade in the browser',
      { transition: 'fadeIn', transitionDuration: 0 },
      true,
      { animation: 'none' },
    ],
  ] as const)('gives %s', (_case, route, web, expected) => {
    expect(stackAnimation(route, web)).toEqual(expected);
  });
});
