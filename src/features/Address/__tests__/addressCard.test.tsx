/*
 * Renders a single address card and checks its texts, its selected state and its two actions,
 * choosing the address and opening the form. A mock callback and a mock navigation object record
 * the presses, so no other screen is needed.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test-support/renderWithProviders';

import { AddressCard } from '../components/AddressCard';

const item = {
  id: 'o1',
  title: 'Mum',
  description: '12 Hang Bac, Hoan Kiem, Hanoi',
  lat: 21,
  long: 105,
  type: 'other',
};

describe('AddressCard', () => {
  it.each([
    { name: 'chosen', isSelected: true, selected: true },
    { name: 'plain', isSelected: false, selected: false },
  ])('draws the $name card with its texts', ({ isSelected, selected }) => {
    const view = renderWithProviders(<AddressCard item={item} isSelected={isSelected} testID="card" />);
    expect(view.getByTestId('card-title')).toHaveTextContent('Mum');
    expect(view.getByTestId('card-description')).toHaveTextContent('12 Hang Bac, Hoan Kiem, Hanoi');
    // Comparing presence with the flag lets one line cover both rows: the mark must appear on the
    // chosen card and be absent from the plain one.
    expect(view.queryByTestId('card-selected') !== null).toBe(selected);
    // Screen readers take the selection from this state, so it has to agree with the visible mark.
    expect(view.getByTestId('card').props.accessibilityState).toMatchObject({ selected });
    expect(view.queryByTestId('card-edit')).toBeNull();
  });

  it('leaves out a missing title and chooses on a press', () => {
    const choose = jest.fn();
    const view = renderWithProviders(
      <AddressCard item={{ ...item, title: undefined }} handleChooseAddress={choose} testID="card" />,
    );
    expect(view.queryByTestId('card-title')).toBeNull();
    fireEvent.press(view.getByTestId('card'));
    expect(choose).toHaveBeenCalledTimes(1);
  });

  it('opens the form for the card slot, not the entry type', () => {
    const navigate = jest.fn();
    const view = renderWithProviders(
      <AddressCard item={item} isEditable navigation={{ navigate }} type="home" testID="card" />,
    );
    fireEvent.press(view.getByTestId('card-edit'));
    // The entry's own type is 'other', but the card stands in the home slot. The form must receive
    // the slot's kind, with the remaining fields unchanged.
    expect(navigate).toHaveBeenCalledWith('AddressForm', {
      isEdit: true,
      itemAddress: { ...item, type: 'home' },
    });
  });
});
