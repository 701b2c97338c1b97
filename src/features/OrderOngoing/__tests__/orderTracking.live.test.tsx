/** @jest-environment node */
// Following orders against the running fake back end, socket included: users 1981 and 1982 and orders
// 99301 to 99313 of fake-backend/fixtures/orders/tracking*.json.
import { liveTestingLibrary, setUpLiveBackend } from '@test-support/liveBackend';
import { installNodeCable } from '@test-support/nodeCable';

// Runs while the module loads, so it comes before the back end is set up and before any hook is
// required.
installNodeCable();

// The library and the hooks under test load with the back end, before the first test.
const { backend } = setUpLiveBackend({
  market: 'vn',
  // `lib` and `hooks` are constants declared further down. Naming them here works because `warm`
  // runs after the module body has finished; called during set-up, it would throw on an
  // uninitialised constant.
  warm: () => {
    lib();
    hooks();
  },
});
/**
 * The same token goes to the hooks and to the broadcasts on `UsersChannel`, so a payment message
 * sent by a test reaches the user whose order is drawn.
 */
const TOKEN = 'user-token-tam-1981';

/* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset */
const lib = liveTestingLibrary;
/**
 * Requires the modules on each call, so a test gets the hooks of the current module registry. A
 * static import would hold on to copies loaded before the reset.
 */
const hooks = () => ({
  ...(require('../hooks/useOrderTracking') as typeof import('../hooks/useOrderTracking')),
  ...(require('../hooks/useDriverPoll') as typeof import('../hooks/useDriverPoll')),
});
/* eslint-enable @typescript-eslint/no-require-imports */

const detailCalls = async (id: number) =>
  (await backend.control.requests()).filter(
    (r) => r.method === 'GET' && r.path.endsWith(`food_booking/orders/${id}`),
  ).length;
/**
 * Matches on the end of the path, as `detailCalls` does. The two counts don't mix: a driver
 * request ends in `fetch_driver_location`, a detail request in the order's id.
 */
const driverCalls = async (id: number) =>
  (await backend.control.requests()).filter((r) => r.path.endsWith(`orders/${id}/fetch_driver_location`))
    .length;

/**
 * Draws the hook with focus as its one changing prop: `rerender({ on: false })` stands for another
 * screen covering this one. The id and `onClose` stay the same across redraws, so calls to the
 * mock add up over the whole test.
 */
const track = (id: number, onClose = jest.fn(), focused = true) => {
  const { useOrderTracking } = hooks();
  const drawn = lib().renderHook(
    ({ on }: { on: boolean }) =>
      useOrderTracking({ id, authen: TOKEN, language: 'en', focused: on, onClose }),
    { initialProps: { on: focused } },
  );
  return { ...drawn, onClose };
};

/** Waits until the back end holds a subscription on the order channel. */
const subscribed = () =>
  lib().waitFor(async () => expect((await backend.control.cableState()).subscriptions).toBeGreaterThan(0));

// Unmounts what the test drew. A hook left mounted would keep its subscription, and `subscribed`
// in the next test, which accepts any count above 0, could pass too early.
afterEach(() => lib().cleanup());

/**
 * Answers and socket messages arrive from real I/O between the test's steps; the test reads the state
 * through `waitFor`, so React is told this is no act() environment.
 */
const live = <T,>(run: () => Promise<T>): Promise<T> => {
  // Set before `run` starts and not put back here, because a pushed message can land after the
  // promise has resolved.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  return run();
};

