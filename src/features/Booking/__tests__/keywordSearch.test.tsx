/*
 * Drives the rendered keyword search screen through its input, suggestion rows, history rows and
 * close button, and checks what it requests, shows, stores and navigates to. The suggestion call
 * is replaced by a function that records its arguments in mockCalls and passes mockAnswer.now
 * through the real decoder. Both are reset before each test, when fake timers are also installed.
 * The screen waits 500 ms after the last change before asking, so the tests move the clock by
 * hand.
 */
import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { SearchRetaurantBookingScreen } from '../screens/search/SearchRetaurantBookingScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

/**
 * Jest lifts jest.mock calls above other statements and lets a factory refer to outer variables
 * only when their names start with "mock", so the prefix must stay on this and the next variable.
 */
const mockCalls: Record<string, unknown>[] = [];
/**
 * The answer sits in an object so that a test can swap it between two requests; the mock reads the
 * field at the time of each call.
 */
const mockAnswer: { now: ServiceResult<unknown> } = { now: { success: true, data: [] } };
jest.mock('@/data/services/catalogue/bookingSearchService', () => {
  const actual = jest.requireActual('@/data/services/catalogue/bookingSearchService');
  const { decodeResult } = jest.requireActual('@/data/services/decodedAnswer');
  const { decodeBookingSuggestions } = jest.requireActual('@/data/services/catalogue/bookingChoiceRecord');
  return {
    ...actual,
    // The answer is read by the decoder the service reads it with.
    getSuggestionBookingKeywords: async (args: Record<string, unknown>) => {
      // Recorded before the await, so a request counts even while its answer is still pending.
      mockCalls.push(args);
      // Awaiting accepts a plain result as well as a promise. The value is picked up at call time,
      // so a later assignment to mockAnswer.now does not touch a request already in flight.
      return decodeResult(await mockAnswer.now, decodeBookingSuggestions);
    },
  };
});

/**
 * The address keeps its outer spaces so that a test can see navigation pass it on unchanged, as '
 * 12 Phố Huế '.
 */
const PHO = {
  short_addresses: [' 12 Phố Huế '],
  store_categories: [{ id: 7, name: 'Phở', image: 'https://img.example.test/pho.png' }],
  stores: [{ id: 9201, name: 'Phở Bò Lê Lợi 1', image: 'no-picture' }],
};

const draw = (market: 'vn' | 'th' = 'vn', history: string[] = []) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithProviders(<SearchRetaurantBookingScreen navigation={navigation} />, {
    market,
    state: { historySearch: { data: [], dataBooking: history } },
  });
  // Sets the whole text of the input at once, so typing letter by letter takes one call for each
  // longer text.
  const type = (text: string) => fireEvent.changeText(view.getByTestId('booking-search-input'), text);
  return { view, navigation, type };
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock pushes into this same array.
  mockCalls.length = 0;
  mockAnswer.now = { success: true, data: PHO };
});
afterEach(() => jest.useRealTimers());

