/*
 * Checks how the points and promotion sections of checkout behave in Vietnam and Thailand, by
 * rendering them with a hand-made context and pressing what they draw. The points tests go through
 * `drawPoints`, which waits for the mocked step list and hands back the `setPointSelected` spy;
 * `openSheet` must then run before the steps can be read or pressed. Since the context setters and
 * `navigate` are spies, a press does not change the values the section was given. The tests
 * therefore judge the calls made and what is drawn.
 */
import React from 'react';

import { act, fireEvent, screen, waitFor } from '@test-support/renderWithProviders';

import { getPointList } from '@/data/services/loyalty/pointService';

import {
  CheckoutPointSection,
  CheckoutPointSectionThai,
  CheckoutPromotionSection,
  CheckoutPromotionSectionThai,
} from '../../components/sections';
import { renderSection, type ValueOver } from '@test-support/checkoutSectionContext';

jest.mock('@/data/services/loyalty/pointService', () => ({ getPointList: jest.fn() }));

// Steps whose points and discounts both rise: 5.000đ, 10.000đ and 20.000đ off.
const STEPS = [
  { point: 50, discount_value: 5000 },
  { point: 100, discount_value: 10000 },
  { point: 200, discount_value: 20000 },
];
/**
 * 900 + 100 = 1000 points reach all of STEPS, so with this profile it is the 10 % of money that
 * limits the redemption, not the points.
 */
const PROFILE = { delivery_point: 900, limited_time_delivery_point: 100, max_percent_point_discount: 10 };

beforeEach(() => {
  jest.mocked(getPointList).mockResolvedValue({ success: true, data: STEPS });
});

/**
 * Gives one flag per step, in the order of STEPS. The sheet has to be open, because `getByTestId`
 * throws when an option is not drawn. An option without an accessibility state counts as enabled.
 */
const enabledSteps = () =>
  STEPS.map((_, i) => screen.getByTestId(`point-option-${i}`).props.accessibilityState?.disabled !== true);

/**
 * `over` is spread last, so a test can replace the profile or the total. `PROFILE` is replaced as
 * a whole, which is why callers spread it themselves when they change one field.
 */
const drawPoints = async (over: ValueOver, market: 'vn' | 'th' = 'vn') => {
  const setPointSelected = jest.fn();
  const Section = market === 'th' ? CheckoutPointSectionThai : CheckoutPointSection;
  renderSection(<Section />, { profile: PROFILE, totalMoney: 100000, setPointSelected, ...over }, { market });
  await waitFor(() => expect(getPointList).toHaveBeenCalled());
  // The wait above proves just that the list was requested. This empty act lets the resolved
  // promise and the state update after it finish, so the steps are there when the test goes on.
  await act(async () => undefined);
  return setPointSelected;
};

/**
 * A redemption in force is drawn as a chip in place of the row, so the row is looked up with a
 * query that may return null, and the chip title is the fallback.
 */
const openSheet = () =>
  fireEvent.press(
    screen.queryByTestId('checkout-point-row') ?? screen.getByTestId('checkout-point-chip-title'),
  );

