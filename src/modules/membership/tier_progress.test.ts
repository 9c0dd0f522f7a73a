/*
 * Checks the tier pager's arithmetic as plain numbers, with nothing rendered: the share of a
 * spending target is held between 0 and 1, and the badge scales trade places as the page position
 * moves.
 */
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { badgeScales, badgeSide, tierProgress } from './tier_progress';

describe('tierProgress', () => {
  it.each([
    ['past the target', 1500000, 1000000, 1],
    ['halfway', 500000, 1000000, 0.5],
    ['without a target', 250000, undefined, 1],
    ['without spending', undefined, 1000000, 0],
    ['with a target of 0', 0, 0, 1],
  ])('%s', (_, currentTransactionAmount, targetMaximumAmount, expected) => {
    const tier = new MembershipEntity('Gold', { currentTransactionAmount, targetMaximumAmount });
    expect(tierProgress(tier)).toBe(expected);
  });
});

describe('badgeScales', () => {
  // A badge two pages from the one in view is off screen, so only its neighbours are compared.
  it.each([
    [0, 0, [1, 0]],
    [0.5, 0, [0.5, 0.5]],
    [1, 0, [0, 1, 0]],
    [1.25, 1, [0.75, 0.25]],
    [2, 1, [0, 1]],
  ])('at page position %s', (position, from, expected) => {
    // Position 1.25 gives -0.25, 0.75 and 0.25; a slice from 1 drops the first, which belongs to a
    // badge out of view.
    const scales = badgeScales(position).slice(from, from + expected.length);
    expect(scales).toEqual(expected);
  });

  it('draws a badge at 65 % of its side at scale 0 and whole at scale 1', () => {
    expect([badgeSide(100, 0), badgeSide(100, 1)]).toEqual([65, 100]);
  });
});