describe('the booking keyword search', () => {
  it('asks once, 500 ms after the last of three letters, with all three', async () => {
    const { view, type } = draw();
    type('p');
    act(() => jest.advanceTimersByTime(200));
    type('ph');
    act(() => jest.advanceTimersByTime(200));
    type('pho');
    // The changes come at 0, 200 and 400 ms. Waits that were not restarted would fire at 500 and
    // 700 ms, both before this point at 899 ms, so zero calls here proves that each change cancels
    // the previous wait.
    act(() => jest.advanceTimersByTime(499));
    expect(mockCalls).toHaveLength(0);
    expect(view.getByTestId('booking-search-no-result')).toBeTruthy();
    // The async form of act also lets the awaits inside the mocked service settle, so the
    // suggestions are drawn before the checks below.
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockCalls).toEqual([expect.objectContaining({ keyword: 'pho', province_id: 3, language: 'en' })]);
    // The typed 'pho' marks 'Phở' in the store name, so the match ignores case and accents.
    expect(view.getByTestId('booking-suggest-store-9201-name-match')).toHaveTextContent('Phở');
    expect(view.getByTestId('booking-suggest-location-0-text')).toHaveTextContent('12 Phố Huế');
  });

  it('a category suggestion remembers the typed keyword and opens its results', async () => {
    const { view, type, navigation } = draw();
    type('pho');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(view.getByTestId('booking-suggest-category-7'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchBookingResult', {
      store_category_name: 'Phở',
      store_category_id: 7,
    });
    expect(view.store.getState().historySearch.dataBooking).toEqual(['pho']);
    fireEvent.press(view.getByTestId('booking-suggest-location-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SearchBookingResult', {
      short_address: ' 12 Phố Huế ',
    });
  });

  it('a recent search opens its results and stays where it is; the cross removes it', () => {
    const { view, navigation } = draw('vn', ['bun', 'pho']);
    fireEvent.press(view.getByTestId('booking-history-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchBookingResult', { keyword: 'pho' });
    // Recording the keyword again would have moved 'pho' to the front; the unchanged order shows
    // that opening a recent search does not add it.
    expect(view.store.getState().historySearch.dataBooking).toEqual(['bun', 'pho']);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(view.getByTestId('booking-history-0-delete'));
    expect(view.store.getState().historySearch.dataBooking).toEqual(['pho']);
  });

  it('blanks are not submitted; a keyword as typed is', () => {
    const { view, type, navigation } = draw();
    type('   ');
    fireEvent(view.getByTestId('booking-search-input'), 'submitEditing');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Spaces matter only for deciding whether the keyword is blank; the submitted and remembered
    // text keeps them. Submitting needs no clock step, so it does not depend on the 500 ms wait.
    type(' pho ');
    fireEvent(view.getByTestId('booking-search-input'), 'submitEditing');
    expect(navigation.navigate).toHaveBeenCalledWith('SearchBookingResult', { keyword: ' pho ' });
    expect(view.store.getState().historySearch.dataBooking).toEqual([' pho ']);
  });

  it('in the Thai market nothing is asked: the no-result view, then the history once the keyword is cleared', async () => {
    const { view, type } = draw('th', ['Quán']);
    type('Quán');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockCalls).toHaveLength(0);
    expect(view.getByTestId('booking-search-no-result')).toBeTruthy();
    type('');
    expect(view.getByTestId('booking-history-0')).toHaveTextContent('Quán');
  });

  // The answers cover missing lists, lists of the wrong type and an array in place of the object.
  // None may throw or leave suggestions on the screen.
  it.each([
    ['signs and an emoji', '&?% 🍜', {}],
    ['500 letters', 'x'.repeat(500), { stores: 'nope', short_addresses: null }],
    ['accents', 'phở', []],
  ])(
    'a keyword of %s goes as one value; an answer without lists shows the no-result view',
    async (_, keyword, data) => {
      mockAnswer.now = { success: true, data };
      const { view, type } = draw();
      type(keyword);
      await act(async () => jest.advanceTimersByTime(500));
      expect(mockCalls).toEqual([expect.objectContaining({ keyword })]);
      expect(view.getByTestId('booking-search-no-result')).toBeTruthy();
    },
  );

  it('only the answer for the latest keyword applies, and a failure changes nothing', async () => {
    let release: (value: ServiceResult<unknown>) => void = () => undefined;
    const { view, type } = draw();
    mockAnswer.now = { success: true, data: PHO };
    type('pho');
    await act(async () => jest.advanceTimersByTime(500));
    // The request for 'phox' stays open until release is called. The cast is needed because the
    // field is typed as a plain result, although the mock awaits whatever it holds.
    mockAnswer.now = new Promise((resolve) => {
      release = resolve;
    }) as unknown as ServiceResult<unknown>;
    type('phox');
    await act(async () => jest.advanceTimersByTime(500));
    mockAnswer.now = { success: false, cancel: false, status: 500 };
    type('phoxy');
    await act(async () => jest.advanceTimersByTime(500));
    // The answer for 'phox' arrives after 'phoxy' has been asked and has failed. Store 1 must not
    // appear, and store 9201 from 'pho' must remain, which shows that the failure did not empty
    // the lists either.
    await act(async () => release({ success: true, data: { stores: [{ id: 1, name: 'late' }] } }));
    expect(view.queryByTestId('booking-suggest-store-1')).toBeNull();
    expect(view.getByTestId('booking-suggest-store-9201')).toBeTruthy();
  });

  it('the close button clears and goes back; a pending step never runs', async () => {
    const { view, type, navigation } = draw();
    type('pho');
    fireEvent.press(view.getByTestId('booking-search-close'));
    expect(navigation.goBack).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockCalls).toHaveLength(0);
  });
});