describe('the Vietnam points cap', () => {
  // 10 % of 100.000đ is 10.000đ. A step equal to the cap still fits, so 100 points stay enabled
  // while the 20.000đ step goes over.
  it('a total of 100.000đ at 10 % allows the 10.000đ step; the 20.000đ step is disabled', async () => {
    await drawPoints({});
    expect(screen.getByTestId('checkout-point-row-max').props.children).toBe('100 points (Max 10.000đ OFF)');
    openSheet();
    expect(enabledSteps()).toEqual([true, true, false]);
  });

  // The cap is taken from the bill before points, so the applied discount is added back first.
  // 90.000 + 10.000 = 100.000 gives a cap of 10.000 and the step stays; 40.000 + 10.000 = 50.000
  // gives 5.000, so the 10.000đ step is cleared.
  it.each<[string, ValueOver, boolean]>([
    [
      'the 10.000đ step applied keeps fitting (the bill before points is 100.000đ)',
      { totalMoney: 90000 },
      false,
    ],
    ['a coupon bringing the total to 40.000đ makes the 5.000đ step the cap', { totalMoney: 40000 }, true],
  ])('%s', async (_name, over, cleared) => {
    const set = await drawPoints({ pointSelected: { point: 100, discount_value: 10000 }, ...over });
    // Clearing means setting a step of zeros, not undefined.
    if (cleared) expect(set).toHaveBeenCalledWith({ discount_value: 0, point: 0 });
    else expect(set).not.toHaveBeenCalled();
  });

  // 60 + 0 points reach the 50-point step but not the 100-point one, although the money cap of
  // 10.000đ would still allow it.
  it('points enough for the 5.000đ step only make it the cap', async () => {
    await drawPoints({ profile: { ...PROFILE, delivery_point: 60, limited_time_delivery_point: 0 } });
    openSheet();
    expect(enabledSteps()).toEqual([true, false, false]);
  });

  it.each<[string, ValueOver]>([
    ['an app coupon (source_morsela)', { couponItem: [{ code: 'PICKAPP', source: 'source_morsela' }] }],
    ['a user without a verified phone', { profile: { ...PROFILE, skip_phone_number: true } }],
  ])('%s greys the points row out', async (_name, over) => {
    await drawPoints(over);
    expect(screen.getByTestId('checkout-point-row').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('an app coupon leaves a redemption already applied as its chip', async () => {
    await drawPoints({
      pointSelected: { point: 50, discount_value: 5000 },
      couponItem: [{ code: 'PICKAPP', source: 'source_morsela' }],
    });
    expect(screen.getByTestId('checkout-point-chip')).toBeTruthy();
  });
});

describe('the points sheet', () => {
  // Ticking a step is a draft held by the sheet: the context is not told until "Redeem now", and
  // closing with the cross drops the draft. That is why step 0 is ticked again after reopening.
  it('opens on the redemption in force; the cross after ticking another keeps it', async () => {
    const set = await drawPoints({ pointSelected: { point: 50, discount_value: 5000 } });
    openSheet();
    expect(screen.getByTestId('point-option-0-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('point-option-1'));
    expect(screen.getByTestId('point-option-1-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('point-sheet-close'));
    expect(set).not.toHaveBeenCalled();
    // The chip's title takes one press per 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    openSheet();
    expect(screen.getByTestId('point-option-0-selected')).toBeTruthy();
  });

  it('"Redeem now" waits for a step, then applies it', async () => {
    const set = await drawPoints({});
    openSheet();
    fireEvent.press(screen.getByTestId('point-sheet-redeem'));
    expect(set).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('point-option-1'));
    fireEvent.press(screen.getByTestId('point-sheet-redeem'));
    // The whole step goes to the setter, points and discount together, in the shape
    // `pointSelected` has.
    expect(set).toHaveBeenCalledWith(STEPS[1]);
    expect(screen.queryByTestId('point-sheet')).toBeNull();
  });

  // 10 % of a total of 10 would allow no step at all, so the enabled ones show that money is not
  // looked at. With 100 points the 50 and 100 steps are open and the 200 one is not.
  it('Thailand: no cap, a step needs only the points held', async () => {
    await drawPoints({ profile: { delivery_point: 100 }, totalMoney: 10 }, 'th');
    expect(screen.queryByTestId('checkout-point-row-max')).toBeNull();
    openSheet();
    expect(enabledSteps()).toEqual([true, true, false]);
    expect(screen.queryByTestId('point-sheet-limit')).toBeNull();
  });
});

describe('the promotions block', () => {
  it('a user without a verified phone cannot open the picker', () => {
    const navigate = jest.fn();
    renderSection(<CheckoutPromotionSection navigation={{ navigate }} />, {
      profile: { skip_phone_number: true },
    });
    fireEvent.press(screen.getByTestId('checkout-promo-row'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('two coupons make one chip whose cross removes both; its title opens the picker with the order', () => {
    const navigate = jest.fn();
    const onClearCoupon = jest.fn();
    const couponItem = [{ code: 'A' }, { code: 'B' }];
    renderSection(<CheckoutPromotionSection navigation={{ navigate }} />, {
      couponItem,
      onClearCoupon,
      foodMoney: 100000,
      restaurant: { id: 1141, promotion: 10 },
      pointSelected: { point: 50, discount_value: 5000 },
    });
    // `getByRole` throws on several matches, so this also proves that two coupons share one
    // button.
    expect(screen.getByRole('button', { name: '2 promo selected' }).props.testID).toBe(
      'checkout-promo-chip-title',
    );
    fireEvent.press(screen.getByTestId('checkout-promo-chip-title'));
    // The budget of 90.000 is the food money of 100.000 less the store's 10 %. The 5.000đ of
    // points is not taken off; the picker learns of it through `usePoint`.
    expect(navigate).toHaveBeenCalledWith(
      'CouponScreen',
      expect.objectContaining({ couponSelected: couponItem, remainingDiscount: 90000, usePoint: true }),
    );
    fireEvent.press(screen.getByTestId('checkout-promo-chip-close'));
    // The empty argument list matters: the handler must be called with nothing, so the press event
    // may not leak into it.
    expect(onClearCoupon).toHaveBeenCalledWith();
  });

  it('Thailand: the one coupon goes to the picker as a list of one, without the Vietnam budget', () => {
    const navigate = jest.fn();
    renderSection(
      <CheckoutPromotionSectionThai navigation={{ navigate }} />,
      { couponItem: [{ code: 'TH' }] },
      { market: 'th' },
    );
    fireEvent.press(screen.getByTestId('checkout-promo-chip-title'));
    // The second argument of the first `navigate` call holds the screen's params. The checks below
    // want the Vietnam keys absent, not merely undefined.
    const params = navigate.mock.calls[0]?.[1] as Record<string, unknown>;
    expect(params.couponSelected).toEqual([{ code: 'TH' }]);
    expect(params).not.toHaveProperty('remainingDiscount');
    expect(params).not.toHaveProperty('usePoint');
  });
});
