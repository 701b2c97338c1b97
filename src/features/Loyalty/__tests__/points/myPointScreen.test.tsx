/*
 * Drives the points screen and the limited-time points screen through mocked services, with
 * replies passed through the real decoders so that the rows have the shape the app gets. The
 * history tests queue page replies in the order the screen is expected to ask for them, which
 * makes the number and order of requests part of what is checked. The rest covers languages, the
 * promotions sheet, guests and signing out while the screen is open.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import { clearAuthenInfo } from '@/data/store';
import { decodePointHistory, decodePointOptions } from '@/data/services/loyalty/pointRecord';
import * as points from '@/data/services/loyalty/pointService';
import * as profiles from '@/data/services/user/profileService';

import { LimitedPointScreen } from '../../screens/points/LimitedPointScreen';
import { MyPointScreen } from '../../screens/points/MyPointScreen';

// Unlike a partial mock, this replaces the whole module: a function not listed here is undefined
// to the screens under test.
jest.mock('@/data/services/loyalty/pointService', () => ({
  getDeliveryPointHistories: jest.fn(),
  getLimitedPointList: jest.fn(),
  getPointList: jest.fn(),
}));
jest.mock('@/data/services/user/profileService', () => ({ getUserOrderProfile: jest.fn() }));

const history = points.getDeliveryPointHistories as jest.Mock;
const limited = points.getLimitedPointList as jest.Mock;
const options = points.getPointList as jest.Mock;
const profile = profiles.getUserOrderProfile as jest.Mock;

/**
 * The index within the page decides the details: the first entry has a blank title and even
 * indexes are additions. entries(1, 10) thus gives index 1 the id 2, the title "Entry 2", the
 * amount 20 and a minus sign in the history.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: i === 0 ? '' : `Entry ${from + i}`,
    is_added: i % 2 === 0,
    amount: 10 * (from + i),
    created_at: '2026-12-20T12:00:00+07:00',
  }));
/** A page as the service hands it on: the back end's entries, decoded. */
const pageOf = (from: number, count: number, current: number, max: number) =>
  Promise.resolve({ success: true, data: decodePointHistory(entries(from, count)), page: { current, max } });
const refused = () => Promise.resolve({ success: false, cancel: false, status: 500 });

/**
 * Pass an empty string for a guest; leaving the argument out signs the user in.
 */
const drawPoints = (authen = 'token-1') =>
  renderWithProviders<'MyPoint'>((props) => <MyPointScreen {...props} />, {
    route: { name: 'MyPoint' },
    state: authen ? { authReducer: { authen } } : {},
  });

beforeEach(() => {
  // The two balances add up to 99,999,999, one short of nine digits, so a sum that missed the 9
  // limited points would show.
  profile.mockResolvedValue({
    success: true,
    data: { delivery_point: 99_999_990, limited_time_delivery_point: 9 },
  });
  options.mockResolvedValue({
    success: true,
    data: decodePointOptions({
      data: [
        { point: 100, discount_value: 10000 },
        { point: 5000, discount_value: 650000 },
      ],
    }),
  });
});
// Forgets the calls but not the replies set with mockReturnValue or still queued with the Once
// forms. Each test therefore sets its own history reply and should use up what it queues.
afterEach(() => jest.clearAllMocks());

