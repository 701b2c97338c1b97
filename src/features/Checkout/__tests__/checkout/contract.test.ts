/*
 * Pins down the checkout context's fields and neutral values, and the rule that limits which
 * points discount may be chosen. The outside value is the full set of fields; the Thai set is
 * smaller and is completed by withThaiNeutralFields until both have the same keys. For points,
 * bestPointTier finds the highest tier allowed and keptPointSelection then checks the current
 * choice against it.
 */
import {
  outsideCheckoutValue,
  outsideThaiCheckoutFields,
  withThaiNeutralFields,
} from '../../context/checkoutDefaults';
import { bestPointTier, keptPointSelection, pointTiersOf } from '../../logic/checkout/points';

describe('the checkout context contract', () => {
  it('holds the 85 fields; the Thai provider builds 78 and gets the seven others neutral', () => {
    const value = outsideCheckoutValue();
    // The counts must agree: 78 Thai fields and 7 neutral ones make 85. A field added to one side
    // has to be added to the other.
    expect(Object.keys(value)).toHaveLength(85);
    const thai = outsideThaiCheckoutFields();
    expect(Object.keys(thai)).toHaveLength(78);
    expect(thai).toMatchObject({ event: {}, couponItem: [] });
    const whole = withThaiNeutralFields(thai);
    expect(Object.keys(whole).sort()).toEqual(Object.keys(value).sort());
    expect(whole).toMatchObject({
      bankCode: '',
      hasPreOrderItem: false,
      isInsuranceAndFragile: false,
      maxPreparationDays: 0,
      paymentId: undefined,
      pointBack: undefined,
    });
  });

  it('outside a provider: no restaurant, "fish", the stored method or cash, operations that do nothing', () => {
    const value = outsideCheckoutValue();
    expect(value).toMatchObject({
      loading: false,
      id: -1,
      isDeliveryInstantly: false,
      partner: 'epay',
      deliveryPartner: '',
      deliveryType: 'delivery',
      couponItem: [],
      address: { title: '', lat: 0, long: 0, description: '' },
      dataPayment: { type: 'cod' },
      paymentMethod: 'cod',
      popupTimePicker: null,
    });
    expect(value.getPromotionType()).toBe('fish');
    expect(value.time).toBeInstanceOf(Date);
    expect(() => value.onSubmit()).not.toThrow();
  });
});

describe('the points cap', () => {
  const tiers = pointTiersOf([
    { discount_value: 10000, point: 100 },
    { discount_value: 20000, point: 200 },
    { discount_value: '50000', point: '500' },
    'junk',
  ]);
  // Neither balance alone reaches 200 points, but 150 + 100 = 250 does, while 500 stays out of
  // reach. The 50 percent share then caps the discount: 60,000 allows 30,000, so the 20,000 tier
  // fits; 30,000 allows 15,000, so 10,000 does. A total of 20,000 with 20,000 already taken off
  // counts as 40,000. A total of 10,000 allows 5,000, below the lowest tier.
  const profile = { delivery_point: 150, limited_time_delivery_point: 100, max_percent_point_discount: 50 };
  it.each([
    ['the points and the share allow 20,000', 60000, { discount_value: 0, point: 0 }, 20000],
    ['half of a 30,000 total allows only 10,000', 30000, { discount_value: 0, point: 0 }, 10000],
    ['the chosen discount counts back into the total', 20000, { discount_value: 20000, point: 200 }, 20000],
    ['a small total allows none', 10000, { discount_value: 0, point: 0 }, undefined],
  ])('%s', (_name, total, chosen, best) => {
    expect(bestPointTier(tiers, profile, total, chosen)?.discount_value).toBe(best);
  });

  it('a choice above the best tier is reset', () => {
    const best = bestPointTier(tiers, profile, 30000, { discount_value: 0, point: 0 });
    // With 10,000 as the best tier, a choice of 20,000 falls back to zeros, while a choice equal
    // to the best is kept.
    expect(keptPointSelection({ discount_value: 20000, point: 200 }, best)).toEqual({
      discount_value: 0,
      point: 0,
    });
    expect(keptPointSelection({ discount_value: 10000, point: 100 }, best)).toEqual({
      discount_value: 10000,
      point: 100,
    });
  });
});
