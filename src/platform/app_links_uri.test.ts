/*
 * Runs parseAppLink over a table of links, each row giving the url, the expected path and the
 * expected query entries. The rows cover a missing path, an app scheme, a fragment, and repeated,
 * empty or badly encoded query values.
 */
import { parseAppLink } from './app_links_uri';

describe('parseAppLink', () => {
  it.each([
    [
      'https://shop.example/product?id=7&name=Helmet+Pro',
      '/product',
      { id: '7', name: 'Helmet Pro' },
    ],
    ['https://shop.example/event', '/event', {}],
    ['https://shop.example', '', {}],
    ['https://shop.example/shop/product?id=1', '/shop/product', { id: '1' }],
    ['https://shop.example/blog?id=3#comments', '/blog', { id: '3' }],
    ['velantrica://promo?id=2', '', { id: '2' }],
    [
      'https://shop.example/product?id=&attributeValueIds=3%2C4',
      '/product',
      { id: '', attributeValueIds: '3,4' },
    ],
    ['https://shop.example/product?id=1&id=2&flag', '/product', { id: '2', flag: '' }],
    ['https://shop.example/product?name=50%&id=4', '/product', { name: '50%', id: '4' }],
  ])('reads %s', (url, path, queryParameters) => {
    expect(parseAppLink(url)).toEqual({ path, queryParameters });
  });

  it('keeps a "__proto__" key as an ordinary entry', () => {
    const { queryParameters } = parseAppLink('https://shop.example/product?__proto__=x');
    // A plain assignment of a string to this key would hit the prototype setter and leave no own
    // key, while Object.fromEntries defines one.
    expect(Object.keys(queryParameters)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(queryParameters)).toBe(Object.prototype);
  });
});
