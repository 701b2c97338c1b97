/*
 * Checks the delivery switch, the time section and the note section of checkout, along with the
 * pure time rules behind the displayed minutes, windows and weather notice. The rules are called
 * directly with tables of cases, while the sections are rendered with chosen context fields and
 * then pressed. Results are read from spies, from the drawn tree and, for the time edit mark, from
 * the store that `renderSection` returns. Context values stay as given after a press, because
 * their setters are spies.
 */
import React from 'react';

import { fireEvent } from '@test-support/renderWithProviders';
import type { BottomPopupHandle } from '@/components';

import { renderSection } from '@test-support/checkoutSectionContext';
import {
  CheckoutNoteSection,
  CheckoutTimeSection,
  CheckoutTimeSectionThai,
  DeliveryMethodSwitch,
} from '../../components/sections';
import { laterWindowText, nowSeconds, showsBadWeather } from '../../logic/sections/timeRules';

/**
 * A missing accessibility state reads as enabled here, so the result is a plain boolean that can
 * be compared with the table.
 */
const disabled = (view: ReturnType<typeof renderSection>, id: string) =>
  view.getByTestId(id).props.accessibilityState?.disabled === true;

describe('DeliveryMethodSwitch', () => {
  // A store without a delivery type offers neither way, so both options are disabled instead of
  // falling back to "both".
  it.each([
    ['both', false, false],
    ['delivery', false, true],
    ['pick_up', true, false],
    [undefined, true, true],
  ])('a store offering %s: delivery disabled %s, pick-up disabled %s', (storeType, noDelivery, noPickUp) => {
    const view = renderSection(<DeliveryMethodSwitch />, { restaurant: { delivery_type: storeType } });
    expect(disabled(view, 'checkout-delivery-option-delivery')).toBe(noDelivery);
    expect(disabled(view, 'checkout-delivery-option-pick_up')).toBe(noPickUp);
  });

  it('a press on the other option changes the type; on the selected one nothing', () => {
    const onChangeDeliveryType = jest.fn();
    const view = renderSection(<DeliveryMethodSwitch />, {
      deliveryType: 'delivery',
      restaurant: { delivery_type: 'both' },
      onChangeDeliveryType,
    });
    expect(view.getByTestId('checkout-delivery-option-delivery-check')).toBeTruthy();
    fireEvent.press(view.getByTestId('checkout-delivery-option-delivery'));
    expect(onChangeDeliveryType).not.toHaveBeenCalled();
    // The type is still 'delivery' at this point, as the spy changes nothing, so this press is a
    // real change.
    fireEvent.press(view.getByTestId('checkout-delivery-option-pick_up'));
    expect(onChangeDeliveryType).toHaveBeenCalledWith('pick_up');
  });
});

