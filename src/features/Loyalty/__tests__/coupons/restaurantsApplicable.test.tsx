/*
 * Drives the coupon's restaurant provider through a small probe component, with the test deciding
 * when a page request gets its answer. The mocked list call parks its arguments and its resolver
 * in `held`; a case waits for a request to appear there, reads what was asked and then releases
 * the answer by index. The probe turns the context value into texts and presses, so the checks go
 * through rendered output. `held` is shared by the cases and is emptied before each one.
 */
import React from 'react';
import { Text } from 'react-native';

import * as coupons from '@/data/services/orders/couponService';
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import {
  RestaurantsApplicableProvider,
  useRestaurantsApplicableContextValue,
} from '../../context/coupons/RestaurantsApplicableContext';

// Only the list request is replaced; the module's other exports stay real.
jest.mock('@/data/services/orders/couponService', () => ({
  ...jest.requireActual('@/data/services/orders/couponService'),
  getRestaurantsApplyCoupon: jest.fn(),
}));

const list = coupons.getRestaurantsApplyCoupon as jest.Mock;

type Answer = { success: true; data: { id: number }[]; page: { current: number; max: number } };
const pageOf = (ids: number[], current: number, max = 3): Answer => ({
  success: true,
  data: ids.map((id) => ({ id })),
  page: { current, max },
});

/** Requests whose answers the test gives by hand, in order. */
const held: { args: Record<string, unknown>; answer: (value: unknown) => void }[] = [];

function Probe() {
  const value = useRestaurantsApplicableContextValue();
  return (
    <>
      <Text testID="ids">{value.restaurants.map((r) => String(r.id)).join(',')}</Text>
      <Text testID="loading">{String(value.loading)}</Text>
      <Text testID="more" onPress={value.onLoadmore}>
        more
      </Text>
      <Text testID="promo" onPress={() => value.setPromo(!value.promo)}>
        promo
      </Text>
    </>
  );
}

const draw = () =>
  renderWithProviders(
    <RestaurantsApplicableProvider route={{ params: { coupon_code: 'CODE' } }}>
      <Probe />
    </RestaurantsApplicableProvider>,
    { state: { appInfo: { province: 3 }, authReducer: { authen: 'token-1' } } },
  );

beforeEach(() => {
  // Emptied in place because the mock closes over this same array; a leftover entry would shift
  // the indexes the cases use.
  held.length = 0;
  list.mockImplementation(
    (args: Record<string, unknown>) =>
      new Promise((resolve) => {
        held.push({ args, answer: resolve });
      }),
  );
});

afterEach(() => jest.clearAllMocks());

/**
 * Resolving inside act and yielding one microtask lets the provider's follow-up run before the
 * next check. An index with no request is skipped silently, so check the length of `held` first.
 */
const answer = async (index: number, value: unknown) => {
  await act(async () => {
    held[index]?.answer(value);
    await Promise.resolve();
  });
};

describe('the restaurants where a coupon applies', () => {
  it('a filter change cancels the page in flight and drops its answer', async () => {
    const view = draw();
    await waitFor(() => expect(held).toHaveLength(1));
    const first = held[0]?.args.cancelToken as { signal: AbortSignal };
    fireEvent.press(view.getByTestId('promo'));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(first.signal.aborted).toBe(true);
    expect(held[1]?.args).toMatchObject({ page: 1, promo: true, sort_by: 'distance', code: 'CODE' });
    // The cancelled page answers first with 1 and 2. Were it still accepted, those ids would show
    // beside or instead of 7.
    await answer(0, pageOf([1, 2], 1));
    await answer(1, pageOf([7], 1));
    await waitFor(() => expect(view.getByTestId('ids').props.children).toBe('7'));
  });

  it('asks for a next page only when none is on its way, and lists a repeated restaurant once', async () => {
    const view = draw();
    await waitFor(() => expect(held).toHaveLength(1));
    await answer(0, pageOf([1, 2, 3], 1));
    await waitFor(() => expect(view.getByTestId('loading').props.children).toBe('false'));
    fireEvent.press(view.getByTestId('more'));
    fireEvent.press(view.getByTestId('more'));
    // Two presses with no answer between them leave two requests in total: page 1 and a single
    // page 2.
    expect(held).toHaveLength(2);
    expect(held[1]?.args.page).toBe(2);
    // Restaurant 3 ends page 1 and starts page 2, so 1,2,3 followed by 3,4 must read 1,2,3,4.
    await answer(1, pageOf([3, 4], 2));
    await waitFor(() => expect(view.getByTestId('ids').props.children).toBe('1,2,3,4'));
  });
});
