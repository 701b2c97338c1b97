/*
 * Renders the course list and the table list of the booking form together and checks the state
 * they report to assistive technology: which course, which table, or neither is chosen. `draw`
 * turns a pair of indexes into props, and a check then reads the props of an element found by its
 * test id or role. Nothing is pressed; the choice comes in from outside, so the callbacks do
 * nothing.
 */
import { renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';

import type { BookingNavigation } from '../../components/navigation';
import { CourseMenuList } from '../../components/process/CourseMenuList';
import { TableTypeList } from '../../components/process/TableTypeList';

const noop = () => undefined;
const navigation = { navigate: jest.fn() } as unknown as BookingNavigation;
/**
 * Picked by index in `draw`, which passes the same object back as the selection.
 */
const tables = [
  { id: 1, name: 'Window table' },
  { id: 2, name: 'Private room' },
];

/** The course list (one course out of two chosen, or none) above the table list (the second chosen, or none). */
const draw = ({ course, table }: { course?: number; table?: number }) =>
  renderWithProviders(
    <>
      <CourseMenuList
        courseMenus={[
          { id: 11, name: 'Lunch set', quantity: course === 0 ? 1 : 0 },
          { id: 12, name: 'Dinner set', quantity: course === 1 ? 1 : 0 },
        ]}
        setCourseMenus={noop}
        navigation={navigation}
        emptyText=""
        clearMenu={noop}
      />
      <TableTypeList
        tables={tables}
        tableSelected={table === undefined ? undefined : tables[table]}
        onChooseTable={noop}
      />
    </>,
  );

describe('the choices of the booking form say their state', () => {
  // Columns: the case's name, the chosen indexes, the element's test id, and the props expected on
  // it. An index left out means no choice, so `{}` must leave both "none" rows selected.
  it.each<[string, { course?: number; table?: number }, string, Record<string, unknown>]>([
    [
      'a chosen course: its mark, a read-only checkbox',
      { course: 1 },
      'booking-course-mark-1',
      {
        accessibilityRole: 'checkbox',
        accessibilityLabel: 'Dinner set',
        accessibilityState: { checked: true },
        'aria-checked': true,
        'aria-readonly': true,
      },
    ],
    [
      'a course not chosen',
      { course: 1 },
      'booking-course-mark-0',
      {
        accessibilityLabel: 'Lunch set',
        accessibilityState: { checked: false },
        'aria-checked': false,
      },
    ],
    [
      '"just book the table", with no course chosen',
      {},
      'booking-course-none',
      {
        accessibilityRole: 'button',
        accessibilityState: { selected: true },
      },
    ],
    [
      '"just book the table", once a course is chosen',
      { course: 0 },
      'booking-course-none',
      {
        accessibilityState: { selected: false },
      },
    ],
    [
      'the chosen table',
      { table: 1 },
      'booking-table-item-1',
      {
        accessibilityRole: 'button',
        accessibilityLabel: 'Private room',
        accessibilityState: { selected: true },
      },
    ],
    ['a table not chosen', { table: 1 }, 'booking-table-item-0', { accessibilityState: { selected: false } }],
    [
      '"no specific table", with none chosen',
      {},
      'booking-table-none',
      { accessibilityState: { selected: true } },
    ],
    [
      '"no specific table", once one is',
      { table: 0 },
      'booking-table-none',
      {
        accessibilityState: { selected: false },
      },
    ],
  ])('%s', (_case, chosen, testID, expected) => {
    const view = draw(chosen);
    // `toMatchObject` compares just the listed props, so an element may carry others.
    expect(view.getByTestId(testID).props).toMatchObject(expected);
  });

  it('the marks inside a row that says its state are drawings only: the course marks are the only checkboxes', () => {
    // A course and a table are both chosen here. A mark that counted as a checkbox inside a table
    // row or a "none" row would make this list longer than two.
    const view = draw({ course: 0, table: 0 });
    expect(view.getAllByRole('checkbox').map((mark) => mark.props.accessibilityLabel)).toEqual([
      'Lunch set',
      'Dinner set',
    ]);
  });
});
