/** @jest-environment node */
import { WebSocket } from 'ws';

import { setUpTestServer } from '../testSupport/testServer';

const USER_TOKEN = 'user-token-linh-0001';

const { server, control } = setUpTestServer();
/**
 * Every socket a test opens is listed here, so that one left open by a failing test is not still
 * connected, and counted, in the next.
 */
const sockets: WebSocket[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, and `terminate` cuts each one
  // without waiting for a closing handshake.
  for (const s of sockets.splice(0)) s.terminate();
});

/**
 * The server sends this string back as it came, and the tests compare it as a whole, so the order
 * of the keys matters as well as their values.
 */
const identifier = (channel: string, token: string) => JSON.stringify({ channel, token });
const subscriptionCount = async () => (await control.cableState()).subscriptions;
/** Until the server holds `count` subscriptions (an unsubscribe lands a moment after it arrives). */
const subscriptionsDropTo = async (count: number) => {
  // Asks again on each turn of the event loop. The loop also ends when the count falls below the
  // target, which is why the exact number is checked after it. A count that stays too high runs
  // into the test's timeout.
  while ((await subscriptionCount()) > count) await new Promise((next) => setImmediate(next));
  expect(await subscriptionCount()).toBe(count);
};

/** A socket with a queue of parsed frames, pings left out. */
function connect() {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/cable`, ['actioncable-v1-json']);
  sockets.push(socket);
  // `frames` holds what has arrived and is not yet read; `waiters` holds the wake-up calls of
  // readers that found it empty.
  const frames: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  // Attached in the same turn as the socket is created, so a welcome that comes right behind the
  // opening is queued before anyone asks for it.
  socket.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Record<string, unknown>;
    // Pings come by the clock, so keeping them would put frames at unpredictable places between
    // the ones a test expects.
    if (frame.type === 'ping') return;
    frames.push(frame);
    waiters.splice(0).forEach((w) => w());
  });
  // Takes the oldest unread frame, or waits for one. It is a loop because a single frame wakes
  // every waiter: the first to run takes it, and the others find the queue empty and wait again.
  const next = async (): Promise<Record<string, unknown>> => {
    while (frames.length === 0) {
      await new Promise<void>((resolve, reject) => {
        // Turns a frame that never comes into an error that says so. The waiter stays in the list
        // after that, but calling `resolve` on a settled promise does nothing.
        const timer = setTimeout(() => reject(new Error('no frame within 2 s')), 2000);
        waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    return frames.shift() as Record<string, unknown>;
  };
  const send = (frame: unknown) => socket.send(JSON.stringify(frame));
  /**
   * The frames the server sent before it read what this socket sent so far: the server answers a
   * subscription it cannot identify at once, and a connection's commands in the order they came, so the
   * frames ahead of that refusal are all it sent before. What it sent no frame for shows without a clock.
   */
  const sentBefore = async (): Promise<Record<string, unknown>[]> => {
    // The token must belong to no user: the method relies on this subscription being refused, and
    // a confirmed one would leave the loop below waiting for a refusal.
    const marker = identifier('UsersChannel', 'no-such-user-token');
    send({ command: 'subscribe', identifier: marker });
    const before: Record<string, unknown>[] = [];
    for (;;) {
      const frame = await next();
      // Both the identifier and the type must match, so a refusal of the test's own subscription
      // is kept as an ordinary frame. The marker's refusal is dropped, and a connection that was
      // sent nothing else gives an empty list.
      if (frame.identifier === marker && frame.type === 'reject_subscription') return before;
      before.push(frame);
    }
  };
  /** The frames left unread once the socket has closed: a closed socket receives none after. */
  const unread = () => [...frames];
  // A handshake the server turns down raises 'error' instead of 'open', so awaiting this fails at
  // once rather than hanging.
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return { socket, next, send, sentBefore, unread, opened };
}

describe('Action Cable endpoint', () => {
  it('welcomes, confirms a user subscription and delivers a broadcast to it', async () => {
    const client = connect();
    await client.opened;
    expect(client.socket.protocol).toBe('actioncable-v1-json');
    expect(await client.next()).toEqual({ type: 'welcome' });

    const id = identifier('UsersChannel', USER_TOKEN);
    client.send({ command: 'subscribe', identifier: id });
    expect(await client.next()).toEqual({ identifier: id, type: 'confirm_subscription' });

    const message = { order_id: 7, status: 'delivering' };
    // `delivered` counts the subscriptions reached. The token narrows the broadcast to one user;
    // without it the whole channel is addressed, as a later test does.
    const { delivered } = await control.broadcast('UsersChannel', message, USER_TOKEN);
    expect(delivered).toBe(1);
    expect(await client.next()).toEqual({ identifier: id, message });
  });

  it('rejects a subscription with an unknown token', async () => {
    const id = identifier('UsersChannel', 'not-a-token');
    const client = connect();
    await client.opened;
    await client.next(); // welcome
    client.send({ command: 'subscribe', identifier: id });
    expect(await client.next()).toEqual({ identifier: id, type: 'reject_subscription' });
  });

  it.each([
    ['an unknown channel', identifier('AdminChannel', USER_TOKEN)],
    ['an identifier that is not JSON', '{channel'],
  ])('answers nothing to a subscription with %s, as a real server', async (_case, id) => {
    const client = connect();
    await client.opened;
    await client.next(); // welcome
    client.send({ command: 'subscribe', identifier: id });
    // The next frame is the answer to a later, good subscription: nothing came for the first.
    const good = identifier('UsersChannel', USER_TOKEN);
    client.send({ command: 'subscribe', identifier: good });
    expect(await client.next()).toEqual({ identifier: good, type: 'confirm_subscription' });
  });

  it('ignores a second subscribe of an identifier it holds, and loses one sent right behind its unsubscribe', async () => {
    const client = connect();
    await client.opened;
    await client.next();
    const id = identifier('UsersChannel', USER_TOKEN);
    // A subscription under another identifier serves as a marker: its confirmation shows that the
    // commands sent before it have been read.
    const other = identifier('RoomsChannel', USER_TOKEN);
    client.send({ command: 'subscribe', identifier: id });
    expect(await client.next()).toEqual({ identifier: id, type: 'confirm_subscription' });
    // Taken while `id` alone is held, so it is also the count to return to once `other` has taken
    // its place.
    const held = await subscriptionCount();
    client.send({ command: 'subscribe', identifier: id });
    // An unsubscribe and a subscribe at once: the subscribe finds the identifier still held.
    client.send({ command: 'unsubscribe', identifier: id });
    client.send({ command: 'subscribe', identifier: id });
    client.send({ command: 'subscribe', identifier: other });
    // The very next frame belongs to `other`, so neither the repeated subscribe nor the one behind
    // the unsubscribe was answered.
    expect(await client.next()).toEqual({ identifier: other, type: 'confirm_subscription' });
    // The unsubscribe has landed once `other` alone replaces `id`.
    await subscriptionsDropTo(held);
    // Zero shows that `id` is really gone: the subscribe sent behind the unsubscribe did not take
    // effect later either.
    expect((await control.broadcast('UsersChannel', 'x', USER_TOKEN)).delivered).toBe(0);
    // Sent again once the unsubscribe has landed, it is confirmed.
    client.send({ command: 'subscribe', identifier: id });
    expect(await client.next()).toEqual({ identifier: id, type: 'confirm_subscription' });
  });

  it.each([
    [true, 'server_restart'],
    [false, 'remote'],
  ])('the control API sends a disconnect frame with reconnect %p, then closes', async (reconnect, reason) => {
    const client = connect();
    await client.opened;
    await client.next();
    // The listener goes on before the disconnect is asked for, since a 'close' raised earlier
    // would be missed and the wait at the end would never finish.
    const closed = new Promise<void>((resolve) => client.socket.once('close', () => resolve()));
    // Exactly one connection gets the frame, so this also depends on the sockets of earlier tests
    // being gone.
    expect((await control.cableDisconnect(reconnect)).sent).toBe(1);
    expect(await client.next()).toEqual({ type: 'disconnect', reason, reconnect });
    await closed;
  });

  it('a drop closes every connection without a frame; a held subscription waits for the release', async () => {
    const id = identifier('UsersChannel', USER_TOKEN);
    const first = connect();
    await first.opened;
    await first.next();
    first.send({ command: 'subscribe', identifier: id });
    await first.next();
    const closed = new Promise<void>((resolve) => first.socket.once('close', () => resolve()));
    // `true` asks for the subscriptions that follow to be held back. `at` is the moment of the
    // drop, used at the end to tell new confirmations from old ones.
    const { dropped, at } = await control.cableDrop(true);
    expect(dropped).toBe(1);
    await closed;
    expect(first.unread()).toEqual([]);

    const again = connect();
    await again.opened;
    expect(await again.next()).toEqual({ type: 'welcome' });
    again.send({ command: 'subscribe', identifier: id });
    // Sent twice on purpose: the release below must confirm one subscription, not two.
    again.send({ command: 'subscribe', identifier: id });
    // Held: no confirmation, and a broadcast meanwhile reaches nobody.
    expect(await again.sentBefore()).toEqual([]);
    expect((await control.broadcast('UsersChannel', 'while down', USER_TOKEN)).delivered).toBe(0);
    expect((await control.cableRelease()).confirmed).toBe(1);
    expect(await again.next()).toEqual({ identifier: id, type: 'confirm_subscription' });
    const { confirmedAt } = await control.cableState();
    // The first connection's subscription was confirmed before the drop, so filtering by `at`
    // leaves just the one the release let through.
    expect(confirmedAt.filter((c) => c.at >= at)).toEqual([
      { at: expect.any(Number), channel: 'UsersChannel' },
    ]);
  });

  it('refuses the next connection as unauthorized, and accepts one that it never welcomes', async () => {
    // The fault applies to the next connection, so it has to be set before `connect()`, and set
    // anew for each connection that should meet one.
    await control.cableConnectionFault('unauthorized');
    const refused = connect();
    await refused.opened;
    expect(await refused.next()).toEqual({ type: 'disconnect', reason: 'unauthorized', reconnect: false });
    await control.cableConnectionFault('silent');
    const silent = connect();
    await silent.opened;
    // Its commands are read, but no welcome came ahead of their answer.
    expect(await silent.sentBefore()).toEqual([]);
    // No fault is set for this one, so its welcome shows that 'silent' was used up by the
    // connection before.
    const fine = connect();
    await fine.opened;
    expect(await fine.next()).toEqual({ type: 'welcome' });
  });

  it('broadcasts by channel only to matching tokens, stops after unsubscribe, and records message commands', async () => {
    const client = connect();
    await client.opened;
    await client.next();
    const mine = identifier('RoomsChannel', USER_TOKEN);
    // One socket holds two subscriptions to the same channel that differ only in the token, so it
    // is the identifier on a frame that tells which of them was reached.
    const other = identifier('RoomsChannel', 'user-token-somchai-0002');
    client.send({ command: 'subscribe', identifier: mine });
    client.send({ command: 'subscribe', identifier: other });
    // Both confirmations are taken off the queue, or they would be read as the broadcasts below.
    await client.next();
    await client.next();

    expect((await control.broadcast('RoomsChannel', 'typing', 'user-token-somchai-0002')).delivered).toBe(1);
    expect(await client.next()).toEqual({ identifier: other, message: 'typing' });

    client.send({
      command: 'message',
      identifier: mine,
      data: JSON.stringify({ action: 'seen', room_id: 3 }),
    });
    const held = await subscriptionCount();
    client.send({ command: 'unsubscribe', identifier: mine });
    // An unsubscribe lands a moment after it arrives, as on a real server.
    await subscriptionsDropTo(held - 1);
    // With no token the broadcast goes to the whole channel. It reaches one subscription because
    // `mine` has just been dropped.
    expect((await control.broadcast('RoomsChannel', 'all')).delivered).toBe(1);
    expect(await client.next()).toEqual({ identifier: other, message: 'all' });

    const recorded = await control.cableMessages();
    // The list has a single entry, so the subscribe and unsubscribe commands are not recorded.
    // `data` travels as JSON text inside the frame and comes back parsed.
    expect(recorded).toEqual([
      expect.objectContaining({
        channel: 'RoomsChannel',
        token: USER_TOKEN,
        data: { action: 'seen', room_id: 3 },
      }),
    ]);
  });

  it('refuses a connection that offers only other sub-protocols', async () => {
    // Built by hand because `connect()` offers the sub-protocol that the server accepts. It still
    // joins `sockets`, to be cleaned up with the rest.
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/cable`, ['graphql-ws']);
    sockets.push(socket);
    await expect(
      new Promise((resolve, reject) => {
        socket.once('open', resolve);
        socket.once('error', reject);
      }),
    ).rejects.toThrow();
  });
});