describe('points screen', () => {
  // The currency sign đ is looked for only at the end of the text, because the Vietnamese word
  // "điểm" itself begins with that letter. ฿ may not appear anywhere.
  it.each([
    ['en', '9 pts'],
    ['vi', '9 điểm'],
    ['th', '9.00 พอยต์'],
  ] as const)('in %s, points read as points, never as money: %s', async (language, text) => {
    history.mockReturnValue(pageOf(1, 1, 1, 1));
    const view = renderWithProviders<'MyPoint'>((props) => <MyPointScreen {...props} />, {
      route: { name: 'MyPoint' },
      language,
      market: language === 'th' ? 'th' : 'vn',
      state: { authReducer: { authen: 'token-1' } },
    });
    await waitFor(() => expect(view.getByTestId('my-point-limited-value')).toHaveTextContent(text));
    expect(view.getByTestId('my-point-limited-value')).not.toHaveTextContent(/đ$|฿/);
  });

  it('shows the balance and the limited row; a failed later page keeps the rows and retries', async () => {
    // Three replies for three requests: page 1 with 10 rows, a refused page 2, then page 2 again
    // with 3 rows.
    history
      .mockReturnValueOnce(pageOf(1, 10, 1, 2))
      .mockReturnValueOnce(refused())
      .mockReturnValueOnce(pageOf(11, 3, 2, 2));
    const view = drawPoints();
    await waitFor(() => expect(view.getByTestId('my-point-balance')).toHaveTextContent('99.999.999'));
    expect(view.getByTestId('my-point-limited-value')).toHaveTextContent('9 pts');
    // The first entry's title is blank, so the row falls back to the general wording.
    expect(view.getByTestId('point-history-title-0')).toHaveTextContent('Accumulated points');
    expect(view.getByTestId('point-history-amount-1')).toHaveTextContent('-20');
    expect(view.getByTestId('point-history-date-1')).toHaveTextContent('20/12');
    expect(history).toHaveBeenCalledWith(expect.objectContaining({ authen: 'token-1', page: 1, limit: 10 }));

    fireEvent(view.getByTestId('my-point-history'), 'onEndReached');
    await waitFor(() => expect(view.getByTestId('load-more-retry')).toBeTruthy());
    // The tenth row of page 1 is still there, so the failure did not clear the list.
    expect(view.getByTestId('point-history-row-9')).toBeTruthy();
    // A failed page is not asked for again by scrolling, only by its retry.
    fireEvent(view.getByTestId('my-point-history'), 'onEndReached');
    // The count stays at 2 after the second scroll event; a third request here would use up the
    // reply meant for the retry button.
    expect(history).toHaveBeenCalledTimes(2);
    fireEvent.press(view.getByTestId('load-more-retry'));
    // Page 2 came: 13 entries on the last page, so the end footer.
    await waitFor(() => expect(view.getByTestId('list-end-footer')).toBeTruthy());
    expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(view.queryByTestId('load-more-retry')).toBeNull();

    fireEvent.press(view.getByTestId('my-point-limited'));
    expect(view.currentRoute()?.name).toBe('LimitedPoint');
  });

  it('coming back loads page 1 again, with the rows on show until it answers', async () => {
    // Keeps the resolver of the second request so that the test can hold the reply back and look
    // at the screen while the reload is still running.
    let answerAgain: (value: unknown) => void = () => undefined;
    history
      .mockReturnValueOnce(pageOf(1, 3, 1, 1))
      .mockReturnValueOnce(new Promise((resolve) => (answerAgain = resolve)));
    const view = drawPoints();
    await waitFor(() => expect(view.getByTestId('point-history-row-2')).toBeTruthy());
    fireEvent.press(view.getByTestId('my-point-limited'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LimitedPoint'));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    // The old rows stay and no loading view replaces them, although page 1 has been requested
    // again.
    expect(view.getByTestId('point-history-title-1')).toHaveTextContent('Entry 2');
    expect(view.queryByTestId('my-point-history-loading')).toBeNull();
    // The new page 1 has a single row, and row 1 disappearing proves that the reply replaced the
    // old three rows instead of being appended to them.
    await act(async () => answerAgain(await pageOf(7, 1, 1, 1)));
    await waitFor(() => expect(view.queryByTestId('point-history-row-1')).toBeNull());
    expect(view.getByTestId('point-history-title-0')).toHaveTextContent('Accumulated points');
  });

  it('a failed first page shows the server error with a retry that loads page 1', async () => {
    // The refusal goes to the first load and the nine-row page to the retry. Nine rows on the last
    // page are one fewer than the ten requested per page.
    history.mockReturnValueOnce(refused()).mockReturnValueOnce(pageOf(1, 9, 1, 1));
    const view = drawPoints();
    await waitFor(() => expect(view.getByTestId('error-server-retry')).toBeTruthy());
    fireEvent.press(view.getByTestId('error-server-retry'));
    await waitFor(() => expect(view.getByTestId('point-history-row-8')).toBeTruthy());
    expect(view.queryByTestId('error-server')).toBeNull();
    // Nine entries on the last page: no end footer.
    expect(view.queryByTestId('list-end-footer')).toBeNull();
  });

  it('the promotions sheet lists the options in order; the gacha button opens the play tab', async () => {
    history.mockReturnValue(pageOf(1, 2, 1, 1));
    const view = drawPoints();
    await waitFor(() => expect(view.getByTestId('my-point-promotions')).toBeTruthy());
    fireEvent.press(view.getByTestId('my-point-promotions'));
    await waitFor(() => expect(view.getByTestId('points-discount-row-1')).toBeTruthy());
    // The text of a row is read as one run: "100" points followed by "10.000đ OFF", with no space
    // between the two parts.
    expect(view.getByTestId('points-discount-row-0')).toHaveTextContent('10010.000đ OFF');
    expect(view.getByTestId('points-discount-row-1')).toHaveTextContent('5,000650.000đ OFF');
    fireEvent.press(view.getByTestId('my-point-promotions-close'));
    await waitFor(() => expect(view.queryByTestId('my-point-promotions-sheet')).toBeNull());
    fireEvent.press(view.getByTestId('my-point-gacha'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'Gacha', params: { screen: 'PlayGacha' } }),
    );
  });

  it('a guest gets the sign-in sheet; the history is still asked for, without a token', async () => {
    history.mockReturnValue(Promise.resolve({ success: false, cancel: false, status: 401 }));
    const view = drawPoints('');
    // The sheet's content being present is not enough, so the next line also waits for the sheet
    // to report itself as expanded.
    await waitFor(() => expect(view.getByTestId('popup-need-login')).toBeTruthy());
    await waitFor(() => expect(view.getByTestId('my-point-sign-in-sheet').props['aria-expanded']).toBe(true));
    expect(history).toHaveBeenCalledWith(expect.objectContaining({ authen: '' }));
    // Without a token the profile is not requested, which is why the balance below reads 0
    // although the mock holds a large one.
    expect(profile).not.toHaveBeenCalled();
    await waitFor(() => expect(view.getByTestId('error-server')).toBeTruthy());
    expect(view.getByTestId('my-point-balance')).toHaveTextContent('0');
  });
  it('signing out on the screen shows no balance and asks for the list again without a token', async () => {
    history.mockReturnValue(pageOf(1, 2, 1, 1));
    const view = drawPoints();
    await waitFor(() => expect(view.getByTestId('my-point-balance')).toHaveTextContent('99.999.999'));
    // Clears the sign-in state in the store while the screen stays mounted, so the screen has to
    // react to the change itself.
    act(() => void view.store.dispatch(clearAuthenInfo()));
    // Anchored at both ends so that a longer balance containing a zero cannot pass.
    await waitFor(() => expect(view.getByTestId('my-point-balance')).toHaveTextContent(/^0$/));
    expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ authen: '' }));
    await waitFor(() => expect(view.getByTestId('my-point-sign-in-sheet').props['aria-expanded']).toBe(true));
  });
});

describe('limited-time points screen', () => {
  it('lists entries as "… pts" without sign or date', async () => {
    limited.mockReturnValue(pageOf(1, 2, 1, 1));
    const view = renderWithProviders<'LimitedPoint'>((props) => <LimitedPointScreen {...props} />, {
      route: { name: 'LimitedPoint' },
      state: { authReducer: { authen: 'token-1' } },
    });
    await waitFor(() => expect(view.getByTestId('limited-point-row-1')).toBeTruthy());
    expect(view.getByTestId('limited-point-title-0')).toHaveTextContent('Accumulated points');
    expect(view.getByTestId('limited-point-title-1')).toHaveTextContent('Entry 2');
    // This entry has is_added false, which the history screen would show as -20. The anchored
    // pattern proves that no sign is put in front here.
    expect(view.getByTestId('limited-point-amount-1')).toHaveTextContent(/^20 pts$/);
  });
});
