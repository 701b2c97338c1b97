/*
 * Checks the member coupons screen in two layers: first the helpers that pick which merchants are
 * shown, then the rendered screen with its list and detail services replaced. One five-merchant
 * fixture feeds both layers and passes through the real decoder first, so the screen gets the
 * shape the service would give it. The main test follows a single path: list, opened merchant,
 * coupon detail, restaurant page. The remaining two cover a failed fetch and a merchant whose
 * coupon list is null.
 */
import React from 'react';

import * as coupons from '@/data/services/orders/couponService';
import * as membership from '@/data/services/loyalty/membershipService';
import { fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import { decodeSpecialCoupons } from '@/data/services/loyalty/specialCouponRecord';

import { merchantsWithCoupons, showsEndFooter } from '../../logic/memberCoupons/merchants';
import { ListCouponMembershipScreen } from '../../screens/memberCoupons/ListCouponMembershipScreen';

// Jest hoists these mocks above the imports, so the screen gets the fakes too. Spreading the real
// module keeps its other exports working and replaces only the network call.
jest.mock('@/data/services/loyalty/membershipService', () => ({
  ...jest.requireActual('@/data/services/loyalty/membershipService'),
  getListSpecialCoupons: jest.fn(),
}));
jest.mock('@/data/services/orders/couponService', () => ({
  ...jest.requireActual('@/data/services/orders/couponService'),
  getMyDetailCoupon: jest.fn(),
}));

const special = membership.getListSpecialCoupons as jest.Mock;
const detail = coupons.getMyDetailCoupon as jest.Mock;

/**
 * Overrides are spread last, so a test can replace a default field as well as add one.
 */
const coupon = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  code: `S${id}`,
  coupon_type: 'discount_amount',
  value: 10000,
  ...fields,
});
/**
 * The restaurant id differs from the merchant id on purpose: merchant 4 belongs to restaurant 104,
 * so a mix-up of the two shows in the navigation check.
 */
const merchant = (id: number, couponList: unknown) => ({
  id,
  restaurant_id: 100 + id,
  name: `Merchant ${id}`,
  special_coupons: couponList,
});
/** The merchants of an answer body, as the service decodes them. */
const readMerchants = (body: unknown) => decodeSpecialCoupons(body)?.data ?? [];
/**
 * Merchants 1 and 2 have an empty and an absent list and drop out. That leaves rows 0, 1 and 2 for
 * merchants 3, 4 and 5, with one, three and two coupons; the test IDs below use these row
 * positions, not ids.
 */
const FIVE = [
  merchant(1, []),
  merchant(2, undefined),
  merchant(3, [coupon(31)]),
  merchant(4, [coupon(41), coupon(42, { is_only_for_dish: true }), coupon(43)]),
  merchant(5, [coupon(51), coupon(52)]),
];

describe('merchants of a rank', () => {
  it('skips merchants without coupons and ends with the footer after more than 4 answered', () => {
    const shown = merchantsWithCoupons(readMerchants({ data: FIVE }));
    expect(shown.map((m) => m.id)).toEqual([3, 4, 5]);
    // The count is of merchants answered, not of those shown: five answered gives the footer even
    // though three remain, while exactly four does not.
    expect(showsEndFooter(5)).toBe(true);
    expect(showsEndFooter(4)).toBe(false);
    // A body with no list, or with a string in its place, reads as no merchants instead of
    // throwing.
    expect(readMerchants({})).toEqual([]);
    expect(readMerchants({ data: 'x' })).toEqual([]);
  });
});

describe('member coupons screen', () => {
  const draw = () =>
    renderWithProviders<'ListCouponMembership'>((props) => <ListCouponMembershipScreen {...props} />, {
      route: { name: 'ListCouponMembership', params: { rank: 'gold' } },
      state: { authReducer: { authen: 'token-1' } },
    });

  // Set again before each test because clearAllMocks forgets calls but keeps implementations; the
  // null-list answer of the last test would otherwise stay in place for any test after it.
  beforeEach(() => {
    special.mockImplementation(() =>
      Promise.resolve({ success: true, data: { data: readMerchants({ data: FIVE }) } }),
    );
    detail.mockImplementation(({ couponId }: { couponId: number }) =>
      Promise.resolve({ success: true, data: coupon(couponId, { end_date: '2030-12-31' }) }),
    );
  });
  afterEach(() => jest.clearAllMocks());

  it('lists three merchants with singular and plural counts, opens one into its coupons and its page', async () => {
    const view = draw();
    // Waiting for the third row means the fetch has been drawn, so the synchronous queries that
    // follow can be trusted to see the full list.
    await view.findByTestId('member-merchant-2');
    expect(special).toHaveBeenCalledWith(expect.objectContaining({ rank: 'gold', language: 'en' }));
    expect(view.queryByTestId('member-merchant-3')).toBeNull();
    expect(view.getByTestId('member-merchant-0-count').props.children).toBe('1 coupon ›');
    expect(view.getByTestId('member-merchant-1-count').props.children).toBe('3 coupons ›');
    expect(view.getByText('You’ve reached the end.')).toBeTruthy();

    // Row 1 is merchant 4. Its second coupon, 42, carries the dish-only flag and reads as limited
    // to selected items; coupon 41 has no flag and falls to the total bill.
    fireEvent.press(view.getByTestId('member-merchant-1-header'));
    expect(view.getByTestId('member-merchant-1-coupon-1-apply').props.children).toBe(
      'Apply on: Only available on selected items ',
    );
    expect(view.getByTestId('member-merchant-1-coupon-0-apply').props.children).toBe('Apply on: Total bill ');

    // The third coupon of merchant 4 has id 43, which the detail call must carry.
    fireEvent.press(view.getByTestId('member-merchant-1-coupon-2'));
    await waitFor(() => expect(detail).toHaveBeenCalledWith(expect.objectContaining({ couponId: 43 })));
    await view.findByTestId('coupon-detail-content');
    // Read-only: no "Use now", no expiry section.
    expect(view.queryByTestId('coupon-detail-use')).toBeNull();
    // The mocked detail does have an end date, so the missing section comes from the read-only
    // mode and not from missing data.
    expect(view.queryByTestId('coupon-detail-expiration')).toBeNull();

    fireEvent.press(view.getByTestId('member-merchant-1-page'));
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'Restaurant', params: { id: 104 } }));
  });

  it('a failed fetch shows the server error; Retry fetches again', async () => {
    // Applies to the first call only; the retry falls through to the five-merchant answer set
    // before each test.
    special.mockImplementationOnce(() => Promise.resolve({ success: false, cancel: false, status: 500 }));
    const view = draw();
    fireEvent.press(await view.findByTestId('member-coupons-retry'));
    await view.findByTestId('member-merchant-0');
    // One failed call plus one retry. The count holds because calls are cleared after each test.
    expect(special).toHaveBeenCalledTimes(2);
  });

  it('merchants without a coupon list draw the empty list, not a crash', async () => {
    special.mockImplementation(() =>
      Promise.resolve({ success: true, data: { data: readMerchants({ data: [merchant(1, null)] }) } }),
    );
    const view = draw();
    // The list container must be there first: while the fetch is pending there is no row either,
    // and the absence check would pass without proving anything.
    await view.findByTestId('member-merchants');
    expect(view.queryByTestId('member-merchant-0')).toBeNull();
  });
});