describe('time rules', () => {
  // Preparation is in minutes, the quote and the result in seconds. 10 minutes with a quote of 300
  // s gives 600 + 300 = 900. An absent preparation time counts as 15 minutes, which is 900 s, but
  // a 0 is kept: 0 + 1200 = 1200. Pick-up leaves the quote out, and a quote of 0 adds nothing.
  it.each([
    ['prepare 0, delivery quoted 1200 s', 0, 'delivery', 1200, 1200],
    ['prepare absent, pick-up', undefined, 'pick_up', 1200, 900],
    ['prepare 10, delivery not quoted yet', 10, 'delivery', 0, 600],
    ['prepare 10, delivery quoted 300 s', 10, 'delivery', 300, 900],
  ])('"now" takes %s', (_case, prepare, type, ship, seconds) => {
    expect(nowSeconds(prepare, type, ship)).toBe(seconds);
  });

  it('a window past midnight reads on the market clock, each word capitalised', () => {
    // Passing `now` keeps the day words independent of the date the test runs on. The market clock
    // is seven hours ahead of UTC, so this is 12:00 on the 10th, and 16:50Z becomes 23:50. Its
    // window ends at 00:05 the next day but still says "Today", because the start decides the day.
    const now = new Date('2027-01-10T05:00:00Z');
    expect(laterWindowText(new Date('2027-01-10T16:50:00Z'), 'en', now)).toBe('Today: 23:50 - 00:05');
    expect(laterWindowText(new Date('2027-01-11T02:00:00Z'), 'en', now)).toBe('Tomorrow: 09:00 - 09:15');
    expect(laterWindowText(new Date('2027-01-13T02:00:00Z'), 'en', now)).toBe(
      'Wednesday. 13/01: 09:00 - 09:15',
    );
  });

  // The notice shows when three things hold together: its type is bad weather, the order is a
  // delivery, and the store's province is among the comma-separated cities. Province 3 matches HN
  // and 331 matches BK. A missing notice or province gives false and must not throw.
  it.each([
    [
      'a Hanoi notice on a Hanoi delivery',
      { notify_type: 'bad_weather', city: 'HN,HCM' },
      3,
      'delivery',
      true,
    ],
    ['the same for pick-up', { notify_type: 'bad_weather', city: 'HN' }, 3, 'pick_up', false],
    ['another city', { notify_type: 'bad_weather', city: 'HCM' }, 3, 'delivery', false],
    ['a Bangkok notice', { notify_type: 'bad_weather', city: 'BK' }, 331, 'delivery', true],
    ['a stop-service notice', { notify_type: 'stop_service', city: 'HN' }, 3, 'delivery', false],
    ['a store without a province', { notify_type: 'bad_weather', city: 'HN' }, undefined, 'delivery', false],
    ['no notice', undefined, 3, 'delivery', false],
  ])('bad weather: %s', (_case, notice, province, type, shown) => {
    expect(showsBadWeather(notice, province === undefined ? undefined : { id: province }, type)).toBe(shown);
  });
});

/**
 * Imitates a ref whose popup is already mounted. The cast lets an object with just the two spies
 * pass as the full handle.
 */
const pickerHandle = () => {
  const handle: BottomPopupHandle = { show: jest.fn(), hide: jest.fn() } as unknown as BottomPopupHandle;
  return { current: handle };
};

describe('CheckoutTimeSection', () => {
  // The tests below lean on these values: id 42 is what the time edit mark must carry, 10 is the
  // preparation time in minutes, and province 3 is the one an HN notice applies to.
  const store = { id: 42, prepare_time: 10, province: { id: 3 } };

  // The order is already scheduled, so the press has nothing to switch. It reopens the picker and
  // records in the store that the time of restaurant 42 is being edited.
  it('"Schedule" while scheduled reopens the picker and marks the store, without flipping', () => {
    const popupTimePicker = pickerHandle();
    const setIsDeliveryInstantly = jest.fn();
    const view = renderSection(<CheckoutTimeSection />, {
      restaurant: store,
      isDeliveryInstantly: false,
      time: undefined,
      popupTimePicker,
      setIsDeliveryInstantly,
    });
    expect(view.getByTestId('checkout-time-line-later').props.children).toBe('Choose time');
    fireEvent.press(view.getByTestId('checkout-time-option-later'));
    expect(popupTimePicker.current.show).toHaveBeenCalledTimes(1);
    expect(view.store.getState().timeEdit).toMatchObject({ editTime: true, restaurant: 42 });
    expect(setIsDeliveryInstantly).not.toHaveBeenCalled();
  });

  // The switch to "scheduled" does not wait for a time to be chosen: it happens on the same press
  // that shows the picker.
  it('"Schedule" while "now" opens the picker and switches at once', () => {
    const popupTimePicker = pickerHandle();
    const setIsDeliveryInstantly = jest.fn();
    const view = renderSection(<CheckoutTimeSection />, {
      restaurant: store,
      isDeliveryInstantly: true,
      popupTimePicker,
      setIsDeliveryInstantly,
    });
    expect(view.getByTestId('checkout-time-line-now').props.children).toBe('10 min');
    fireEvent.press(view.getByTestId('checkout-time-option-later'));
    expect(popupTimePicker.current.show).toHaveBeenCalled();
    expect(setIsDeliveryInstantly).toHaveBeenCalledWith(false);
  });

  // Both rounds start with an edit mark in the store. When "Now" is taken, both setters are called
  // once and the mark is cleared; when it is refused, neither is called and the mark stays, which
  // is what `!taken` compares.
  it('"Now" with a pre-order dish is refused in Vietnam and taken in Thailand', () => {
    for (const [Section, market, taken] of [
      [CheckoutTimeSection, 'vn', false],
      [CheckoutTimeSectionThai, 'th', true],
    ] as const) {
      const onChangeTime = jest.fn();
      const setIsDeliveryInstantly = jest.fn();
      const view = renderSection(
        <Section />,
        {
          restaurant: store,
          isDeliveryInstantly: false,
          time: new Date(),
          hasPreOrderItem: true,
          onChangeTime,
          setIsDeliveryInstantly,
        },
        { market, state: { timeEdit: { editTime: true, restaurant: 42 } } },
      );
      fireEvent.press(view.getByTestId('checkout-time-option-now'));
      expect(setIsDeliveryInstantly).toHaveBeenCalledTimes(taken ? 1 : 0);
      expect(onChangeTime).toHaveBeenCalledTimes(taken ? 1 : 0);
      expect(view.store.getState().timeEdit.editTime).toBe(!taken);
      view.unmount();
    }
  });

  // The same HN notice is in the store for all three renders, so the delivery type and the error
  // alone make the difference. An error takes the place of the weather line even on a delivery
  // that would show it.
  it('shows bad weather for a delivery only, and never under a time error', () => {
    const state = { systemNotification: { data: { id: 1, notify_type: 'bad_weather', city: 'HN' } } };
    const delivery = renderSection(
      <CheckoutTimeSection />,
      { restaurant: store, deliveryType: 'delivery' },
      { state },
    );
    expect(delivery.getByTestId('checkout-time-bad-weather')).toBeTruthy();
    delivery.unmount();
    const pickUp = renderSection(
      <CheckoutTimeSection />,
      { restaurant: store, deliveryType: 'pick_up' },
      { state },
    );
    expect(pickUp.queryByTestId('checkout-time-bad-weather')).toBeNull();
    pickUp.unmount();
    const error = 'Please choose an open time 09:00.';
    const withError = renderSection(
      <CheckoutTimeSection />,
      { restaurant: store, deliveryType: 'delivery', errorTime: error },
      { state },
    );
    expect(withError.queryByTestId('checkout-time-bad-weather')).toBeNull();
    expect(withError.getByText(error)).toBeTruthy();
  });
});

