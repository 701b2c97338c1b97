/*
 * Drives `debounce` on fake timers, so each delay is stepped to the exact millisecond. Both modes
 * are covered: by default the last call runs after a quiet delay, and with `true` as third
 * argument the first call runs at once.
 */
import { debounce } from '../debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('two letters within 400 ms: one call, 400 ms after the last, with the last arguments', () => {
    const search = jest.fn();
    const later = debounce(search, 400);
    later('S');
    jest.advanceTimersByTime(300);
    later('Su');
    // Now 699 ms after the first call but 399 ms after the second, which restarted the wait.
    jest.advanceTimersByTime(399);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search.mock.calls).toEqual([['Su']]);
  });

  it('calls 400 ms apart run each', () => {
    const search = jest.fn();
    const later = debounce(search, 400);
    later('a');
    jest.advanceTimersByTime(400);
    later('b');
    jest.advanceTimersByTime(400);
    expect(search.mock.calls).toEqual([['a'], ['b']]);
  });

  it('cancelled first: no call at all', () => {
    const search = jest.fn();
    const later = debounce(search, 400);
    later('S');
    later.cancel();
    jest.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();
  });

  it('immediate: the first call runs at once, further calls are held until the delay passes quietly', () => {
    const press = jest.fn();
    const guarded = debounce(press, 300, true);
    guarded(1);
    guarded(2);
    jest.advanceTimersByTime(200);
    guarded(3);
    // The call at 200 ms restarted the hold, so it ends at 500 ms, not at 300. Calls 2 and 3 are
    // dropped, not run late; call 4 runs at once.
    jest.advanceTimersByTime(300);
    expect(press.mock.calls).toEqual([[1]]);
    guarded(4);
    expect(press.mock.calls).toEqual([[1], [4]]);
  });
});
