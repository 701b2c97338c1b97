/** @jest-environment node */
import WebSocket from 'ws';

import { CableClient, type Consumer, type SocketConstructor, type SocketLike } from '@/data/cable';

import { setUpTestServer } from '@test-support/fakeBackend';

// Jest moves this call above the imports, so the cable module already loads with both market
// checks answering false.
jest.mock('@/data/api/market', () => ({ thaiMarketNow: () => false, bangkokProvinceNow: () => false }));

/** A scripted socket: the test plays the server, frame by frame. */
class FakeSocket implements SocketLike {
  static made: FakeSocket[] = [];
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  readonly sent: Record<string, unknown>[] = [];
  /**
   * Set only by close(), which no test calls itself, so true means that the client gave this
   * socket up.
   */
  closed = false;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  /**
   * Commands are kept parsed so that tests can compare them as records. Unlike a real socket, this
   * one accepts them in any state.
   */
  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }

  close() {
    this.closed = true;
    this.readyState = 3;
  }

  open() {
    this.readyState = 1;
    this.onopen?.({});
  }

  frame(frame: unknown) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }

  /**
   * Opening alone is not enough: the client sends its subscribe commands only once the welcome
   * frame has come.
   */
  welcome() {
    this.open();
    this.frame({ type: 'welcome' });
  }

  commands(kind?: string) {
    return this.sent.filter((c) => kind === undefined || c.command === kind);
  }

  /**
   * The newest socket. After a reconnect, a socket fetched earlier is the dead one, so tests call
   * this again.
   */
  static last(): FakeSocket {
    const socket = FakeSocket.made[FakeSocket.made.length - 1];
    if (!socket) throw new Error('no socket made');
    return socket;
  }
}

const USERS = { channel: 'UsersChannel', token: 'user-token-linh-0001' };
const USERS_ID = JSON.stringify(USERS);

