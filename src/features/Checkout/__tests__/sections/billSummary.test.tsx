/*
 * Renders the Vietnamese and the Thai bill from hand-set checkout values and reads labels and
 * amounts back by testID. The sums come in through the context, so the tests fix which lines
 * appear, how they are worded and how money is written, with the Thai delivery support, the VAT
 * rate and the points back worked out on the way. Each test lays its own fields over BASE. The
 * screen queries follow the latest render, so a test that renders twice unmounts the first bill
 * before drawing the second.
 */
import React from 'react';

import { act, fireEvent, screen } from '@test-support/renderWithProviders';

import { CheckoutBillSummary, CheckoutBillSummaryThai } from '../../components/sections';
import { renderSection, type ValueOver } from '@test-support/checkoutSectionContext';

const yes = () => true;
const no = () => false;
/**
 * A plain delivery without coupon, VAT or campaign: 100000 of food plus 15000 shipping makes
 * 115000. The promotion checks are functions in the context, hence no and yes instead of booleans.
 */
const BASE: ValueOver = {
  foodMoney: 100000,
  shipfee: 15000,
  distance: 2.5,
  deliveryType: 'delivery',
  totalMoney: 115000,
  hasPromotion: no,
  hasPromotionStore: no,
};

/**
 * Gives undefined when the line is not drawn, so one expectation covers both the text of a line
 * and its absence.
 */
const amount = (key: string) =>
  screen.queryByTestId(`bill-amount-${key}`)?.props.children as string | undefined;
const label = (key: string) =>
  screen.queryByTestId(`bill-label-${key}`)?.props.children as string | undefined;

describe('the Thai bill', () => {
  // The shipping line shows 45 and the support line the difference to the real fee: 45 - 12 = 33.
  // A fee of 0 is shown as it is, with no support line, and a pick-up drops both lines even though
  // the fee is still 12.
  it.each<[string, ValueOver, string | undefined, boolean]>([
    ['a fee of 12 shows 45 and the 33 taken off', { shipfee: 12 }, '45.00 ฿', true],
    ['a fee of 0 shows 0 and no support', { shipfee: 0 }, '0.00 ฿', false],
    ['a pick-up shows neither', { shipfee: 12, deliveryType: 'pick_up' }, undefined, false],
  ])('%s', (_name, over, shipping, support) => {
    renderSection(
      <CheckoutBillSummaryThai />,
      { ...BASE, foodMoney: 100, totalMoney: 112, ...over },
      { market: 'th' },
    );
    expect(amount('shipping')).toBe(shipping);
    expect(amount('support')).toBe(support ? '-33.00 ฿' : undefined);
  });

  it('shows its one coupon and the campaign block lists it only beside a campaign', () => {
    const coupon = { couponItem: [{ code: 'TH20OFF' }], couponDiscountValue: 20.456 };
    renderSection(<CheckoutBillSummaryThai />, { ...BASE, foodMoney: 100, ...coupon }, { market: 'th' });
    expect(label('coupon-0')).toBe('TH20OFF');
    // Baht amounts are rounded to two decimals: 20.456 becomes 20.46.
    expect(amount('coupon-0')).toBe('-20.46 ฿');
    expect(screen.queryByTestId('bill-campaign')).toBeNull();
    screen.unmount();
    // The same coupon with a store promotion beside it: now the campaign block appears and lists
    // both.
    renderSection(
      <CheckoutBillSummaryThai />,
      { ...BASE, ...coupon, hasPromotionStore: yes, promotionStore: 10, restaurant: { promotion: 10 } },
      { market: 'th' },
    );
    expect(screen.getByTestId('bill-campaign-store_promotion').props.children).toBe('Store discount 10%');
    expect(screen.getByTestId('bill-campaign-coupon').props.children).toBe('Coupon TH20OFF');
  });
});

