/*
 * Tests how `useOrderDetail` combines three sources: the order fetch, the lookup of a pending
 * payment and live messages from the order channel. The two services are replaced by promises that
 * the tests settle by hand, so answers can arrive in any chosen order. The channel is a fake
 * consumer that hands its `received` callback to the tests. Records still pass through the real
 * decoders, so the hook sees the same shapes as in the app.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fail, type ServiceResult } from '@/data/api/serviceResult';
import { CableClient } from '@/data/cable';
import * as services from '@/data/services';
import { decodeOrderDetail } from '@/data/services/orders/shownOrderRecord';
import { decodePendingPayment } from '@/data/services/orders/paymentRecord';

import { useOrderDetail } from '../useOrderDetail';

// The rest of the module stays real. The two mocks have no answer by default, so each test sets
// the ones its path needs.
jest.mock('@/data/services', () => ({
  ...jest.requireActual('@/data/services'),
  getOrderDetail: jest.fn(),
  getLastPendingPayment: jest.fn(),
}));

const mocked = services as jest.Mocked<typeof services>;

/** Answers handed out by hand, in the order the hook asks. */
const pending = <T,>() => {
  // The index is the position of the request, so answer 1 can be given before answer 0. Settling
  // inside `act` applies the hook's updates before the next expectation. An index that was never
  // asked is silently ignored.
  const waiting: ((answer: ServiceResult<T>) => void)[] = [];
  const ask = () => new Promise<ServiceResult<T>>((resolve) => waiting.push(resolve));
  const answer = (index: number, value: ServiceResult<T>) => act(async () => waiting[index]?.(value));
  return { ask, answer, count: () => waiting.length };
};

/**
 * Supplies id 7, the one `draw` asks for; the decoder can return nothing, which the `!` rules out
 * for these fields.
 */
const order = (fields: object) => ({
  success: true as const,
  data: decodeOrderDetail({ id: 7, ...fields })!,
});

/**
 * Holds the handler of the latest subscription. It is cleared before each test so that a message
 * cannot reach the hook of an earlier one.
 */
let received: ((message: unknown) => void) | undefined;
beforeEach(() => {
  received = undefined;
  jest.spyOn(CableClient, 'createConsumer').mockImplementation(
    () =>
      ({
        subscriptions: {
          create: (_params: unknown, handlers: { received?: (m: unknown) => void }) => {
            received = handlers.received;
            return { unsubscribe: () => undefined };
          },
        },
        disconnect: () => undefined,
      }) as never,
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The `on` prop stands for the screen's focus, so `rerender({ on: false })` simulates leaving it
 * while the hook stays mounted.
 */
const draw = (focused = true) =>
  renderHook(
    ({ on }: { on: boolean }) =>
      useOrderDetail({ id: '7', dataPayment: undefined, authen: 't', language: 'en', focused: on }),
    { initialProps: { on: focused } },
  );

describe('the order detail load', () => {
  // A 'network' failure is reported as kind 'offline'. The refresh is the second request, hence
  // answer 1, and its success must clear both the failure and the refreshing flag.
  it('shows a failure by its kind, keeps it out of the order, and a refresh recovers', async () => {
    const answers = pending<services.ShownOrderRecord>();
    mocked.getOrderDetail.mockImplementation(answers.ask);
    const view = draw();
    await answers.answer(0, fail(undefined, undefined, 'network'));
    expect(view.result.current).toMatchObject({ loading: false, failure: { kind: 'offline' } });
    act(() => view.result.current.refresh());
    expect(view.result.current.refreshing).toBe(true);
    await answers.answer(1, order({ order_code: 'MS7', status: 3 }));
    expect(view.result.current).toMatchObject({ failure: undefined, refreshing: false });
    expect(view.result.current.order).toMatchObject({ order_code: 'MS7', status: 3 });
  });

  // The change of focus starts a second fetch while the first is still open. The newer answer,
  // status 3, arrives first; the older one, status 2, must then be dropped. The first call's token
  // shows that its request was aborted too, not merely ignored.
  it('the latest fetch wins: an older answer arriving last changes nothing, and its request was cancelled', async () => {
    const answers = pending<services.ShownOrderRecord>();
    mocked.getOrderDetail.mockImplementation(answers.ask);
    const view = draw(true);
    view.rerender({ on: false });
    expect(answers.count()).toBe(2);
    const first = mocked.getOrderDetail.mock.calls[0]?.[0].cancelToken;
    await answers.answer(1, order({ status: 3 }));
    await answers.answer(0, order({ status: 2 }));
    expect(view.result.current.order.status).toBe(3);
    expect(first?.signal.aborted).toBe(true);
  });

  // The payment lookup starts from the order's `payment_id`, 55. The focus change begins another
  // fetch before the payment arrives, and that must not discard the payment as it would an older
  // order answer.
  it("an awaited order's payment applies while the screen stays, even after a newer fetch began", async () => {
    const answers = pending<services.ShownOrderRecord>();
    const payments = pending<services.PendingPaymentRecord>();
    mocked.getOrderDetail.mockImplementation(answers.ask);
    mocked.getLastPendingPayment.mockImplementation(payments.ask);
    const view = draw(true);
    await answers.answer(0, order({ status: 'pending', payment_id: 55 }));
    expect(mocked.getLastPendingPayment).toHaveBeenCalledWith(expect.objectContaining({ id: 55 }));
    view.rerender({ on: false });
    await payments.answer(0, { success: true, data: decodePendingPayment({ id: 55, status: 'pending' })! });
    expect(view.result.current.payment?.id).toBe(55);
  });

  // The first message carries its id and status as strings and must still match order 7 and give
  // the number 3. It has no `order_code`, so 'MS7' remains. The second is for order 8 and must
  // leave the status alone, although it arrives last.
  it("lays the channel's decoded updates for the shown order over it, keeping what they leave out", async () => {
    mocked.getOrderDetail.mockResolvedValue(order({ order_code: 'MS7', status: 2 }));
    const view = draw();
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    act(() => {
      received?.('{"id":"7","status":"3"}');
      received?.('{"id":8,"status":4}');
    });
    expect(view.result.current.order).toMatchObject({ id: 7, order_code: 'MS7', status: 3 });
  });
});
