/*
 * Renders the membership screen against four mocked service calls and checks both what it draws
 * and what it leaves in the store. The default answers describe a silver member on a five-step
 * ladder; single tests replace an answer to reach the failed, guest and empty cases. Whether a
 * user is signed in depends solely on the token given to the draw helper. Several tests also check
 * that the shared loading flag ends up false, since a flag left on would keep the overlay over the
 * screen.
 */
import React from 'react';

import * as services from '@/data/services';
import { decodeLoyaltyCards } from '@/data/services/loyalty/loyaltyCardRecord';
import { decodeRankLadder } from '@/data/services/loyalty/rankRecord';
import { renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import { MembershipScreen } from '../../screens/membership/MembershipScreen';

jest.mock('@/data/services', () => ({
  ...jest.requireActual('@/data/services'),
  getUserOrderProfile: jest.fn(),
  getListRankMembership: jest.fn(),
  getMembershipInfo: jest.fn(),
  getLoyaltyInfo: jest.fn(),
}));

/**
 * The cast is for the type checker only; the functions are already mocks through the factory
 * above.
 */
const mocked = services as jest.Mocked<typeof services>;

/**
 * The figures grow with the index: silver (2) needs 3 orders, gold (3) needs 5, and bronze (1)
 * needs 1. The progress and condition texts checked below come from these numbers.
 */
const ladder = ['unranked', 'bronze', 'silver', 'gold', 'platinum'].map((rank, i) => ({
  rank,
  condition: { order_times: [0, 1, 3, 5, 8][i], order_worth: i * 100000, order_months: 3 },
  benefit: { freeship_coupon_5k: i, discount_coupon_value: 5 * i, discount_coupon_rate: 1 },
}));

/**
 * The comma after T keeps the parser from reading the type parameter as a JSX tag in a .tsx file.
 */
const answer = <T,>(data: T) => Promise.resolve({ success: true as const, data });
/** The ladder as the service hands it on: the back end's `ranking`, decoded. */
const decodedLadder = (ranking: unknown) => decodeRankLadder({ ranking }) ?? [];
const decodedCards = (data: unknown) => decodeLoyaltyCards({ data }) ?? { data: [] };
/**
 * A refusal is a resolved promise with success false, not a rejection, so the screen has to look
 * at the flag.
 */
const refusal = () => Promise.resolve({ success: false as const, cancel: false, status: 500 });

/**
 * Without a token the auth state is left at its default, which is the guest case.
 */
const draw = (authen?: string) =>
  renderWithProviders<'Membership'>((props) => <MembershipScreen {...props} />, {
    route: { name: 'Membership' },
    state: authen ? { authReducer: { authen } } : {},
  });

beforeEach(() => {
  // The balance drawn is the sum of both point kinds: 1200000 + 34567 = 1234567, shown as
  // 1,234,567.
  mocked.getUserOrderProfile.mockReturnValue(
    answer({ delivery_point: 1200000, limited_time_delivery_point: 34567 }) as never,
  );
  mocked.getListRankMembership.mockReturnValue(answer(decodedLadder(ladder)));
  mocked.getLoyaltyInfo.mockReturnValue(answer({ data: [] }) as never);
  mocked.getMembershipInfo.mockReturnValue(
    answer({
      data: { rank: 'silver', expire_at: '2030-12-31', order_count: 2, ordered_amount: 50000 },
    }) as never,
  );
});

// Only the recorded calls are cleared. The guest test needs this, as earlier tests do call
// getMembershipInfo; the answers themselves are replaced by the next beforeEach.
afterEach(() => jest.clearAllMocks());

describe('membership screen', () => {
  it('a silver member: stores the rank and the balance, draws the progress toward gold', async () => {
    const view = draw('token-1');
    // Two orders made, against the 5 that gold asks for, the rank after silver; silver's own 3 is
    // not the target.
    expect(await view.findByTestId('membership-card-orders')).toHaveTextContent('Orders: 2/5');
    expect(view.getByTestId('membership-card-expiry')).toHaveTextContent('31/12/2030');
    expect(view.getByTestId('membership-balance')).toHaveTextContent('1,234,567');
    expect(view.store.getState().membershipReducer).toMatchObject({
      current_rank: 'silver',
      expire_at: '2030-12-31',
    });
    expect(view.store.getState().loading.loading).toBe(false);
    expect(view.queryByTestId('membership-conditions')).toBeNull();
  });

  it('a failed membership load hides the overlay and leaves the unconditional benefit lines', async () => {
    // Only this call fails; the ladder, profile and cards still succeed, so what disappears is due
    // to the missing membership alone.
    mocked.getMembershipInfo.mockReturnValue(refusal() as never);
    const view = draw('token-1');
    await waitFor(() => expect(view.getByTestId('membership-benefit-2')).toBeTruthy());
    expect(view.store.getState().loading.loading).toBe(false);
    expect(view.queryByTestId('membership-benefit-1')).toBeNull();
    // With no rank loaded this line still shows, with both of its numbers at 0.
    expect(view.getByTestId('membership-benefit-4')).toHaveTextContent('0% off voucher: 0/month');
    expect(view.queryByTestId('membership-card-expiry')).toBeNull();
    expect(view.queryByTestId('membership-card-progress')).toBeNull();
  });

  it('a guest: no membership call, the sign-in sheet, the conditions, loyalty cards asked without a token', async () => {
    const view = draw();
    expect(await view.findByTestId('popup-need-login')).toBeTruthy();
    // The 1 is bronze's order count in the ladder fixture.
    expect(view.getByTestId('membership-conditions')).toHaveTextContent(/Order 1 times/);
    expect(mocked.getMembershipInfo).not.toHaveBeenCalled();
    // A guest's cards are still requested, with an empty string as the token instead of undefined.
    expect(mocked.getLoyaltyInfo).toHaveBeenCalledWith(expect.objectContaining({ authen: '' }));
    expect(view.queryByTestId('membership-benefits')).toBeNull();
    expect(view.store.getState().loading.loading).toBe(false);
  });

  it('a rank reply without a list and a membership reply without data draw the empty states', async () => {
    // Each reply succeeds but lacks its content: no ranking, no inner data, and a string where the
    // cards belong. The two fallbacks in the decoding helpers turn the first and last into empty
    // lists.
    mocked.getListRankMembership.mockReturnValue(answer(decodedLadder(undefined)));
    mocked.getMembershipInfo.mockReturnValue(answer({}) as never);
    mocked.getLoyaltyInfo.mockReturnValue(answer(decodedCards('nope')));
    const view = draw('token-1');
    expect(await view.findByTestId('membership-no-cards')).toBeTruthy();
    expect(view.queryByTestId('membership-card-progress')).toBeNull();
    expect(view.store.getState().membershipReducer.current_rank).toBe('');
  });
});