describe('the Vietnam bill', () => {
  it('lists each coupon, a zero share too; no coupon line without a coupon discount', () => {
    const coupons = [
      { code: 'PICKAPP', discountValue: 10000 },
      { code: 'PICKBANK', discountValue: 0 },
    ];
    renderSection(<CheckoutBillSummary />, { ...BASE, couponItem: coupons, couponDiscountValue: 10000 });
    expect([label('coupon-0'), amount('coupon-0')]).toEqual(['PICKAPP', '-10.000đ']);
    expect([label('coupon-1'), amount('coupon-1')]).toEqual(['PICKBANK', '-0đ']);
    screen.unmount();
    // The total decides: with couponDiscountValue 0 no coupon line is drawn, even though the first
    // coupon still carries a share of 10000.
    renderSection(<CheckoutBillSummary />, { ...BASE, couponItem: coupons, couponDiscountValue: 0 });
    expect(screen.queryByTestId('bill-line-coupon-0')).toBeNull();
    // A coupon alone brings no campaign block.
    expect(screen.queryByTestId('bill-campaign')).toBeNull();
  });

  // The rate may come as a percentage or as a fraction, so 8 and 0.08 both read 8%, and a rate of
  // 0 falls back to 10%. The line itself depends on the VAT amount: with vatFee 0 it is gone
  // whatever the rate.
  it.each<[string, ValueOver, string | undefined]>([
    ['VAT 8 reads 8 %', { vatFee: 8000, restaurant: { vat_rate: 8 } }, 'VAT (8%)'],
    ['VAT 0.08 reads 8 %', { vatFee: 8000, restaurant: { vat_rate: 0.08 } }, 'VAT (8%)'],
    ['no rate reads the default 10 %', { vatFee: 10000, restaurant: { vat_rate: 0 } }, 'VAT (10%)'],
    ['no VAT amount, no line', { vatFee: 0, restaurant: { vat_rate: 8 } }, undefined],
  ])('%s', (_name, over, vat) => {
    renderSection(<CheckoutBillSummary />, { ...BASE, ...over });
    expect(label('vat')).toBe(vat);
  });

  // The store's kind picks the rate. On a total of 1000000, 10% gives 100.000đ and 24,000 points,
  // and the mart's 5% gives half of each. Points are grouped with commas, money with dots.
  it.each<[string, string, string, string]>([
    ['a restaurant takes the restaurant rate', 'restaurant', '+24,000 Points', ' (100.000đ)'],
    ['a mart takes the mart rate', 'mart', '+12,000 Points', ' (50.000đ)'],
  ])('points back: %s', (_name, kind, points, money) => {
    const pointBack = { point_back_bonus_rate: 10, point_back_bonus_rate_mart: 5 };
    renderSection(<CheckoutBillSummary />, { ...BASE, totalMoney: 1000000, pointBack, restaurant: { kind } });
    expect(screen.getByTestId('bill-points-back-points').props.children).toBe(points);
    expect(screen.getByTestId('bill-points-back-money').props.children).toBe(money);
  });

  it('without a point-back campaign has neither the row nor its divider', () => {
    renderSection(<CheckoutBillSummary />, BASE);
    expect(screen.queryByTestId('bill-points-back')).toBeNull();
    expect(screen.queryByTestId('bill-points-back-divider')).toBeNull();
  });

  it('the fee note stays 3000 ms after a second showing, and hides itself then', () => {
    // Must come before the render and the first toggle, so that the note's timer is set on the
    // fake clock.
    jest.useFakeTimers();
    try {
      renderSection(<CheckoutBillSummary />, { ...BASE, isInsuranceAndFragile: true });
      const toggle = () => fireEvent.press(screen.getByTestId('bill-fee-note-toggle'));
      // act lets React apply the state change a timer makes before the next query reads the
      // screen.
      const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
      toggle();
      expect(screen.getByTestId('bill-fee-note')).toBeTruthy();
      wait(1000);
      // Hiding the note by hand must also cancel its timer. Left running, the timer of the first
      // showing would fire at 3000 ms and close the second showing after only 1000 ms.
      toggle();
      expect(screen.queryByTestId('bill-fee-note')).toBeNull();
      wait(1000);
      toggle();
      wait(2000);
      // 4000 ms after the first showing, 2000 after the second: still shown.
      expect(screen.getByTestId('bill-fee-note')).toBeTruthy();
      // The second showing began at 2000 ms, so the note is still there at 4999 and gone at 5000.
      wait(999);
      expect(screen.getByTestId('bill-fee-note')).toBeTruthy();
      wait(1);
      expect(screen.queryByTestId('bill-fee-note')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