describe('CheckoutNoteSection', () => {
  // "Done" needs both conditions: focus with 2 characters keeps the drawing, and 3 characters
  // without focus show no button either.
  it('"Done" takes the focus drawing\'s place at 3 characters while focused', () => {
    const view = renderSection(<CheckoutNoteSection />, { note: 'ab' });
    fireEvent(view.getByTestId('checkout-note-input'), 'focus');
    expect(view.queryByTestId('checkout-note-done')).toBeNull();
    expect(view.getByTestId('checkout-note-focus')).toBeTruthy();
    view.unmount();
    const three = renderSection(<CheckoutNoteSection />, { note: 'abc' });
    expect(three.queryByTestId('checkout-note-done')).toBeNull();
    fireEvent(three.getByTestId('checkout-note-input'), 'focus');
    fireEvent.press(three.getByTestId('checkout-note-done'));
    // The note still has its 3 characters, so the button can be gone just because the press ended
    // the focused state.
    expect(three.queryByTestId('checkout-note-done')).toBeNull();
  });

  // The setter receives the opposite of the current value. The note is handed on with its leading
  // and trailing spaces, so no trimming may happen while the user types.
  it('toggles no-cutlery and passes every change of the note on as typed', () => {
    const setNoCutlery = jest.fn();
    const onChangeNote = jest.fn();
    const view = renderSection(<CheckoutNoteSection />, { noCutlery: true, setNoCutlery, onChangeNote });
    expect(view.getByTestId('checkout-no-cutlery-on')).toBeTruthy();
    expect(view.getByTestId('checkout-note-focus-empty')).toBeTruthy();
    fireEvent.press(view.getByTestId('checkout-no-cutlery'));
    expect(setNoCutlery).toHaveBeenCalledWith(false);
    fireEvent.changeText(view.getByTestId('checkout-note-input'), '  less ice ');
    expect(onChangeNote).toHaveBeenCalledWith('  less ice ');
  });
});
