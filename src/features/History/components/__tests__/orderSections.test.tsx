/*
 * Checks what the order detail's sections put on screen, from raw order fields to drawn text. Each
 * order goes through `readShownOrder` first, so the expectations cover the reading of the record
 * as well as the component. The sections are rendered with the app's providers and looked up by
 * test ID, and the texts are compared in English. The last group draws `DetailPanel` through a
 * helper that reports which buttons are present.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { defaultColors } from '@/components/theme';
import { readShownOrder as shownOrder } from '@/data/services/orders/shownOrderRecord';
import { renderWithProviders } from '@test-support/renderWithProviders';

import { NOTE_SHOWN_MS } from '@/utils/hooks/useTimedNote';

import { DetailPanel, type DetailPanelProps } from '../DetailPanel';
import { OrderBillSummary } from '../OrderBillSummary';
import { OrderItemsSummary } from '../OrderItemsSummary';
import { OrderStatusHeader } from '../OrderStatusHeader';

/**
 * Children may be a single value or an array of pieces; `concat` accepts both, so 'a' gives "a"
 * and ['a', 1] gives "a1".
 */
const text = (node: { props: { children: unknown } }) =>
  ([] as unknown[]).concat(node.props.children).map(String).join('');

describe('OrderStatusHeader', () => {
  // The first case has both a numeric status and a message, and the message decides the title: 3
  // with 'shipper_was_found' must read "Shipper found". The pending case has no colour of its own,
  // marked by undefined.
  it.each([
    [
      'a driver found over a shipping number',
      { status: 3, status_msg: 'shipper_was_found' },
      'Shipper found',
      defaultColors.primaryStrong,
    ],
    [
      'a pending payment, in the default colour',
      { status: 'pending', delivery_time: '2026-12-27T12:00:00' },
      'Payment pending',
      undefined,
    ],
    ['a cancelled order', { status: 1, cancel_reason: 'Closed' }, 'Cancelled', defaultColors.h_ED0007],
  ])('%s', (_case, order, title, colour) => {
    const view = renderWithProviders(<OrderStatusHeader order={shownOrder(order)} onRate={jest.fn()} />);
    const node = view.getByTestId('order-status-title');
    expect(text(node)).toBe(title);
    // Styles can be nested arrays, so they are flattened to find the colour that takes effect.
    const drawn = StyleSheet.flatten(node.props.style)?.color;
    // With no expected colour the exact default is not pinned; the test only demands that it is
    // none of the three listed status colours.
    if (colour) expect(drawn).toBe(colour);
    else
      expect([defaultColors.primaryStrong, defaultColors.h_ED0007, defaultColors.h_11875E]).not.toContain(
        drawn,
      );
  });

  // Covers the three ways the line is built: a booking prefix, an estimate prefix and a bare date.
  // The booking shows "-" although a delivery time is given, because the order is still pending.
  it.each([
    [
      'a pending scheduled order shows "-"',
      { status: 'pending', delivery_time: '2026-12-27T12:00:00' },
      'Booking: -',
    ],
    ['a running order without estimate', { status: 2, estimate_time: '' }, 'Est.delivery: -'],
    [
      'a done order at 14:30',
      { status: 4, created_at: '2026-12-27T14:30:00', review: { id: 1 }, rating: 3 },
      '14:30, 27/12/2026',
    ],
  ])('time line: %s', (_case, order, line) => {
    const view = renderWithProviders(<OrderStatusHeader order={shownOrder(order)} onRate={jest.fn()} />);
    expect(text(view.getByTestId('order-status-time'))).toBe(line);
  });

  // The second order has no `cancel_reason` at all. The header compares the reason with an empty
  // string, so this also holds the reader to filling in '' for a missing one.
  it('shows the reason of a cancelled order only when there is one', () => {
    const with_ = renderWithProviders(
      <OrderStatusHeader order={shownOrder({ status: 1, cancel_reason: 'Sold out' })} onRate={jest.fn()} />,
    );
    expect(text(with_.getByTestId('order-status-reason'))).toBe('Reason: Sold out');
    const without = renderWithProviders(
      <OrderStatusHeader order={shownOrder({ status: 1 })} onRate={jest.fn()} />,
    );
    expect(without.queryByTestId('order-status-reason')).toBeNull();
  });

  // Each render has its own queries, so the three orders can be checked side by side. The running
  // order shows that the rate button depends on the order being done, not just on a missing
  // review.
  it('a rated done order shows its stars; an unrated one the rate button, which calls the rate action', () => {
    const rated = renderWithProviders(
      <OrderStatusHeader
        order={shownOrder({ status: 4, review: { id: 9 }, rating: 4.5 })}
        onRate={jest.fn()}
      />,
    );
    // The half star is rounded up: 4.5 gives five stars, read here from the accessibility label.
    expect(rated.getByTestId('order-status-stars').props.accessibilityLabel).toBe('5');
    expect(rated.queryByTestId('order-status-rate')).toBeNull();
    const onRate = jest.fn();
    const unrated = renderWithProviders(
      <OrderStatusHeader order={shownOrder({ status: 4, review: null })} onRate={onRate} />,
    );
    fireEvent.press(unrated.getByTestId('order-status-rate'));
    expect(onRate).toHaveBeenCalledTimes(1);
    const running = renderWithProviders(
      <OrderStatusHeader order={shownOrder({ status: 3 })} onRate={jest.fn()} />,
    );
    expect(running.queryByTestId('order-status-rate')).toBeNull();
  });
});

