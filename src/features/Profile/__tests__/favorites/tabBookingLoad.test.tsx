/*
 * Checks when the booking favourites page asks for its first page. The screen is drawn inside a
 * hand-made context value whose list functions are mocks, so the number of loadFirst calls shows
 * how it reacts to refresh and reloadRound.
 */
import React from 'react';

import { act, renderWithProviders } from '@test-support/renderWithProviders';

import { TabBookingScreen } from '../../screens/favorites/TabBookingScreen';
import {
  defaultData,
  FavoritesContext,
  type FavoritesContextValue,
} from '../../context/favorites/FavoritesContext';

/**
 * loadFirst resolves without adding rows, so the list stays empty and idle throughout and further
 * calls cannot come from changed data.
 */
const bookingList = () => {
  const loadFirst = jest.fn(() => Promise.resolve());
  const clear = jest.fn();
  return {
    loadFirst,
    clear,
    list: {
      data: [],
      page: { current: 0, total: 0 },
      loading: false,
      loadingMore: false,
      refresh: false,
      error: false,
      loadFirst,
      clear,
      reload: jest.fn(),
      loadMore: jest.fn(),
      retry: jest.fn(),
      updateRow: jest.fn(),
      setRows: jest.fn(),
      fail: jest.fn(),
    },
  };
};

/**
 * One list object fills all four places. The cast is needed because the plain mock object does not
 * match the full context type.
 */
const valueWith = (booking: ReturnType<typeof bookingList>['list'], change: Partial<FavoritesContextValue>) =>
  ({
    ...defaultData,
    lists: { merchants: booking, dishes: booking, recent: booking, booking },
    ...change,
  }) as unknown as FavoritesContextValue;

describe('the booking favourites page', () => {
  // The page may first be drawn after the reload has ended, so it must load on its first draw even
  // with refresh false.
  it.each([
    ['drawn while the reload is on', true],
    ['drawn after the delivery page ended the reload', false],
  ])('loads its first page when %s', (_, refresh) => {
    const { list, loadFirst } = bookingList();
    renderWithProviders(
      <FavoritesContext.Provider value={valueWith(list, { refresh })}>
        <TabBookingScreen />
      </FavoritesContext.Provider>,
    );
    expect(loadFirst).toHaveBeenCalledTimes(1);
  });

  it('loads again on a later reload, not when the reload ends', () => {
    const { list, loadFirst } = bookingList();
    // Host hands its state setter out here, so the test can change the context without mounting
    // the screen again.
    let setRound: (change: { refresh: boolean; reloadRound: number }) => void = () => undefined;
    function Host() {
      const [round, set] = React.useState({ refresh: true, reloadRound: 0 });
      setRound = set;
      return (
        <FavoritesContext.Provider value={valueWith(list, round)}>
          <TabBookingScreen />
        </FavoritesContext.Provider>
      );
    }
    renderWithProviders(<Host />);
    // The reload ends but the round stays 0: the screen gets a new context value and must not load
    // for it. Round 1 with refresh on then brings the count from 1 to 2.
    act(() => setRound({ refresh: false, reloadRound: 0 }));
    expect(loadFirst).toHaveBeenCalledTimes(1);
    act(() => setRound({ refresh: true, reloadRound: 1 }));
    expect(loadFirst).toHaveBeenCalledTimes(2);
  });
});
