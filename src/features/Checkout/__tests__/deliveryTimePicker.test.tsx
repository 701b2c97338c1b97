/*
 * Drives the delivery time picker through its test ids and checks what it hands its callbacks: the
 * chosen moment, and whether it closed with a schedule. The picker's clock is pinned to one
 * Monday, so day option 0 is that Monday, option 2 the Wednesday, and slot indexes map to known
 * times. Cases go through draw, which renders the picker and then settles the language; the
 * cart-change case renders a small stateful host instead, since it has to replace the cart between
 * two presses.
 */
import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import dayjs from 'dayjs';
import React, { useState } from 'react';

import { setLanguageToStore } from '@/data/store';
import type { LanguageCode } from '@/i18n';

import {
  DeliveryTimePicker,
  type DeliveryTimePickerProps,
} from '../components/DeliveryTimePicker/DeliveryTimePicker';
import type { PickerLine } from '../logic/deliveryTime';
import { preorderLine, storeOpen, storeWeek, ZONE } from '../__fixtures__/deliveryTime';

/** Monday 2026-12-28 12:07 on the market clock. */
const MONDAY_NOON = Date.parse('2026-12-28T12:07:00+07:00');
const clock = () => MONDAY_NOON;

/**
 * The props are spread last, so a case can replace the restaurant; one that passed its own
 * callbacks would leave the returned mocks uncalled.
 */
const draw = async (props: Partial<DeliveryTimePickerProps> = {}, language: LanguageCode = 'en') => {
  const onChangeTime = jest.fn();
  const onClosePopup = jest.fn();
  const view = renderWithProviders(
    <DeliveryTimePicker
      restaurant={storeOpen('08:00-22:00')}
      clock={clock}
      onChangeTime={onChangeTime}
      onClosePopup={onClosePopup}
      {...props}
    />,
    { language },
  );
  // The store restores its (empty) saved record just after the first draw, which puts the language back
  // to none; set it again as the app's start-up does once restored.
  await act(async () => {
    // Each await gives promise callbacks already queued one turn, so the loop covers a short chain
    // of them but not work waiting on a timer.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  act(() => {
    view.store.dispatch(setLanguageToStore({ language }));
  });
  return { view, onChangeTime, onClosePopup };
};

/**
 * Formatting in ZONE keeps the expected texts independent of the machine's own time zone: 05:45
 * UTC reads 12:45 at the +07:00 offset of MONDAY_NOON.
 */
const marketText = (time: Date) => dayjs(time).tz(ZONE).format('DD/MM/YYYY HH:mm');

