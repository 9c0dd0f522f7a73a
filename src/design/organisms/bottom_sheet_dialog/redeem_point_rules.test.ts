/*
 * Checks the point redemption rules as plain functions, one table row per case. The row prefixes
 * follow an amount's way through the sheet: what typed text turns into, what is shown, what may be
 * sent, and when the button is offered. Amounts may carry a fraction, as from a slider, so several
 * rows check that 12.7 counts as 12 and 0.9 as 0. Most send and offer rows use a balance of 40,
 * which makes 40 the last accepted amount and 41 the first refused one.
 */
import { amountFromField, canRedeem, pointsToSend, wholePoints } from './redeem_point_rules';

describe('the point redemption rules', () => {
  // The call in each row is wrapped in a function, so it runs inside its own test and an exception
  // fails that row alone instead of the building of the table.
  it.each([
    // rule, arguments, answer
    ['field: a number within the balance is the amount', () => amountFromField('12', 40), 12],
    ['field: the whole balance is the amount', () => amountFromField('40', 40), 40],
    ['field: 0 becomes the balance', () => amountFromField('0', 40), 40],
    ['field: above the balance becomes the balance', () => amountFromField('41', 40), 40],
    ['field: above a fractional balance becomes it', () => amountFromField('13', 12.7), 12.7],
    ['field: nothing typed changes nothing', () => amountFromField('', 40), null],
    ['field: a sign or a decimal changes nothing', () => amountFromField('-5', 40), null],
    ['field: a decimal changes nothing', () => amountFromField('1.5', 40), null],
    ['shown: a fraction is cut to whole points', () => wholePoints(12.7), 12],
    ['shown: less than one point shows 0', () => wholePoints(0.9), 0],
    ['send: a whole amount within the balance', () => pointsToSend(12, 40), 12],
    ['send: a slider fraction is sent whole', () => pointsToSend(12.7, 40), 12],
    ['send: the whole balance', () => pointsToSend(40, 40), 40],
    ['send: not 0 points', () => pointsToSend(0, 40), null],
    ['send: not less than one point', () => pointsToSend(0.9, 40), null],
    ['send: not above the balance', () => pointsToSend(41, 40), null],
    ['send: not a negative amount', () => pointsToSend(-3, 40), null],
    ['send: not a number that is none', () => pointsToSend(Number.NaN, 40), null],
    ['send: nothing without a balance', () => pointsToSend(1, 0), null],
    ['offer: another amount than redeemed', () => canRedeem(12, 0, 40), true],
    ['offer: not the amount redeemed already', () => canRedeem(12, 12, 40), false],
    ['offer: not a fraction more than the amount redeemed', () => canRedeem(12.6, 12, 40), false],
    ['offer: 0 when points are redeemed', () => canRedeem(0, 12, 40), true],
    ['offer: a fraction below one point takes back', () => canRedeem(0.4, 12, 40), true],
    ['offer: not a fraction below one point, none redeemed', () => canRedeem(0.4, 0, 40), false],
    ['offer: not above the balance', () => canRedeem(41, 0, 40), false],
  ])('%s', (_rule, answer, expected) => {
    // toBe compares without conversion, so null (nothing changes or is sent) cannot pass for 0.
    expect(answer()).toBe(expected);
  });
});