describe('order summaries', () => {
  // The unit amount is 300 + 50 x 1 + 20 x 2 = 390, and the quantity of 3 does not multiply it.
  // The count is 2 for two lines, where adding up quantities would give 4.
  it('prices a line once with its options, and counts lines, not quantities', () => {
    const order = {
      order_items: [
        {
          quantity: 3,
          name: 'Bún',
          price: 300,
          order_item_options: [
            { name: 'A', price: 50, quantity: 1 },
            { name: 'B', price: 20, quantity: 2 },
          ],
        },
        { quantity: 1, name: 'Gift', free_item: true },
      ],
    };
    const view = renderWithProviders(<OrderItemsSummary order={shownOrder(order)} />);
    expect(text(view.getByTestId('order-items-count'))).toBe('2 item(s)');
    expect(text(view.getByTestId('order-item-0-amount'))).toBe('390đ');
    expect(text(view.getByTestId('order-item-0-options'))).toBe('Topping: A x 1, B x 2');
    expect(view.getByTestId('order-item-1-free')).toBeTruthy();
  });

  it('shows the fee note on a tap; it hides by itself after 3000 ms or on a second tap', () => {
    // Fake timers are installed before the press that starts the note's timer, so the test can
    // move time by hand. The `finally` puts real timers back even when an expectation fails, which
    // keeps later tests from hanging on a frozen clock.
    jest.useFakeTimers();
    try {
      const view = renderWithProviders(
        <OrderBillSummary order={shownOrder({ fee: 15000, insurance_and_fragile: true })} />,
      );
      expect(view.queryByTestId('order-bill-fee-note')).toBeNull();
      fireEvent.press(view.getByTestId('order-bill-fee-info'));
      expect(view.getByTestId('order-bill-fee-note')).toBeTruthy();
      // Advancing inside `act` lets the state change made by the timer reach the tree before the
      // next query.
      act(() => jest.advanceTimersByTime(NOTE_SHOWN_MS));
      expect(view.queryByTestId('order-bill-fee-note')).toBeNull();
      fireEvent.press(view.getByTestId('order-bill-fee-info'));
      expect(view.getByTestId('order-bill-fee-note')).toBeTruthy();
      // 400 ms is well short of the note's own time, so its disappearance after the next press
      // must come from that press.
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(view.getByTestId('order-bill-fee-info'));
      expect(view.queryByTestId('order-bill-fee-note')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('DetailPanel', () => {
  // The defaults permit each action, so a button missing from `shown` is held back by the state or
  // by an override. `over` is spread last and therefore wins over the defaults, including the
  // `actions` spies.
  const draw = (over: Partial<DetailPanelProps>) => {
    const actions = {
      reorder: jest.fn(),
      needHelp: jest.fn(),
      proceed: jest.fn(),
      cancel: jest.fn(),
      track: jest.fn(),
    };
    const view = renderWithProviders(
      <DetailPanel
        order={shownOrder({ total_money: 90000 })}
        state="finished"
        canProceed
        canCancel
        trackingOn
        failed={false}
        collapsed
        setCollapsed={jest.fn()}
        onLayout={jest.fn()}
        actions={actions}
        {...over}
      />,
    );
    // Only buttons found in the tree are kept, in this fixed order rather than their order on
    // screen.
    const shown = [
      'detail-reorder',
      'detail-need-help',
      'detail-proceed-payment',
      'detail-cancel-order',
      'detail-track',
    ].filter((id) => view.queryByTestId(id) !== null);
    return { view, shown, actions };
  };

  // The finished case keeps `canProceed`, `canCancel` and `trackingOn` true, yet none of their
  // buttons appear: the state is decided first and the flags only narrow it. An awaiting order
  // with neither payment action falls back to the help button.
  it.each([
    ['finished', {}, ['detail-reorder', 'detail-need-help']],
    [
      'awaiting, with its payment',
      { state: 'awaiting' as const },
      ['detail-proceed-payment', 'detail-cancel-order'],
    ],
    [
      'awaiting in the Thai market',
      { state: 'awaiting' as const, canProceed: false },
      ['detail-cancel-order'],
    ],
    [
      'awaiting, payment unknown',
      { state: 'awaiting' as const, canProceed: false, canCancel: false },
      ['detail-need-help'],
    ],
    ['running', { state: 'running' as const }, ['detail-need-help', 'detail-track']],
  ])('%s: its buttons', (_case, over, buttons) => {
    // Both sides are sorted, so the test says nothing about button order. The expected list is
    // copied first because `sort` changes an array in place and the row belongs to the case table.
    expect(draw(over).shown.sort()).toEqual([...buttons].sort());
  });

  // The button is still drawn with tracking off, since `getByTestId` would throw otherwise; the
  // press just must not reach the action. The total of 90000 is written with a dot between
  // thousands.
  it('keeps "Track my order" off unless tracking is possible, and shows the failure line', () => {
    const { view, actions } = draw({ state: 'running', trackingOn: false, failed: true });
    fireEvent.press(view.getByTestId('detail-track'));
    expect(actions.track).not.toHaveBeenCalled();
    expect(text(view.getByTestId('error-label'))).toBe('Cannot access the server. Please try again.');
    expect(text(view.getByTestId('detail-total'))).toBe('90.000đ');
  });
});