describe('DeliveryTimePicker', () => {
  it('"Schedule order" hands the chosen day and slot on the market clock, then closes as scheduled', async () => {
    const { view, onChangeTime, onClosePopup } = await draw();
    fireEvent.press(view.getByTestId('delivery-time-schedule'));
    // No wheel was touched, so this is the picker's own first choice: 12:45, not 12:15, the next
    // quarter after 12:07.
    expect(marketText(onChangeTime.mock.calls[0][0])).toBe('28/12/2026 12:45');
    expect(onClosePopup).toHaveBeenCalledWith(true);
    // Jest numbers the calls of its mocks from one shared counter, so the two mocks can be
    // compared: the host must have the time before it hears of the closing.
    expect(onChangeTime.mock.invocationCallOrder[0]).toBeLessThan(onClosePopup.mock.invocationCallOrder[0]!);
  });

  it('a later day starts at its opening and hands the slot chosen on it', async () => {
    const { view, onChangeTime } = await draw();
    fireEvent.press(view.getByTestId('delivery-time-days-option-2'));
    // Slots are a quarter of an hour apart: index 3 from the 08:00 opening is 08:45.
    fireEvent.press(view.getByTestId('delivery-time-slots-option-3'));
    fireEvent.press(view.getByTestId('delivery-time-schedule'));
    expect(marketText(onChangeTime.mock.calls[0][0])).toBe('30/12/2026 08:45');
  });

  it('the wheel on its fifth slot, moved to a day of three slots, schedules the third', async () => {
    const { view, onChangeTime } = await draw({
      restaurant: storeWeek({ mon: '08:00-22:00', tue: '09:00-09:45' }),
    });
    // Index 4 exists on Monday only. Tuesday offers 09:00, 09:15 and 09:30, so the choice has to
    // fall back to index 2, the last one.
    fireEvent.press(view.getByTestId('delivery-time-slots-option-4'));
    fireEvent.press(view.getByTestId('delivery-time-days-option-1'));
    expect(view.queryByTestId('delivery-time-slots-option-3')).toBeNull();
    fireEvent.press(view.getByTestId('delivery-time-schedule'));
    expect(marketText(onChangeTime.mock.calls[0][0])).toBe('29/12/2026 09:30');
  });

  // The host hands the cart as it stands: a stepped or added line is a new list of lines.
  const plain = (id: number): PickerLine => ({ id, data: { id, name: `Dish ${id}` } });
  it.each<[string, PickerLine[], string]>([
    ['the same lines again (a line stepped up)', [plain(1)], '30/12/2026 08:45'],
    ['a dish added', [plain(1), plain(2)], '30/12/2026 08:45'],
    [
      'a pre-order dish whose only day is later (the chosen day is no longer offered)',
      [plain(1), { ...preorderLine(2, [['2027-01-05 08:00:00', '2027-01-05 22:00:00']]), preorder: true }],
      '05/01/2027',
    ],
  ])('a chosen day and slot outlive a cart change: %s', async (_name, next, expected) => {
    const onChangeTime = jest.fn();
    // Carries the host's state setter out of the component, so the test can change the cart from
    // outside.
    const change: { cart?: (lines: PickerLine[]) => void } = {};
    function Host() {
      const [cart, setCart] = useState<PickerLine[]>([plain(1)]);
      change.cart = setCart;
      // The host's flag: some line carries pre-order windows (marked so by the table).
      const preorder = cart.some((line) => line.preorder === true);
      return (
        <DeliveryTimePicker
          restaurant={storeOpen('08:00-22:00')}
          cart={cart}
          hasPreOrderItem={preorder}
          clock={clock}
          onChangeTime={onChangeTime}
        />
      );
    }
    const view = renderWithProviders(<Host />);
    fireEvent.press(view.getByTestId('delivery-time-days-option-2'));
    fireEvent.press(view.getByTestId('delivery-time-slots-option-3'));
    // Even the "same lines" row passes a new array with new objects. A picker that started over on
    // a new list would schedule Monday again instead of Wednesday 08:45.
    act(() => change.cart?.(next));
    fireEvent.press(view.getByTestId('delivery-time-schedule'));
    // The first two rows give the full date and time; the pre-order row gives only the day, hence
    // toContain.
    expect(marketText(onChangeTime.mock.calls[0][0])).toContain(expected);
  });

  it('the cross and "Close" close without scheduling', async () => {
    const { view, onChangeTime, onClosePopup } = await draw();
    // The callbacks here are bare mocks, so the picker stays drawn after the first closing and
    // both controls can be pressed in one go.
    fireEvent.press(view.getByTestId('delivery-time-close'));
    fireEvent.press(view.getByText('Close'));
    expect(onClosePopup.mock.calls).toEqual([[false], [false]]);
    expect(onChangeTime).not.toHaveBeenCalled();
  });

  it('pre-order dishes whose windows do not meet: the "no time" text and no button', async () => {
    // The store is open nearly round the clock, so only the windows, 5 January and 6 January, can
    // leave no common time.
    const { view } = await draw({
      restaurant: storeOpen('00:00-23:59'),
      hasPreOrderItem: true,
      cart: [
        preorderLine(1, [['2027-01-05 10:00:00', '2027-01-05 12:00:00']]),
        preorderLine(2, [['2027-01-06 10:00:00', '2027-01-06 12:00:00']]),
      ],
    });
    expect(view.getByText('Unable to find the delivery time for the items you have selected')).toBeTruthy();
    expect(view.queryByTestId('delivery-time-wheels')).toBeNull();
    expect(view.queryByTestId('delivery-time-schedule')).toBeNull();
  });

  it('draws nothing to choose until the restaurant has an id', async () => {
    const { view } = await draw({ restaurant: { open_time_by_days: [] } });
    expect(view.getByTestId('delivery-time-none')).toBeTruthy();
    expect(view.queryByTestId('delivery-time-schedule')).toBeNull();
  });

  it.each<[LanguageCode, string, string, string]>([
    ['en', 'Today', 'Tomorrow', 'Wednesday. 30/12'],
    ['vi', 'Hôm nay', 'Ngày mai', 'Thứ tư. 30/12'],
    ['fr', 'Aujourd’hui', 'Demain', 'Mercredi. 30/12'],
    ['zh', '今天', '明天', '星期三. 30/12'],
    ['zh-TW', '今天', '明天', '星期三. 30/12'],
  ])('day labels in %s', async (language, today, tomorrow, later) => {
    const { view } = await draw({}, language);
    // The label is compared whole. Two days after Monday 28/12 is the first day named by weekday
    // and date.
    const label = (i: number) => view.getByTestId(`delivery-time-days-option-${i}`).props.accessibilityLabel;
    expect([label(0), label(1), label(2)]).toEqual([today, tomorrow, later]);
  });
});
