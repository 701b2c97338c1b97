/*
 * Renders the game detail screen with the gacha services mocked and follows it from loading prizes
 * through paging to a draw. The answers of the reward service carry both the prizes and the game,
 * so most cases shape the screen by choosing that answer, while the signed-in state and the point
 * balance come from the store. Cases that need to look at the screen mid-request keep the
 * promise's resolver and call it later. The service mocks are shared and are reset around each
 * case.
 */
import React from 'react';

import * as loyalty from '@/data/services/loyalty/gachaService';
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { sheetOpen } from '@test-support/sheetState';

import { GachaDetailScreen } from '../../screens/gacha/GachaDetailScreen';

jest.mock('@/data/services/loyalty/gachaService', () => ({
  ...jest.requireActual('@/data/services/loyalty/gachaService'),
  getGachaRewards: jest.fn(),
  getGachaPlay: jest.fn(),
  getGachaList: jest.fn(),
}));

const getGachaRewards = loyalty.getGachaRewards as jest.Mock;
const getGachaPlay = loyalty.getGachaPlay as jest.Mock;
const getGachaList = loyalty.getGachaList as jest.Mock;
// By default the balance request fails, so the points a case puts in the store stay as given. A
// case that wants a fresh balance sets its own answer.
beforeEach(() => {
  getGachaList.mockReset();
  getGachaList.mockResolvedValue({ success: false, cancel: false, status: 500 });
});

/**
 * Ids and names count up from `from`, so prizes(11, 4) continues prizes(1, 10) without repeating
 * an id.
 */
const prizes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `Prize ${from + i}`,
    giftable_type: 'GachaGift',
  }));
/**
 * A playable game at 50 points a turn with no `playable_times`, which is why the turns text is
 * absent unless a case adds that field.
 */
const GAME = {
  id: 7,
  title: 'Lucky bowl',
  start_date: '2024-03-01',
  end_date: '2024-03-31',
  point_per_turn: 50,
  is_playable: true,
  entry_condition: 'point',
};
/**
 * The defaults describe a single complete page; a case that tests paging has to raise `total`, or
 * the list has nothing more to ask for.
 */
const rewardsPage = (data: object[], current = 1, total = 1, game: object = GAME) =>
  Promise.resolve({
    success: true,
    data,
    gacha_game: game,
    paging: { current_page: current, total_page: total },
  });

// A reset also removes one-time answers a case did not use, which would otherwise be served to the
// next one.
afterEach(() => {
  getGachaRewards.mockReset();
  getGachaPlay.mockReset();
});

/**
 * An empty `authen` leaves the sign-in state out altogether, which makes the visitor a guest. The
 * default member has 500 points, enough for ten turns of the 50-point game.
 */
const drawDetail = (
  params: { item?: { id: number } & Record<string, unknown>; isBanner?: boolean },
  { authen = 'token-1', point = 500 } = {},
) =>
  renderWithProviders<'GachaDetail'>((props) => <GachaDetailScreen {...props} />, {
    route: { name: 'GachaDetail', params },
    state: { ...(authen ? { authReducer: { authen } } : {}), gacha: { currentPoint: point } },
  });

