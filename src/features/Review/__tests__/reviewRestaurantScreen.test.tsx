import React, { useMemo } from 'react';

import { ThirdPartyContext, thirdPartyStartValues } from '@/app/thirdParty';
import type { ThirdPartyContextValue } from '@/app/thirdParty/types';
import * as servicesModule from '@/data/services';
import { decodeRatingCriteria, decodeRewardInformation } from '@/data/services/orders/ratingRecord';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
  type TestScreenProps,
} from '@test-support/renderWithProviders';

import { ReviewRestaurantScreen } from '../screens/ReviewRestaurantScreen';

jest.mock('@/data/services', () => ({
  ...jest.requireActual<object>('@/data/services'),
  getOrderDetail: jest.fn(),
  getRewardInformation: jest.fn(),
  getCriteriaData: jest.fn(),
  createRating: jest.fn(),
}));
jest.mock('@/platform/storeReview', () => {
  const { createFakeStoreReview } = jest.requireActual<typeof import('@/platform/storeReview/fake')>(
    '@/platform/storeReview/fake',
  );
  const fake = createFakeStoreReview(true);
  return { storeReview: fake.adapter, calls: fake.calls };
});
const services = jest.mocked(servicesModule);
const reviewCalls = (jest.requireMock('@/platform/storeReview') as { calls: string[] }).calls;

const ok = <T,>(data: T) => ({ success: true as const, data });
const refused = (message?: string) => ({
  success: false as const,
  cancel: false as const,
  status: 422,
  data: message ? { message } : {},
});

const ORDER = { id: 99551, delivery_type: 0, restaurant: { name: 'Phở Hà Nội', app_image: '/m/1.jpg' } };
const CRITERIA = { food: 'Food', shipping: 'Delivery' };

let showReview: boolean[] = [];
function WithThirdParty({ children }: { children: React.ReactNode }) {
  const value = useMemo(
    () =>
      ({
        ...thirdPartyStartValues,
        setIsShowReview: (v: boolean) => showReview.push(v),
      }) as unknown as ThirdPartyContextValue,
    [],
  );
  return <ThirdPartyContext.Provider value={value}>{children}</ThirdPartyContext.Provider>;
}

const open = (reward: Record<string, unknown> = {}) => {
  services.getOrderDetail.mockResolvedValue(ok(ORDER) as never);
  services.getRewardInformation.mockResolvedValue(ok(decodeRewardInformation(reward)) as never);
  services.getCriteriaData.mockResolvedValue(ok(decodeRatingCriteria(CRITERIA)) as never);
  return renderWithProviders(
    (props: TestScreenProps<'ReviewRestaurant'>) => (
      <WithThirdParty>
        <ReviewRestaurantScreen
          {...(props as unknown as React.ComponentProps<typeof ReviewRestaurantScreen>)}
        />
      </WithThirdParty>
    ),
    { route: { name: 'ReviewRestaurant', params: { orderId: 99551 } } },
  );
};

const rate = (food: number, shipping: number) => {
  fireEvent.press(screen.getByTestId(`review-star-food-${food}`));
  fireEvent.press(screen.getByTestId(`review-star-shipping-${shipping}`));
};

