/*
 * Renders the gifts tab against a mocked list request and follows it through paging, a gift chosen
 * in advance, and failed or empty loads. Each test queues its answers before drawing the tab,
 * since the first request goes out on mounting. The answers are then used up in order by the first
 * load, the next page, a retry or a refresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';

import * as loyalty from '@/data/services/loyalty/gachaService';
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import { YourGiftTab } from '../../components/gifts/YourGiftTab';

// The list request alone is replaced; the other exports of the service keep their real code.
jest.mock('@/data/services/loyalty/gachaService', () => ({
  ...jest.requireActual('@/data/services/loyalty/gachaService'),
  getYourGifts: jest.fn(),
}));

const getYourGifts = loyalty.getYourGifts as jest.Mock;

/**
 * Ids run on from the first one, so gifts(16, 1) is the single gift that follows a first page of
 * 15.
 */
const gifts = (from: number, count: number, status = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Gift ${from + i}`, status }));
const page = (data: object[], current = 1, total = 1) =>
  Promise.resolve({ success: true, data, paging: { current_page: current, total_page: total } });
/**
 * A failed request resolves with success false instead of rejecting, so the tab has to look at the
 * answer.
 */
const refusal = () => Promise.resolve({ success: false, cancel: false, status: 500 });

const SEEN = 'SHOWN_GUIDE_HOW_TO_COLLECT_GIFT';

// The flag has to be in storage before the tab mounts, hence the returned promise, which Jest
// waits for.
beforeEach(() => AsyncStorage.setItem(SEEN, SEEN));
afterEach(async () => {
  // A reset also drops queued one-time answers; a mere clear would keep an unused one for the next
  // test.
  getYourGifts.mockReset();
  await AsyncStorage.clear();
});

const drawTab = (idGift?: number) =>
  renderWithProviders<'YourGift'>((props) => <YourGiftTab {...props} />, {
    // The tab of `Gacha` carries `idGift`; the root route of the same name takes no params.
    route: { name: 'YourGift', params: (idGift ? { idGift } : undefined) as undefined },
    state: { authReducer: { authen: 'token-1' } },
  });

describe('the gifts tab', () => {
  it('asks for 15 a page; a failed later page keeps the gifts with a retry footer', async () => {
    // Page 1 of 2 comes first, then the refusal for the page after it.
    getYourGifts.mockImplementationOnce(() => page(gifts(1, 15), 1, 2)).mockImplementationOnce(refusal);
    const view = drawTab();
    await view.findByTestId('gift-cell-15');
    expect(getYourGifts).toHaveBeenCalledWith(expect.objectContaining({ page: 1, limit: 15 }));
    expect(view.queryByTestId('gift-list-footer')).toBeNull();
    // The async act lets the refused answer settle before the checks go on.
    await act(async () => {
      fireEvent(view.getByTestId('gift-grid'), 'onEndReached');
    });
    await view.findByTestId('load-more-retry');
    expect(view.getByTestId('gift-cell-1')).toBeTruthy();
    // The retry brings gift 16 as page 2 of 2: 16 gifts need two blank cells, and the last page
    // brings the footer.
    getYourGifts.mockImplementationOnce(() => page(gifts(16, 1), 2, 2));
    fireEvent.press(view.getByTestId('load-more-retry'));
    await view.findByTestId('gift-cell-16');
    expect(view.getAllByTestId('gift-blank-cell')).toHaveLength(2);
    expect(view.getByTestId('gift-list-footer')).toBeTruthy();
  });

  it('arrives with the won gift chosen; the counter reads 1 before the list comes', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which gives time to read the counter
    // before any gift is there.
    getYourGifts.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = drawTab(3);
    expect(view.getByTestId('gift-count')).toHaveTextContent('1');
    // Gift 3 arrives with status 1, so it is marked as chosen although a tap could not choose it.
    await act(async () => answer(await page([...gifts(1, 2), ...gifts(3, 1, 1)])));
    expect(view.getByTestId('gift-badge-3')).toHaveTextContent('1');
    // Out of stock, the pre-chosen gift stays when tapped; only Cancel empties the selection.
    fireEvent.press(view.getByTestId('gift-cell-3'));
    expect(view.getByTestId('gift-badge-3')).toBeTruthy();
    fireEvent.press(view.getByTestId('gift-selection-cancel'));
    expect(view.queryByTestId('gift-badge-3')).toBeNull();
    expect(view.queryByTestId('gift-selection-cancel')).toBeNull();
  });

  it('shows the server error after a failed load, the no-gift texts after an empty reload', async () => {
    getYourGifts.mockImplementationOnce(refusal);
    const view = drawTab();
    await view.findByTestId('error-server');
    getYourGifts.mockImplementationOnce(() => page([]));
    await act(async () => {
      // Calls the refresh handler straight from the grid's refreshControl, in place of a pull
      // gesture.
      view.getByTestId('gift-grid').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(view.getByTestId('gift-empty')).toBeTruthy());
    // Page 1 of 1 is the last page, but with no gifts the footer stays away.
    expect(view.queryByTestId('gift-list-footer')).toBeNull();
  });
});