/** A scroll event at the end of the content. */
const scrollToEnd = (view: ReturnType<typeof drawDetail>) =>
  fireEvent.scroll(view.getByTestId('gacha-detail-scroll'), {
    nativeEvent: {
      contentOffset: { y: 1200.4 },
      contentSize: { height: 2000, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });

describe('the game', () => {
  it('merges the answer’s game into the link’s id and shows dates, cost and its prizes by kind', async () => {
    getGachaRewards.mockImplementation(() =>
      rewardsPage([
        { id: 1, name: 'x', giftable_type: 'GachaPointReward', point: 1000 },
        { id: 2, name: '20.000đ coupon', giftable_type: 'CouponCode' },
      ]),
    );
    // Only the id is passed in, as from a link; title, dates and cost can then come only from the
    // answer.
    const view = drawDetail({ item: { id: 7 } });
    expect(await view.findByTestId('gacha-detail-title')).toHaveTextContent('Lucky bowl');
    expect(view.getByTestId('gacha-detail-dates')).toHaveTextContent('(01/03/24 - 31/03/24)');
    expect(view.getByTestId('gacha-detail-cost')).toHaveTextContent('50 points to play');
    expect(view.queryByTestId('gacha-detail-turns')).toBeNull();
    // A point reward is named from its `point` value, 1000 giving "1,000 Points", and its own name
    // 'x' is not shown. A coupon reward shows its name.
    expect(view.getByTestId('gacha-reward-0-name')).toHaveTextContent('1,000 Points');
    expect(view.getByTestId('gacha-reward-1-name')).toHaveTextContent('20.000đ coupon');
    // The number 7 from the route reaches the service as the text '7'.
    expect(getGachaRewards.mock.calls[0]?.[0]).toMatchObject({ id: '7', page: 1, limit: 10 });
  });

  it('an item without a digit id shows the error view with its close button and asks nothing', async () => {
    const view = drawDetail({ item: { id: 'x1' } as never });
    expect(await view.findByTestId('gacha-detail-error')).toBeTruthy();
    expect(view.getByTestId('gacha-detail-close')).toBeTruthy();
    // Gives a wrongly started request the chance to happen before checking that none did.
    await act(async () => undefined);
    expect(getGachaRewards).not.toHaveBeenCalled();
  });

  it('a failed load shows the error view; Retry loads page 1 and brings the game back', async () => {
    // The one-time answers are used in order: the first load gets the failure and the retry gets
    // the prizes. The final count of 2 shows that the retry asked exactly once.
    getGachaRewards
      .mockImplementationOnce(() => Promise.resolve({ success: false, cancel: false, status: 500 }))
      .mockImplementationOnce(() => rewardsPage(prizes(1, 2)));
    const view = drawDetail({ item: { id: 7 } });
    expect(await view.findByTestId('gacha-detail-error')).toBeTruthy();
    await act(async () => fireEvent.press(view.getByTestId('error-server-retry')));
    expect(await view.findByTestId('gacha-reward-1')).toBeTruthy();
    expect(getGachaRewards).toHaveBeenCalledTimes(2);
  });
});

describe('the prize list', () => {
  it('shows 3 of 5 with "View more"; after it all 5 and no "View more"', async () => {
    getGachaRewards.mockImplementation(() => rewardsPage(prizes(1, 5)));
    const view = drawDetail({ item: { id: 7 } });
    // Test ids count from 0, so index 2 is the third prize and index 3 would be the fourth.
    await view.findByTestId('gacha-reward-2');
    expect(view.queryByTestId('gacha-reward-3')).toBeNull();
    fireEvent.press(view.getByTestId('gacha-rewards-view-more'));
    expect(view.getByTestId('gacha-reward-4')).toBeTruthy();
    expect(view.queryByTestId('gacha-rewards-view-more')).toBeNull();
  });

  it('pages only once expanded, one page at a time, ignoring scrolls while it is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Page 1 of 2 answers at once with ten prizes, while page 2 stays open until `answer` is
    // called, so the loading state can be examined.
    getGachaRewards
      .mockImplementationOnce(() => rewardsPage(prizes(1, 10), 1, 2))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = drawDetail({ item: { id: 7 } });
    await view.findByTestId('gacha-reward-2');
    // Reaching the end while the list is still collapsed must not load more, although a second
    // page exists.
    scrollToEnd(view);
    expect(getGachaRewards).toHaveBeenCalledTimes(1);
    fireEvent.press(view.getByTestId('gacha-rewards-view-more'));
    // The second scroll arrives while page 2 is still open and must not start a third request.
    scrollToEnd(view);
    scrollToEnd(view);
    expect(view.getByTestId('load-more')).toBeTruthy();
    expect(getGachaRewards).toHaveBeenCalledTimes(2);
    expect(getGachaRewards.mock.calls[1]?.[0]).toMatchObject({ page: 2 });
    await act(async () =>
      answer({
        success: true,
        data: prizes(11, 4),
        gacha_game: GAME,
        paging: { current_page: 2, total_page: 2 },
      }),
    );
    // Ten prizes and four more make 14, so the last one has index 13.
    expect(view.getByTestId('gacha-reward-13')).toBeTruthy();
    expect(view.queryByTestId('load-more')).toBeNull();
    // Page 2 of 2 is the last, so scrolling again leaves the count at two requests.
    scrollToEnd(view);
    expect(getGachaRewards).toHaveBeenCalledTimes(2);
  });

  it('with no prizes shows the no-gift texts', async () => {
    getGachaRewards.mockImplementation(() => rewardsPage([]));
    const view = drawDetail({ item: { id: 7 } });
    expect(await view.findByTestId('gacha-rewards-empty')).toHaveTextContent(
      'It seems you still don’t have any gift(s).Find your coupon(s) in your\u00A0coupon list\u00A0in your Morsela account.',
    );
  });
});

describe('the play block', () => {
  // The columns after the game are whether the button is disabled and the text laid over it. The
  // two are independent: with no turns left the cover shows while the button is not disabled, and
  // a guest on a closed game has a disabled button with no cover. A guest with 0 points is not
  // told about missing points.
  it.each([
    ['a member short of points', { authen: 'token-1', point: 40 }, GAME, true, 'Not enough points'],
    [
      'a member with the last turn gone',
      { authen: 'token-1', point: 500 },
      { ...GAME, playable_times: 0 },
      false,
      'No turns left',
    ],
    ['a guest short of points', { authen: '', point: 0 }, GAME, false, undefined],
    ['a guest on a closed game', { authen: '', point: 0 }, { ...GAME, is_playable: false }, true, undefined],
  ])('%s', async (_label, who, game, muted, cover) => {
    // The game under test travels in the rewards answer, since the route carries just its id.
    getGachaRewards.mockImplementation(() => rewardsPage([], 1, 1, game));
    const view = drawDetail({ item: { id: 7 } }, who);
    const button = await view.findByTestId('gacha-detail-play');
    expect(button.props.accessibilityState).toMatchObject({ disabled: muted });
    if (cover) expect(view.getByTestId('gacha-detail-block')).toHaveTextContent(cover);
    else expect(view.queryByTestId('gacha-detail-block')).toBeNull();
  });

  it('opened from a link before the app read the balance, it reads it: no "Not enough points"', async () => {
    getGachaRewards.mockImplementation(() => rewardsPage([]));
    getGachaList.mockResolvedValue({ success: true, data: [], current_point: 1200, paging: {} });
    const view = drawDetail({ item: { id: 7 } }, { authen: 'token-1', point: 0 });
    const button = await view.findByTestId('gacha-detail-play');
    // The store starts at 0 points against a cost of 50, so the cover can stand until the balance
    // answer of 1200 arrives; hence the wait before the button is checked.
    await waitFor(() => expect(view.queryByTestId('gacha-detail-block')).toBeNull());
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    expect(getGachaList).toHaveBeenCalledWith(expect.objectContaining({ authen: 'token-1', page: 1 }));
  });

  it('a guest asks for no balance', async () => {
    getGachaRewards.mockImplementation(() => rewardsPage([]));
    const view = drawDetail({ item: { id: 7 } }, { authen: '', point: 0 });
    await view.findByTestId('gacha-detail-play');
    // The rewards have loaded by now, so a balance request made along with them would already have
    // been counted.
    expect(getGachaList).not.toHaveBeenCalled();
  });

  it('a draw leads to the video with the merged game; one press while it runs', async () => {
    getGachaRewards.mockImplementation(() => rewardsPage([]));
    let answer: (value: unknown) => void = () => undefined;
    getGachaPlay.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = drawDetail({ item: { id: 7 } });
    fireEvent.press(await view.findByTestId('gacha-detail-play'));
    // Waiting 350 ms keeps the second press from passing as part of a quick double tap; it is the
    // open draw that has to stop it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(view.getByTestId('gacha-detail-play'));
    await act(async () => answer({ success: true, data: 'GT-9' }));
    expect(getGachaPlay).toHaveBeenCalledTimes(1);
    // The tracking code is the `data` of the draw's answer, and the item handed on is the full
    // game from the rewards answer, not the bare id of the route.
    expect(view.currentRoute()).toEqual({
      name: 'VideoGacha',
      params: { item: { ...GAME, id: 7 }, tracking_code: 'GT-9' },
    });
  });
});

describe('a guest', () => {
  // Reads the state of the sign-in sheet by its test id, so the cases can follow it opening and
  // closing.
  const open = (view: ReturnType<typeof drawDetail>) => sheetOpen(view, 'gacha-detail-sign-in-sheet');

  it('from a banner gets the sheet after the load, and "Go back" leads home', async () => {
    getGachaRewards.mockImplementation(() => rewardsPage(prizes(1, 2)));
    const view = drawDetail({ item: { id: 7 }, isBanner: true }, { authen: '' });
    await view.findByTestId('gacha-reward-1');
    // The sheet may open a little after the prizes appear, so its state is polled.
    await waitFor(() => expect(open(view)).toBe(true));
    fireEvent.press(view.getByTestId('popup-need-login-cancel'));
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('from a link gets no sheet at load; the button opens it and "Go back" only closes it', async () => {
    getGachaRewards.mockImplementation(() => rewardsPage(prizes(1, 2)));
    const view = drawDetail({ item: { id: 7 } }, { authen: '' });
    await view.findByTestId('gacha-reward-1');
    // Without the banner flag the guest can look at the prizes undisturbed; sign-in is asked for
    // only when playing.
    expect(open(view)).toBe(false);
    fireEvent.press(view.getByTestId('gacha-detail-play'));
    expect(open(view)).toBe(true);
    fireEvent.press(view.getByTestId('popup-need-login-cancel'));
    expect(open(view)).toBe(false);
    // Cancelling keeps the guest on this page, unlike the banner case, where the same button leads
    // to Home.
    expect(view.currentRoute()?.name).toBe('GachaDetail');
    expect(getGachaPlay).not.toHaveBeenCalled();
  });
});