beforeEach(() => {
  showReview = [];
  reviewCalls.length = 0;
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('rating an order', () => {
  it.each([
    [
      'five stars, one game: the game and the store prompt',
      [5, 5],
      { gacha_games: [{ id: 851 }] },
      'GachaDetail',
      { item: { id: 851 } },
      true,
    ],
    [
      'a four, two games: the gacha tabs, no prompt',
      [5, 4],
      { gacha_games: [{ id: 1 }, { id: 2 }] },
      'Gacha',
      undefined,
      false,
    ],
    ['no games: back', [5, 5], {}, 'Home', undefined, true],
  ])('%s', async (_label, [food, shipping], reward, route, params, prompted) => {
    jest.useFakeTimers();
    services.createRating.mockResolvedValue(ok({ status: 'success' }) as never);
    const view = open(reward);
    await screen.findByTestId('review-criteria');
    expect(screen.getByTestId('review-draft-area-faded')).toBeTruthy();
    // Faded, its controls say they are disabled (a keyboard or a screen reader still reaches them).
    expect(screen.getByTestId('review-anonymous').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('review-comment').props.editable).toBe(false);
    expect(screen.queryByTestId('review-submit')).toBeNull();
    rate(food!, shipping!);
    expect(screen.getByTestId('review-draft-area')).toBeTruthy();
    expect(screen.getByTestId('review-anonymous').props.accessibilityState).not.toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('review-submit'));
    await screen.findByTestId('review-thank-you');
    expect(services.createRating).toHaveBeenCalledWith(
      expect.objectContaining({ id: '99551', point: 10, anonymous: false, feedback: '' }),
    );
    expect(view.currentRoute()?.name).toBe('ReviewRestaurant');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(view.currentRoute()).toMatchObject({ name: route, ...(params ? { params } : {}) });
    expect(showReview[0]).toBe(false);
    await waitFor(() => expect(reviewCalls.includes('requestReview')).toBe(prompted));
  });

  it('takes one press while a send runs, and none once it was accepted', async () => {
    let answer: (value: unknown) => void = () => undefined;
    services.createRating.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    open();
    await screen.findByTestId('review-criteria');
    rate(5, 5);
    fireEvent.press(screen.getByTestId('review-submit'));
    fireEvent.press(screen.getByTestId('review-submit'));
    await act(async () => answer(ok({ status: 'success' })));
    await screen.findByTestId('review-thank-you');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(services.createRating).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the comment is too short', async () => {
    open();
    await screen.findByTestId('review-criteria');
    rate(5, 5);
    fireEvent.changeText(screen.getByTestId('review-comment'), 'good');
    expect(screen.getByTestId('review-comment-hint')).toBeTruthy();
    expect(screen.getByText('Submit my review (10pts)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-submit'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'good!');
    expect(screen.getByText('Submit my review (30pts)')).toBeTruthy();
    expect(services.createRating).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an order rated before: "Close" leaves without sending again',
      'REVIEW_EXIST',
      'Sorry! The order has been evaluated',
      'Close',
      1,
    ],
    [
      'another failure: "Retry" sends the same total again',
      undefined,
      'Cannot access the server. Please try again.',
      'Retry',
      2,
    ],
  ])('%s', async (_label, message, text, button, sends) => {
    services.createRating.mockResolvedValue(refused(message) as never);
    const view = open();
    await screen.findByTestId('review-criteria');
    rate(5, 5);
    fireEvent.press(screen.getByTestId('review-submit'));
    await screen.findByText(text);
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(services.createRating).toHaveBeenCalledTimes(sends));
    expect(services.createRating.mock.calls.map(([args]) => args.point)).toEqual(Array(sends).fill(10));
    if (message) await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  });

  it('a failed load shows only the error of its kind and "Retry", no header; a retry that answers shows the form', async () => {
    services.getOrderDetail.mockResolvedValueOnce(refused() as never);
    services.getCriteriaData.mockResolvedValueOnce({ success: false, cancel: false, status: 503 } as never);
    open();
    await screen.findByTestId('error-server');
    // The first of the answers that failed gives the face: the order's refusal, not the criteria's 5xx.
    expect(screen.getByTestId('error-face-refused')).toBeTruthy();
    expect(screen.queryByTestId('page-header')).toBeNull();
    // All three are asked even after a failure.
    expect(services.getCriteriaData).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('error-server-retry'));
    await screen.findByTestId('review-criteria');
  });

  it('leaving after a success clears the rating flag and the pending step', async () => {
    jest.useFakeTimers();
    services.createRating.mockResolvedValue(ok({ status: 'success' }) as never);
    const view = open({ gacha_games: [{ id: 851 }] });
    await screen.findByTestId('review-criteria');
    rate(5, 5);
    fireEvent.press(screen.getByTestId('review-submit'));
    await screen.findByTestId('review-thank-you');
    view.unmount();
    expect(showReview).toEqual([false]);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(reviewCalls).toEqual([]);
  });

  it('the header back follows the gacha rule and clears the flag', async () => {
    const view = open({ gacha_games: [{ id: 7 }, { id: 8 }] });
    await screen.findByTestId('review-criteria');
    fireEvent.press(screen.getByTestId('page-header-back'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Gacha'));
    expect(showReview).toContain(false);
  });
});