describe('the cable client against a scripted server', () => {
  let consumer: Consumer | undefined;
  // extra is spread last and so overrides the defaults. With base and maximum both at 100 ms the
  // reconnect delay cannot grow, and the 60 second stale limit stays out of the way of the waits
  // below.
  const make = (extra: Record<string, unknown> = {}) => {
    consumer = CableClient.createConsumer('http://cable.test/cable', {
      webSocket: FakeSocket as unknown as SocketConstructor,
      reconnectBaseMs: 100,
      reconnectMaxMs: 100,
      staleAfterMs: 60_000,
      ...extra,
    });
    return consumer;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    FakeSocket.made = [];
  });
  // The consumer is disconnected while the fake timers are still installed, so that it clears its
  // timers on the same clock that made them.
  afterEach(() => {
    consumer?.disconnect();
    consumer = undefined;
    jest.useRealTimers();
  });

  it('two subscriptions of one identifier share one stream: "unsubscribe" goes only with the last', async () => {
    const c = make();
    FakeSocket.last().welcome();
    const seen: string[] = [];
    const first = c.subscriptions.create(USERS, { connected: () => seen.push('first') });
    const socket = FakeSocket.last();
    socket.frame({ identifier: USERS_ID, type: 'confirm_subscription' });
    // The second is told at once: the server would ignore a repeated subscribe and answer nothing.
    const second = c.subscriptions.create(USERS, { connected: () => seen.push('second') });
    // One turn of the promise queue and no timer advance: the second subscription must hear of the
    // existing confirmation without another frame from the server.
    await Promise.resolve();
    expect(seen).toEqual(['first', 'second']);
    expect(socket.commands('subscribe')).toHaveLength(1);

    c.subscriptions.remove(first);
    // The second subscription still uses the identifier, and an unsubscribe now would cut its
    // stream as well.
    expect(socket.commands('unsubscribe')).toEqual([]);
    const received: unknown[] = [];
    // The handler is put in place after create, so this also shows that handlers are looked up
    // when a message arrives.
    second.handlers.received = (m) => received.push(m);
    socket.frame({ identifier: USERS_ID, message: { order_id: 1 } });
    expect(received).toEqual([{ order_id: 1 }]);
    c.subscriptions.remove(second);
    expect(socket.commands('unsubscribe')).toEqual([{ command: 'unsubscribe', identifier: USERS_ID }]);
  });

  // The number is both the count of subscribes after which the answer comes and the count expected
  // at the end. The loop stops before 5, so in the first row no answer is given: one subscribe at
  // the start and four repeats make 5.
  it.each<[string, (socket: FakeSocket) => void, number, boolean]>([
    ['no answer at all', () => undefined, 5, false],
    [
      'confirmed after the third',
      (s) => s.frame({ identifier: USERS_ID, type: 'confirm_subscription' }),
      3,
      true,
    ],
    [
      'rejected after the second',
      (s) => s.frame({ identifier: USERS_ID, type: 'reject_subscription' }),
      2,
      false,
    ],
  ])(
    'a subscribe is sent again every 500 ms until answered: %s',
    (_name, answer, answeredAfter, connected) => {
      const c = make();
      const socket = FakeSocket.last();
      socket.welcome();
      let isConnected = false;
      c.subscriptions.create(USERS, { connected: () => (isConnected = true) });
      // For the row answered after the third, subscribes go out at 0, 500 and 1000 ms. The answer
      // then comes before the next 500 ms pass, so the count stays at 3.
      for (let sent = 1; sent < 5; sent += 1) {
        if (sent === answeredAfter) answer(socket);
        jest.advanceTimersByTime(500);
      }
      expect(socket.commands('subscribe')).toHaveLength(answeredAfter);
      expect(isConnected).toBe(connected);
    },
  );

  it('an unsubscribe followed at once by a subscribe of the same identifier ends subscribed', () => {
    const c = make();
    const socket = FakeSocket.last();
    socket.welcome();
    let confirmed = 0;
    const first = c.subscriptions.create(USERS, { connected: () => (confirmed += 1) });
    socket.frame({ identifier: USERS_ID, type: 'confirm_subscription' });
    // Removing the last holder sends the unsubscribe at once, and the create after it must send a
    // new subscribe: the earlier confirmation no longer counts.
    c.subscriptions.remove(first);
    c.subscriptions.create(USERS, { connected: () => (confirmed += 1) });
    // The server drops that subscribe (the unsubscribe had not landed): the client asks again.
    jest.advanceTimersByTime(500);
    socket.frame({ identifier: USERS_ID, type: 'confirm_subscription' });
    expect(socket.commands().map((c2) => c2.command)).toEqual([
      'subscribe',
      'unsubscribe',
      'subscribe',
      'subscribe',
    ]);
    // One confirmation for each of the two subscriptions. The 2000 ms that follow would fit four
    // more repeats, so a count still at 3 shows that the confirmation stopped them.
    expect(confirmed).toBe(2);
    jest.advanceTimersByTime(2000);
    expect(socket.commands('subscribe')).toHaveLength(3);
  });

  // The ping row shows that pings do not stand in for the welcome: a connection that is alive but
  // not welcomed is given up all the same.
  it.each<[string, (socket: FakeSocket) => void]>([
    ['a handshake that never completes', () => undefined],
    ['a connection accepted but never welcomed', (s) => s.open()],
    ['a connection that only pings', (s) => (s.open(), s.frame({ type: 'ping', message: 1 }))],
  ])('%s is given up after the welcome time-out and tried again', (_name, play) => {
    make({ welcomeTimeoutMs: 3000 });
    play(FakeSocket.last());
    // Traces both sides of the limit: at 2999 ms there is still one socket, at 3000 ms it is
    // closed, and 100 ms later the reconnect delay has brought the second. Once that one is
    // welcomed, ten more seconds bring no third.
    jest.advanceTimersByTime(2999);
    expect(FakeSocket.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeSocket.made[0]?.closed).toBe(true);
    jest.advanceTimersByTime(100);
    expect(FakeSocket.made).toHaveLength(2);
    FakeSocket.last().welcome();
    jest.advanceTimersByTime(10_000);
    expect(FakeSocket.made).toHaveLength(2);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('a disconnect frame with reconnect %p', (reconnect, sockets) => {
    const c = make();
    FakeSocket.last().welcome();
    let disconnected = 0;
    c.subscriptions.create(USERS, { disconnected: () => (disconnected += 1) });
    FakeSocket.last().frame({ type: 'disconnect', reason: 'server_restart', reconnect });
    // Ten times the reconnect delay, so a socket that was going to be made has been made. Handlers
    // hear of the loss once in both rows, whether or not the client comes back.
    jest.advanceTimersByTime(1000);
    expect(FakeSocket.made).toHaveLength(sockets);
    expect(disconnected).toBe(1);
    if (reconnect) {
      FakeSocket.last().welcome();
      expect(FakeSocket.last().commands('subscribe')).toEqual([
        { command: 'subscribe', identifier: USERS_ID },
      ]);
    }
  });
});

describe('the cable client against the fake back end', () => {
  const { server, control } = setUpTestServer({ reseedEachTest: true });
  let consumer: Consumer | undefined;
  const make = () => {
    consumer = CableClient.createConsumer(`${server.url}/cable`, {
      webSocket: WebSocket as unknown as SocketConstructor,
      reconnectBaseMs: 50,
      reconnectMaxMs: 100,
      welcomeTimeoutMs: 400,
      resubscribeMs: 100,
    });
    return consumer;
  };
  // Asks again every 20 ms in real time, as this group uses no fake timers. The check may be a
  // promise, so it can also query the server's state.
  const waitFor = async (check: () => boolean | Promise<boolean>, ms = 4000) => {
    const started = Date.now();
    while (!(await check())) {
      if (Date.now() - started > ms) throw new Error('timed out waiting');
      await new Promise((r) => setTimeout(r, 20));
    }
  };
  afterEach(() => {
    consumer?.disconnect();
    consumer = undefined;
  });

  it('unsubscribe then subscribe of one identifier: the stream is there afterwards', async () => {
    const c = make();
    let confirmed = 0;
    const first = c.subscriptions.create(USERS, { connected: () => (confirmed += 1) });
    await waitFor(() => confirmed === 1);
    c.subscriptions.remove(first);
    const received: unknown[] = [];
    c.subscriptions.create(USERS, { connected: () => (confirmed += 1), received: (m) => received.push(m) });
    await waitFor(() => confirmed === 2);
    // Broadcasts again until exactly one subscriber was reached, since the new stream may not be
    // in place at the first try. Several 'hello' messages may arrive that way, hence includes and
    // not an exact list below.
    await waitFor(
      async () => (await control.broadcast('UsersChannel', 'hello', USERS.token)).delivered === 1,
    );
    await waitFor(() => received.includes('hello'));
  });

  it('an unknown channel gets no answer; the rest of the connection carries on', async () => {
    const c = make();
    let answered = false;
    let confirmed = false;
    c.subscriptions.create(
      { channel: 'AdminChannel', token: USERS.token },
      {
        connected: () => (answered = true),
        rejected: () => (answered = true),
      },
    );
    c.subscriptions.create(USERS, { connected: () => (confirmed = true) });
    await waitFor(() => confirmed);
    // Long enough for about three repeats at the 100 ms resubscribe interval, and still neither
    // handler is called. The confirmed second subscription has already shown that the connection
    // itself works.
    await new Promise((r) => setTimeout(r, 300));
    expect(answered).toBe(false);
  });

  it('reconnects and subscribes again after a disconnect frame that allows it', async () => {
    const c = make();
    let confirmed = 0;
    c.subscriptions.create(USERS, { connected: () => (confirmed += 1) });
    await waitFor(() => confirmed === 1);
    expect((await control.cableDisconnect(true)).sent).toBe(1);
    await waitFor(() => confirmed === 2);
    // Counted on the server: the subscription was renewed on the new connection, and nothing of
    // the old one is left beside it.
    expect((await control.cableState()).subscriptions).toBe(1);
  });

  // 600 ms is more than the 400 ms welcome time-out and the 100 ms longest reconnect delay
  // together, so a client that meant to return would have tried. The condition is a function so
  // that it is read after the wait.
  const staysDown = async (confirmedSince: () => boolean) => {
    await new Promise((r) => setTimeout(r, 600));
    expect(confirmedSince()).toBe(false);
    expect(consumer?.isConnected).toBe(false);
    expect((await control.cableState()).connections).toBe(0);
  };

  it('stops for good after a disconnect frame that forbids reconnecting', async () => {
    const c = make();
    let confirmed = 0;
    c.subscriptions.create(USERS, { connected: () => (confirmed += 1) });
    await waitFor(() => confirmed === 1);
    await control.cableDisconnect(false);
    await staysDown(() => confirmed > 1);
  });

  it('stops for good when the connection is refused as unauthorized', async () => {
    // Set before the consumer exists, because createConsumer starts to connect straight away.
    await control.cableConnectionFault('unauthorized');
    const c = make();
    let confirmed = false;
    c.subscriptions.create(USERS, { connected: () => (confirmed = true) });
    await staysDown(() => confirmed);
  });

  it('a connection that is never welcomed is replaced within the welcome time-out', async () => {
    await control.cableConnectionFault('silent');
    const c = make();
    let confirmed = false;
    c.subscriptions.create(USERS, { connected: () => (confirmed = true) });
    // The clock starts after the consumer has begun connecting, so slightly less than the full 400
    // ms may be measured; the limit of 350 leaves room for that.
    const started = Date.now();
    await waitFor(() => confirmed);
    // Not before the welcome time-out; never replaced, the wait above would give up.
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
  });
});
