/*
 * Tests the history tab bar without a real navigator: the label fallback is called as a plain
 * function, while the drawn bar gets hand-built props. The rendering tests take fresh routes,
 * descriptors and mocks from `barProps`, then find cells by the test id made from the route name.
 * The press cases read the mocks afterwards to see what was emitted and whether a move followed.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BookingHistoryTabBar, tabCellLabel } from '../BookingHistoryTabBar';

function barProps(selected: number, prevented = false) {
  // Keys differ from names so a mix-up fails: `emit` must target the key, `navigate` must get the
  // name.
  const routes = [
    { key: 'planned-1', name: 'TabProcessing' },
    { key: 'done-2', name: 'TabComplete' },
  ];
  // Only the first route has its own accessibility label; the second must fall back to its visible
  // one.
  const descriptors = {
    'planned-1': { options: { tabBarLabel: 'Planned', tabBarAccessibilityLabel: 'Planned bookings' } },
    'done-2': { options: { title: 'History' } },
  };
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const props = { state: { index: selected, routes }, descriptors, navigation };
  // The cast hides absent fields from the compiler, so a prop newly read by the bar must be added
  // here too.
  return { props: props as unknown as MaterialTopTabBarProps, navigation };
}

describe('BookingHistoryTabBar', () => {
  it.each([
    ['a text tabBarLabel', { tabBarLabel: 'Planned', title: 'Other' }, 'Planned'],
    ['an empty tabBarLabel falls to the title', { tabBarLabel: '', title: 'History' }, 'History'],
    ['a drawn tabBarLabel falls to the title', { tabBarLabel: () => null, title: 'History' }, 'History'],
    ['no label and no title', {}, 'TabComplete'],
    ['no options at all', undefined, 'TabComplete'],
  ])('labels a cell from %s', (_case, options, label) => {
    expect(tabCellLabel(options as never, 'TabComplete')).toBe(label);
  });

  it('marks the selected cell and names each cell for screen readers', () => {
    render(<BookingHistoryTabBar {...barProps(0).props} />);
    const planned = screen.getByTestId('history-tab-TabProcessing');
    expect(planned.props.accessibilityLabel).toBe('Planned bookings');
    expect(planned.props.accessibilityState).toEqual({ selected: true });
    const done = screen.getByTestId('history-tab-TabComplete');
    expect(done.props.accessibilityLabel).toBe('History');
    expect(done.props.accessibilityState).toEqual({ selected: false });
  });

  // `moves` lists the arguments of each `navigate` call: `[]` means none, `[['TabComplete']]` one
  // call with that name.
  it.each([
    ['the selected tab: emits and stays', 0, false, 'planned-1', []],
    ['the other tab: emits and moves', 0, false, 'done-2', [['TabComplete']]],
    ['the other tab with the default prevented: emits and stays', 0, true, 'done-2', []],
  ])('a press on %s', (_case, selected, prevented, target, moves) => {
    const { props, navigation } = barProps(selected, prevented);
    render(<BookingHistoryTabBar {...props} />);
    const name = target === 'planned-1' ? 'TabProcessing' : 'TabComplete';
    fireEvent.press(screen.getByTestId(`history-tab-${name}`));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target, canPreventDefault: true });
    expect(navigation.navigate.mock.calls).toEqual(moves);
  });
});
