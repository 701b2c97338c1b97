/*
 * Renders the store type switch once with each half chosen, checks the colour of both icons, then
 * presses the half that is not chosen and expects the setter to receive that half's type.
 */
import React from 'react';

import CutleryIcon from '@/assets/drawings/checkout/CutleryIcon';
import MartIcon from '@/assets/drawings/store/MartIcon';
import { fireEvent, renderWithProviders, within } from '@test-support/renderWithProviders';

import { StoreTypeSwitch } from '../components/sections/StoreTypeSwitch';
import type { HomeNavigation } from '../components/navigation';

const navigation = { navigate: jest.fn(), push: jest.fn() } as unknown as HomeNavigation;

it.each([
  ['restaurant', '#FFFFFF', '#9CA5AC'],
  ['mart', '#9CA5AC', '#FFFFFF'],
])(
  'with %s chosen, each half draws its own icon: white on the chosen half, grey on the other',
  (chosen, food, mart) => {
    const setStoreType = jest.fn();
    const view = renderWithProviders(
      <StoreTypeSwitch
        storeType={chosen}
        setStoreType={setStoreType}
        navigation={navigation}
        newBanner={[]}
      />,
    );
    // Looks inside one half only, so an icon drawn in the wrong half fails the search. Hidden
    // elements are included because the query would otherwise skip an icon kept from
    // accessibility.
    const icon = (half: string) =>
      within(view.getByTestId(`store-type-${half}-icon`, { includeHiddenElements: true }));
    // Upper-casing the prop makes the comparison ignore the letter case of the hex colour.
    expect(icon('restaurant').UNSAFE_getByType(CutleryIcon).props.color.toUpperCase()).toBe(food);
    expect(icon('mart').UNSAFE_getByType(MartIcon).props.color.toUpperCase()).toBe(mart);
    fireEvent.press(view.getByTestId(`store-type-${chosen === 'mart' ? 'restaurant' : 'mart'}`));
    expect(setStoreType).toHaveBeenCalledWith(chosen === 'mart' ? 'restaurant' : 'mart');
  },
);
