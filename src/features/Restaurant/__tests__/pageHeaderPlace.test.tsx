/*
 * Checks where the restaurant and mart pages draw their header: outside the list on Android while
 * loading, inside it otherwise. Both pages go through the same three cases, with the loading flag
 * supplied by RestaurantContext and the platform by a replaced Platform.OS.
 */
import React from 'react';
import { Platform } from 'react-native';

import { renderWithProviders, within } from '@test-support/renderWithProviders';

import { MartStorePage } from '../components/page/MartStorePage';
import { RestaurantPage } from '../components/page/RestaurantPage';
import { RestaurantContext, defaultData } from '../context/RestaurantContext';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };

const draw = (Page: typeof RestaurantPage, loading: boolean) =>
  renderWithProviders(
    <RestaurantContext.Provider value={{ ...defaultData, loading }}>
      <Page navigation={navigation} route={{ params: { id: 991 } }} />
    </RestaurantContext.Provider>,
  );

describe('where a store page draws its header', () => {
  // Also puts back the replaced Platform.OS, which would otherwise leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['restaurant', RestaurantPage, 'menu-list', 'restaurant-page-header'],
    ['mart', MartStorePage, 'mart-grid', 'mart-page-header'],
  ] as const)(
    '%s: above the list on Android while loading, else the list header',
    (_, Page, list, header) => {
      const cases: [string, boolean, boolean][] = [
        ['android', true, false],
        ['android', false, true],
        ['ios', true, true],
      ];
      for (const [os, loading, inList] of cases) {
        jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
        const view = draw(Page, loading);
        // The header must exist exactly once on the page; the count within the list then tells on
        // which side it stands, 0 meaning outside.
        expect(view.getAllByTestId(header)).toHaveLength(1);
        expect(within(view.getByTestId(list)).queryAllByTestId(header)).toHaveLength(inList ? 1 : 0);
        // Each case needs a newly mounted page, so that no state from the previous platform or
        // loading flag carries over.
        view.unmount();
      }
    },
  );
});
