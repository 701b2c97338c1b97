/*
 * Checks the decision taken when the customer presses the order button: submitStep receives the
 * whole checkout state and returns the one step to do next. Each table row starts from a passing
 * cash delivery, changes a few fields and names the expected step, with rows numbered in the order
 * of the checks. A final test confirms that a later check is not run once an earlier one has
 * failed.
 */
import { submitStep, type SubmitInput } from '../../logic/placement/submitChecks';

/**
 * The current time is handed to submitStep as input, so the past and future cases need no fake
 * clock.
 */
const NOW = new Date('2026-06-10T05:00:00.000Z');
const later = new Date(NOW.getTime() + 3_600_000);
const earlier = new Date(NOW.getTime() - 60_000);
const closed = (): boolean => false;
/**
 * The cap above zero matters: this coupon is dropped when the shipping fee is 0, while the same
 * coupon with a cap of 0 is kept.
 */
const freeship = { id: 7, coupon_type: 'freeship', max_discount_value: 20000 };
const rate = { id: 8, coupon_type: 'discount_rate', value: 10 };

/** A Vietnam cash delivery that passes every check. */
const base = (change: Partial<SubmitInput> = {}): SubmitInput => ({
  dataPaymentType: 'cod',
  dataPaymentItem: undefined,
  paymentMethod: 'cod',
  cardMethod: 'card',
  coupons: [],
  foodMoney: 150000,
  lineCount: 2,
  needsTime: false,
  // A function, not a flag, so a test can tell whether the opening hours were consulted at all.
  openTimeValid: () => true,
  deliveryType: 'delivery',
  errorAddress: '',
  errorPaymentMethod: '',
  time: undefined,
  isDeliveryInstantly: true,
  shipfee: 15000,
  now: NOW,
  ...change,
});

// Several rows fix a boundary. Food money of 150000 meets a minimum of exactly 150000, and one
// coupon below its minimum is enough to stop the press. Pick-up skips the address check and goes
// straight to placeOrder, where a delivery still has its address confirmed. A pick-up holding both
// a time and "now" contradicts itself and yields "none".
describe('the place-order press, check by check', () => {
  // Each row fails one check and would also fail every later one: the first failure must win.
  it.each<[string, Partial<SubmitInput>, Record<string, unknown>]>([
    ['1: no payment chosen', { dataPaymentType: 'none', lineCount: 0 }, { step: 'choosePayment' }],
    [
      '2: one of two coupons wants more food money',
      { coupons: [rate, { id: 9, min_order_value: 200000 }], lineCount: 0 },
      { step: 'couponMinimum' },
    ],
    [
      '2: a minimum met goes on',
      { coupons: [{ id: 9, min_order_value: 150000 }] },
      { step: 'confirmAddress' },
    ],
    ['3: an empty cart', { lineCount: 0, needsTime: true }, { step: 'emptyCart' }],
    ['4: a pre-order dish without a time', { needsTime: true, openTimeValid: closed }, { step: 'timeError' }],
    [
      '4: a pre-order dish with a time goes on',
      { needsTime: true, time: later, isDeliveryInstantly: false },
      { step: 'confirmAddress' },
    ],
    ['5: the store is closed then', { openTimeValid: closed, errorAddress: 'x' }, { step: 'timeError' }],
    [
      '6: an address error on delivery',
      { errorAddress: 'errors.errorAhamoveAddress', errorPaymentMethod: 'x' },
      { step: 'stop' },
    ],
    [
      '7: pick-up, no time, not now',
      { deliveryType: 'pick_up', isDeliveryInstantly: false },
      { step: 'timeError' },
    ],
    [
      '8: a time in the past',
      { time: earlier, isDeliveryInstantly: false, errorPaymentMethod: 'x' },
      { step: 'timeError' },
    ],
    [
      '9: a payment error',
      { errorPaymentMethod: 'errors.onlyCash', paymentMethod: 'card' },
      { step: 'stop' },
    ],
    [
      '10: a card payment without its card',
      { paymentMethod: 'card', dataPaymentType: 'card' },
      { step: 'requiredCard' },
    ],
    [
      '10: the press of both markets names no card method: "card" still wants its card',
      { cardMethod: undefined, paymentMethod: 'card', dataPaymentType: 'card' },
      { step: 'requiredCard' },
    ],
    [
      '10: a card payment with its card goes on',
      { paymentMethod: 'card', dataPaymentType: 'card', dataPaymentItem: { id: 1 } },
      { step: 'confirmAddress' },
    ],
    [
      '11: a capped free shipping on a fee of 0 goes, the other coupon stays',
      { coupons: [freeship, rate], shipfee: 0 },
      { step: 'confirmAddress', dropCoupons: [freeship] },
    ],
    [
      '11: free shipping on a fee stays',
      { coupons: [freeship, rate] },
      { step: 'confirmAddress', dropCoupons: [] },
    ],
    [
      '11: an uncapped free shipping on a fee of 0 stays',
      { coupons: [{ ...freeship, max_discount_value: 0 }], shipfee: 0 },
      { step: 'confirmAddress', dropCoupons: [] },
    ],
    [
      '12: a pick-up with an address error is placed',
      { deliveryType: 'pick_up', errorAddress: 'x' },
      { step: 'placeOrder' },
    ],
    [
      '12: a pick-up at a later time is placed',
      { deliveryType: 'pick_up', time: later, isDeliveryInstantly: false },
      { step: 'placeOrder' },
    ],
    [
      '12: a pick-up with a time and "now" is not',
      { deliveryType: 'pick_up', time: later },
      { step: 'none' },
    ],
  ])('%s', (_name, change, expected) => {
    // Only the listed fields are compared, so dropCoupons is checked just in the rows that name
    // it.
    expect(submitStep(base(change))).toEqual(expect.objectContaining(expected));
  });

  it('the opening hours are asked only at their turn', () => {
    const openTimeValid = jest.fn(() => true);
    // The base has no time, so a dish that needs one already ends in the time error at check 4,
    // before check 5 would call the function.
    submitStep(base({ needsTime: true, openTimeValid }));
    expect(openTimeValid).not.toHaveBeenCalled();
  });
});
