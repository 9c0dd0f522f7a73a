/*
 * Checks that a text placed in an endpoint path stays one segment, and that arguments which cannot
 * do so are refused with a `RangeError`. The `fillPath` cases run texts through the same encoding.
 */
import { fillPath, pathSegment } from './path_segment';

describe('pathSegment', () => {
  it('encodes "/", "?" and "#" so that an input stays one segment', () => {
    // The dots stay as they are: with each "/" turned into "%2F", ".." is no longer a segment of
    // its own.
    expect(pathSegment('A1/../../admin?x=1#top')).toBe('A1%2F..%2F..%2Fadmin%3Fx%3D1%23top');
  });

  it.each(['08123456789', '123456', 'PROMO-2026_x.y~z'])('leaves %s unchanged', (text) => {
    expect(pathSegment(text)).toBe(text);
  });

  // `encodeURIComponent` leaves the characters !'()* alone, so a second step writes them from
  // their character code: "'" is 39, hexadecimal 27, hence "%27".
  it.each([
    ['a percent sign', '50%', '50%25'],
    ['a blank and a plus', '+62 812', '%2B62%20812'],
    ['parentheses and quotes', "a'(b)*!", 'a%27%28b%29%2A%21'],
  ])('encodes %s', (_, text, expected) => {
    expect(pathSegment(text)).toBe(expected);
  });

  // Encoding would leave these three texts unchanged, so refusing them is the only protection.
  it.each(['', '.', '..'])('refuses %j, which would change the path', (text) => {
    expect(() => pathSegment(text)).toThrow(RangeError);
  });
});

describe('fillPath', () => {
  it('writes integers in decimal and texts as one segment each', () => {
    expect(
      fillPath('v3/order/cart/warehouse/{warehouse_id}/carrier/{carrier_id}/update', {
        warehouse_id: 3,
        carrier_id: 15,
      }),
    ).toBe('v3/order/cart/warehouse/3/carrier/15/update');
    expect(fillPath('v3/order/cart/available_promotions/{code}/apply', { code: 'A/B?C#D' })).toBe(
      'v3/order/cart/available_promotions/A%2FB%3FC%23D/apply',
    );
  });

  it('fills every occurrence of a word', () => {
    expect(fillPath('{id}/x/{id}', { id: 7 })).toBe('7/x/7');
  });

  it.each([
    ['a missing argument', {}],
    ['a fraction', { id: 1.5 }],
    ['a number that is not finite', { id: Number.NaN }],
  ])('refuses %s', (_, args) => {
    expect(() => fillPath('product/{id}', args)).toThrow(RangeError);
  });
});
