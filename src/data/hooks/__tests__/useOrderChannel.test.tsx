/*
 * Tests the hooks that follow the order channel, with the cable client's consumer factory replaced
 * so that no socket opens. Each consumer a hook asks for leaves a record in `held`, in order of
 * creation. Subscribing stores the hook's handlers on that record, and a test calls them to play
 * incoming messages and confirmations. Leaving shows as flags on the same record, so the tests
 * read both what was opened and what was closed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CableClient, type OrderChannelMessage } from '@/data/cable';
import { useOrderChannel } from '@/data/hooks/useOrderChannel';
import { useOrderUpdates } from '@/data/hooks/useOrderUpdates';
import type { OrderUpdateRecord } from '@/data/services';

/**
 * One consumer a hook asked for. The handlers stay undefined until a subscription is created,
 * which is why the tests call them with `?.`.
 */
interface Held {
  address: string;
  params: Record<string, unknown>;
  received?: (message: unknown) => void;
  connected?: () => void;
  removed: boolean;
  disconnected: boolean;
}

const held: Held[] = [];
beforeEach(() => {
  // Emptied in place, so that `held[0]` is the first consumer of the current test.
  held.length = 0;
  jest.spyOn(CableClient, 'createConsumer').mockImplementation((address: string) => {
    const entry: Held = { address, params: {}, removed: false, disconnected: false };
    held.push(entry);
    return {
      subscriptions: {
        create: (
          params: Record<string, unknown>,
          handlers: { received?: (m: unknown) => void; connected?: () => void },
        ) => {
          entry.params = params;
          entry.received = handlers.received;
          entry.connected = handlers.connected;
          // Unsubscribing and disconnecting set separate flags, so a test can tell that both were
          // done.
          return { unsubscribe: () => (entry.removed = true) };
        },
      },
      disconnect: () => (entry.disconnected = true),
    } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last and win over the defaults. A rerender replaces the props whole,
 * so a handler left out falls back to its default.
 */
const draw = (props: {
  token: string;
  active: boolean;
  onMessage?: (m: OrderChannelMessage) => void;
  onResubscribed?: () => void;
}) =>
  renderHook(
    (p: typeof props) => useOrderChannel({ address: 'wss://cable.test/cable', onMessage: () => {}, ...p }),
    {
      initialProps: props,
    },
  );

describe('the order channel while asked', () => {
  it('one UsersChannel subscription with the token; parsed messages only; removed on leave', () => {
    const seen: OrderChannelMessage[] = [];
    const { unmount } = draw({ token: 't1', active: true, onMessage: (m) => seen.push(m) });
    expect(held).toHaveLength(1);
    expect(held[0]).toMatchObject({
      address: 'wss://cable.test/cable',
      params: { channel: 'UsersChannel', token: 't1' },
    });
    act(() => {
      held[0]?.received?.('{"payment_id":1,"status":"success"}');
      held[0]?.received?.('not json');
      held[0]?.received?.({ status: 'success' });
    });
    // Only the first of the three gets through: the second is no JSON, and the third has a status
    // but no id of any kind.
    expect(seen).toEqual([{ form: 'order', order: { payment_id: 1, status: 'success' } }]);
    unmount();
    expect(held[0]).toMatchObject({ removed: true, disconnected: true });
  });

  it('hands each order update on read by the order rules; payment results and odd texts are no update', () => {
    const updates: OrderUpdateRecord[] = [];
    const messages: OrderChannelMessage[] = [];
    renderHook(() =>
      useOrderUpdates({
        address: 'wss://cable.test/cable',
        token: 't1',
        active: true,
        onMessage: (m) => messages.push(m),
        onOrderUpdate: (u) => updates.push(u),
      }),
    );
    act(() => {
      // Digit strings become numbers, a key the rules don't know is kept, and `self_ship` given as
      // 1 reads as false.
      held[0]?.received?.('{"id":"7","status":"3","payment_id":"12","self_ship":1,"extra":"kept"}');
      held[0]?.received?.({ id: 12, status: 'success' });
      held[0]?.received?.('[1,2]');
      held[0]?.received?.('{"status":"done"}');
    });
    expect(updates).toEqual([
      { id: 7, status: 3, payment_id: 12, self_ship: false, extra: 'kept' },
      { status: undefined },
    ]);
    // The payment result reaches `onMessage` but not `onOrderUpdate`, and the array reaches
    // neither. The status "done" still counts as an order message, though its status reads as
    // undefined.
    expect(messages.map((m) => m.form)).toEqual(['order', 'payment', 'order']);
  });

  it.each([
    ['a new token', { token: 't2', active: true }, 2],
    ['no longer asked', { token: 't1', active: false }, 1],
  ])('%s removes the subscription and disconnects', (_name, next, consumers) => {
    const view = draw({ token: 't1', active: true });
    view.rerender(next);
    expect(held[0]).toMatchObject({ removed: true, disconnected: true });
    // A new token opens a second consumer after closing the first; going inactive opens none, so
    // the count stays at one.
    expect(held).toHaveLength(consumers);
  });

  it('nothing without a token or while not asked', () => {
    draw({ token: '', active: true });
    draw({ token: 't1', active: false });
    expect(held).toHaveLength(0);
  });
});

describe('a confirmation after a reconnect', () => {
  it('is told at every confirmation but the first of each consumer, to the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = draw({ token: 't1', active: true, onResubscribed: first });
    act(() => held[0]?.connected?.());
    expect(first).not.toHaveBeenCalled();
    // The token is unchanged, so the same consumer must stay: the confirmations below still come
    // through `held[0]`, yet have to reach the new handler.
    view.rerender({ token: 't1', active: true, onResubscribed: latest });
    act(() => {
      held[0]?.connected?.();
      held[0]?.connected?.();
    });
    expect(first).not.toHaveBeenCalled();
    // Three confirmations on this consumer, less the first, make two calls.
    expect(latest).toHaveBeenCalledTimes(2);
    // A new token is a new consumer: its first confirmation is a start, not a reconnect.
    view.rerender({ token: 't2', active: true, onResubscribed: latest });
    // `held[1]` belongs to the new token. The count staying at two shows that the
    // first-confirmation rule starts afresh with each consumer.
    act(() => held[1]?.connected?.());
    expect(latest).toHaveBeenCalledTimes(2);
  });
});