describe('the shown order', () => {
  it('is fetched on open and again on each focus change, with its progress rank', async () => {
    const { result, rerender } = track(99311);
    await lib().waitFor(() => expect(result.current.loading).toBe(false));
    // The rank is not the status itself: status 7 gives rank 3 here, while status 3 gives rank 6
    // in the next test.
    expect(result.current).toMatchObject({ error: false, order: { id: 99311, status: 7, processStatus: 3 } });
    // Losing focus counts as a change too, so the expected 2 requests are the one on open and the
    // one for this redraw.
    lib().act(() => rerender({ on: false }));
    await lib().waitFor(async () => expect(await detailCalls(99311)).toBe(2));
  });

  it('follows pushed updates without a new fetch; an update for another order changes nothing', async () => {
    const { result } = track(99301);
    await lib().waitFor(() => expect(result.current.loading).toBe(false));
    // Pushes must wait for the subscription; one sent earlier would have no subscriber to reach.
    await subscribed();
    // The other order's update goes first. By the time the followed order shows its new status,
    // the id check below can tell whether order 99304 took its place.
    await live(() => backend.control.orderUpdate(99304, { status: 3 }));
    await live(() => backend.control.orderUpdate(99301, { status: 3, estimate_time: '12:40 - 12:55' }));
    await lib().waitFor(() => expect(result.current.order).toMatchObject({ status: 3, processStatus: 6 }));
    expect(result.current.order).toMatchObject({ id: 99301, estimate_time: '12:40 - 12:55' });
    // Still the one request from opening, so the new status and time can have come from the socket
    // alone.
    expect(await detailCalls(99301)).toBe(1);
  });

  it('asks for the rating check once, when the order it follows is delivered', async () => {
    const { ratingCheck } = require('@/utils/orders') as typeof import('@/utils/orders'); // eslint-disable-line @typescript-eslint/no-require-imports -- read after the registry reset
    const asked = jest.fn();
    // Listens before the hook is drawn, so a check asked for during the first load would be caught
    // by the `not.toHaveBeenCalled` below.
    const stop = ratingCheck.listen(asked);
    const { result } = track(99301);
    await lib().waitFor(() => expect(result.current.loading).toBe(false));
    await subscribed();
    expect(asked).not.toHaveBeenCalled();
    // Status 4 is the delivered one. The check is expected from this change, not from the load
    // before it.
    await live(() => backend.control.orderUpdate(99301, { status: 4 }));
    await lib().waitFor(() => expect(result.current.order).toMatchObject({ status: 4 }));
    await lib().waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    stop();
  });

  it('a failed fetch shows the error; the next pull shows the order again', async () => {
    // `times: 1` spends the fault on the request made at mount, so it must be set before `track`.
    // The request from `refresh` then gets the normal order, with status 4.
    await live(() => backend.control.fault({ path: 'food_booking/orders/99310', status: 500, times: 1 }));
    const { result } = track(99310);
    await lib().waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(true);
    lib().act(() => result.current.refresh());
    await lib().waitFor(() => expect(result.current.error).toBe(false));
    expect(result.current).toMatchObject({ refreshing: false, order: { status: 4 } });
  });

  it('closes only for a final result of its own payment, and only while on top', async () => {
    const { result, onClose, rerender } = track(99301);
    await lib().waitFor(() => expect(result.current.loading).toBe(false));
    await subscribed();
    // Payments travel on the user's channel, addressed by token, while `orderUpdate` serves the
    // order channel. The test needs both.
    const pay = (message: Record<string, unknown>) =>
      live(() => backend.control.broadcast('UsersChannel', message, TOKEN));
    // Three messages that must not close the screen: a failure that can still be retried, a
    // success for payment 12345, which is not this order's, and a success for the right payment
    // 99391 while the screen is out of focus.
    await pay({ id: 99391, status: 'failed', note: 'failed | Retry payment' });
    await pay({ id: 12345, status: 'success', note: '' });
    lib().act(() => rerender({ on: false }));
    await pay({ id: 99391, status: 'success', note: '' });
    // An update sent after them on the same socket: once it shows, the payments before it were handled.
    await live(() => backend.control.orderUpdate(99301, { estimate_time: '13:05 - 13:20' }));
    await lib().waitFor(() => expect(result.current.order).toMatchObject({ estimate_time: '13:05 - 13:20' }));
    expect(onClose).not.toHaveBeenCalled();
    // Back on top, the same success message that was ignored a moment ago now closes the screen,
    // which leaves focus as the deciding difference.
    lib().act(() => rerender({ on: true }));
    await pay({ id: 99391, status: 'success', note: '' });
    await lib().waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('a fetch asked while one is under way cancels it: the older answer never shows', async () => {
    // Holds back the first answer, which carries status 3. The second request finds the fault used
    // up and gets the stored order with status 7, so the status shown tells which answer won.
    const { id } = await backend.control.fault({
      path: 'food_booking/orders/99311',
      hold: true,
      times: 1,
      body: { data: { id: 99311, status: 3 } },
    });
    const { result, rerender } = track(99311);
    // The second fetch may start once the first is known to be held at the back end; otherwise
    // nothing would be under way to cancel.
    await lib().waitFor(async () => expect(await backend.control.held(id)).toBe(1));
    lib().act(() => rerender({ on: false }));
    await lib().waitFor(() => expect(result.current.loading).toBe(false));
    // Released after the newer answer has been drawn. Were the old one still accepted, status 3
    // would replace 7 in the last check.
    await live(() => backend.control.release(id));
    await lib().waitFor(async () => expect(await detailCalls(99311)).toBe(2));
    expect(result.current).toMatchObject({ error: false, order: { id: 99311, status: 7 } });
  });

  it('leaving removes the subscription', async () => {
    const { result, unmount } = track(99301);
    await lib().waitFor(() => expect(result.current.loading).toBe(false));
    // Without this wait the count could be 0 before the hook had subscribed, and the check after
    // `unmount` would prove nothing.
    await subscribed();
    unmount();
    await lib().waitFor(async () => expect((await backend.control.cableState()).subscriptions).toBe(0));
  });
});

describe('the driver', () => {
  // The order is a prop, so a redraw with another object plays the part of a refetched or pushed
  // order.
  const poll = (order: Record<string, unknown>) => {
    const { useDriverPoll } = hooks();
    return lib().renderHook(({ o }: { o: Record<string, unknown> }) => useDriverPoll(o, TOKEN, 'en'), {
      initialProps: { o: order },
    });
  };

  it.each([
    [99302, 'numbers'],
    [99303, 'text'],
  ])('of order %p is asked for at once, its coordinates sent as %s', async (id) => {
    const order = { id, delivery_partner: 'xanhsm', status: 6, status_msg: 'shipper_was_found' };
    const { result } = poll(order);
    await lib().waitFor(() => expect(result.current.driver.name).toBe('Minh Tran'));
    expect(result.current.driver.vehicle).toEqual({ model: 'Honda Wave', plate: '29A-123.45' });
    // `toBeCloseTo` takes numbers only and compares to two decimals by default, so the case with
    // text coordinates also shows that they were turned into numbers.
    expect(result.current.user.lat).toBeCloseTo(21.0342);
  });

  it('is not asked for when the order has no driver map, and again on every order change', async () => {
    const { rerender, result } = poll({ id: 99301, delivery_partner: 'grab', status: 3 });
    const onTheWay = { id: 99302, delivery_partner: 'xanhsm', status: 3 };
    lib().act(() => rerender({ o: onTheWay }));
    await lib().waitFor(async () => expect(await driverCalls(99302)).toBe(1));
    // A driver is asked for at once: had the first order's been, it would be logged before this one.
    expect(await driverCalls(99301)).toBe(0);
    // Fetched again as it was: no change, no ask; then a change asks once.
    lib().act(() => rerender({ o: { ...onTheWay } }));
    // The redraw before this one passes a new object with equal fields, this one adds a field.
    // Expected are 2 requests, one for the first `onTheWay` and one for this change; a comparison
    // by reference would make 3.
    lib().act(() => rerender({ o: { ...onTheWay, estimate_time: 'x' } }));
    await lib().waitFor(() => expect(result.current.driver.name).toBe('Minh Tran'));
    // Waits for at least 2, then checks for exactly 2, so a surplus request already logged fails
    // the test.
    await lib().waitFor(async () => expect(await driverCalls(99302)).toBeGreaterThanOrEqual(2));
    expect(await driverCalls(99302)).toBe(2);
  });

  it.each([
    ['a list', [{ name: 'Someone' }]],
    ['a text', 'driver on the way'],
  ])('answered with %s is an unreadable answer (the poll then keeps the last one)', async (_case, data) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the registry reset
    const { getOrderDriver } = require('@/data/services') as typeof import('@/data/services');
    // The fault replaces the body and leaves the status at 200: the request itself succeeds, and
    // the shape of `data` is what makes the answer a `bad-answer`.
    await backend.control.fault({ path: '*orders/99302/fetch_driver_location', body: { data } });
    expect(await getOrderDriver({ authen: TOKEN, id: 99302, language: 'en' })).toMatchObject({
      success: false,
      kind: 'bad-answer',
      status: 200,
    });
  });
});
