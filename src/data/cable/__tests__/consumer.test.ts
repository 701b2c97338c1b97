/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import { CableClient, type Consumer, type SocketConstructor } from '@/data/cable';

jest.mock('@/data/api/market', () => ({ thaiMarketNow: () => false, bangkokProvinceNow: () => false }));

/** A small Action Cable server: welcome, confirm or reject, and pushes on demand. */
const startCable = async () => {
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  const server = new WebSocketServer({
    port: 0,
    host: '127.0.0.1',
    // Picks the Action Cable sub-protocol when the client offers it; false selects none.
    handleProtocols: (p) => (p.has('actioncable-v1-json') ? 'actioncable-v1-json' : false),
  });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const commands: Record<string, unknown>[] = [];
  const sockets = new Set<WebSocket>();
  let connections = 0;
  // The welcome goes out before the message listener is attached, but both happen in one
  // synchronous turn, so no command can slip in between.
  server.on('connection', (socket) => {
    connections += 1;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.send(JSON.stringify({ type: 'welcome' }));
    socket.on('message', (raw) => {
      const command = JSON.parse(String(raw)) as Record<string, unknown>;
      commands.push(command);
      // Other commands are only recorded. The protocol has no answer to a message or an
      // unsubscribe, so tests look for those in commands.
      if (command.command !== 'subscribe') return;
      const params = JSON.parse(String(command.identifier)) as { channel: string };
      // A channel named 'Refused' is turned down and any other is confirmed. The identifier goes
      // back as the very text received, because the client matches on it.
      const type = params.channel === 'Refused' ? 'reject_subscription' : 'confirm_subscription';
      socket.send(JSON.stringify({ identifier: command.identifier, type }));
    });
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/cable`,
    commands,
    connections: () => connections,
    // Sends raw text to every socket, whatever it subscribed to. Picking out its own messages is
    // thus left to the client, and a test can also send text that is not JSON.
    broadcast: (frame: string) => sockets.forEach((s) => s.send(frame)),
    // terminate cuts the connection without a closing handshake, so to the client it looks like a
    // lost network.
    dropAll: () => sockets.forEach((s) => s.terminate()),
    close: () =>
      new Promise<void>((resolve) => {
        // Open sockets are ended first so that none of them holds up the server's close.
        sockets.forEach((s) => s.terminate());
        server.close(() => resolve());
      }),
  };
};

const waitFor = async (check: () => boolean, ms = 3000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
};

const options = {
  webSocket: WebSocket as unknown as SocketConstructor,
  reconnectBaseMs: 20,
  reconnectMaxMs: 100,
};

describe('CableClient', () => {
  let cable: Awaited<ReturnType<typeof startCable>>;
  let consumer: Consumer | undefined;

  beforeEach(async () => {
    cable = await startCable();
  });
  // The consumer goes first; otherwise it would take the closing server for a drop and keep trying
  // to reconnect.
  afterEach(async () => {
    consumer?.disconnect();
    consumer = undefined;
    await cable.close();
  });

  it('subscribes after welcome with the channel and token, and hands over each message', async () => {
    const received: unknown[] = [];
    let confirmed = 0;
    consumer = CableClient.createConsumer(cable.url, options);
    const params = { channel: 'UsersChannel', token: 'user-token' };
    // Called before the connection is up. The subscription is held until the welcome, and its
    // subscribe is then the first command the server sees.
    consumer.subscriptions.create(params, {
      connected: () => (confirmed += 1),
      received: (m) => received.push(m),
    });
    await waitFor(() => confirmed === 1);
    expect(cable.commands[0]).toEqual({ command: 'subscribe', identifier: JSON.stringify(params) });

    const identifier = JSON.stringify(params);
    cable.broadcast(JSON.stringify({ identifier, message: { status: 'done', order_id: 7 } }));
    cable.broadcast(JSON.stringify({ identifier, message: '{"typing":true}' }));
    cable.broadcast(
      JSON.stringify({ identifier: JSON.stringify({ channel: 'Other' }), message: 'not mine' }),
    );
    await waitFor(() => received.length === 2);
    // The second message stays text: the client parses the frame but not a message that happens to
    // hold JSON. The frame for 'Other' was broadcast as well and must not show up here.
    expect(received).toEqual([{ status: 'done', order_id: 7 }, '{"typing":true}']);
  });

  it('sends records on a subscription and unsubscribes on removal', async () => {
    let confirmed = false;
    consumer = CableClient.createConsumer(cable.url, options);
    const sub = consumer.subscriptions.create(
      { channel: 'RoomsChannel', token: 't', is_client: true },
      { connected: () => (confirmed = true) },
    );
    await waitFor(() => confirmed);
    sub.send({ typing: true });
    consumer.subscriptions.remove(sub);
    // Three commands are the subscribe, the message and the unsubscribe; slice(1) then leaves out
    // the first. The data of a message is JSON text inside the command, not a nested record.
    await waitFor(() => cable.commands.length === 3);
    expect(cable.commands.slice(1)).toEqual([
      { command: 'message', identifier: sub.identifier, data: '{"typing":true}' },
      { command: 'unsubscribe', identifier: sub.identifier },
    ]);
  });

  it('tells a refused subscription apart and keeps it out of later resubscriptions', async () => {
    let rejected = false;
    let connected = false;
    consumer = CableClient.createConsumer(cable.url, options);
    consumer.subscriptions.create(
      { channel: 'Refused' },
      { rejected: () => (rejected = true), connected: () => (connected = true) },
    );
    await waitFor(() => rejected);
    expect(connected).toBe(false);
    // A reconnect subscribes whatever is still in this list, so a refused entry left here would be
    // asked for again after each drop.
    expect(consumer.subscriptions.all()).toHaveLength(0);
  });

  it('ignores frames that are not JSON records and carries on', async () => {
    const received: unknown[] = [];
    let confirmed = false;
    consumer = CableClient.createConsumer(cable.url, options);
    const params = { channel: 'UsersChannel', token: 't' };
    consumer.subscriptions.create(params, {
      connected: () => (confirmed = true),
      received: (m) => received.push(m),
    });
    await waitFor(() => confirmed);
    // The bad frames go first and the good one last. A socket keeps their order, so once 'after'
    // arrives the others have been dealt with and did not break the connection.
    cable.broadcast('<html>oops</html>');
    cable.broadcast('[1,2]');
    cable.broadcast('null');
    cable.broadcast(JSON.stringify({ type: 'ping', message: 1 }));
    cable.broadcast(JSON.stringify({ identifier: JSON.stringify(params), message: 'after' }));
    await waitFor(() => received.length === 1);
    expect(received).toEqual(['after']);
    expect(consumer.isConnected).toBe(true);
  });

  it('reconnects after a drop and subscribes again', async () => {
    let confirmed = 0;
    let disconnected = 0;
    consumer = CableClient.createConsumer(cable.url, options);
    consumer.subscriptions.create(
      { channel: 'UsersChannel', token: 't' },
      { connected: () => (confirmed += 1), disconnected: () => (disconnected += 1) },
    );
    await waitFor(() => confirmed === 1);
    cable.dropAll();
    await waitFor(() => confirmed === 2);
    expect(disconnected).toBe(1);
    // The count is a running total that a drop does not lower, so 2 means the first connection and
    // one replacement.
    expect(cable.connections()).toBe(2);
    expect(cable.commands.filter((c) => c.command === 'subscribe')).toHaveLength(2);
  });

  it('replaces a connection that stopped pinging', async () => {
    let confirmed = 0;
    // This server sends no pings, so after 150 ms of silence the connection counts as stale. The
    // replacement goes silent too and may be replaced in turn, hence "at least 2" in the checks.
    consumer = CableClient.createConsumer(cable.url, { ...options, staleAfterMs: 150 });
    consumer.subscriptions.create({ channel: 'UsersChannel' }, { connected: () => (confirmed += 1) });
    await waitFor(() => confirmed >= 2);
    expect(cable.connections()).toBeGreaterThanOrEqual(2);
  });

  it('stops for good when disconnected, and after a disconnect frame that forbids reconnecting', async () => {
    let confirmed = false;
    consumer = CableClient.createConsumer(cable.url, options);
    consumer.subscriptions.create({ channel: 'UsersChannel' }, { connected: () => (confirmed = true) });
    await waitFor(() => confirmed);
    consumer.disconnect();
    // Twice the longest reconnect delay of 100 ms, so a reconnect that was still planned would
    // show in the count.
    await new Promise((r) => setTimeout(r, 200));
    expect(cable.connections()).toBe(1);

    let again = false;
    consumer = CableClient.createConsumer(cable.url, options);
    consumer.subscriptions.create({ channel: 'UsersChannel' }, { connected: () => (again = true) });
    await waitFor(() => again);
    cable.broadcast(JSON.stringify({ type: 'disconnect', reason: 'unauthorized', reconnect: false }));
    await new Promise((r) => setTimeout(r, 200));
    // One connection from each of the two consumers; a third would mean that one of them had come
    // back.
    expect(cable.connections()).toBe(2);
    expect(consumer.isConnected).toBe(false);
  });

  it('asks for the Action Cable sub-protocol and turns an http address into ws', async () => {
    consumer = CableClient.createConsumer(cable.url, options);
    expect(consumer.url.startsWith('ws://127.0.0.1:')).toBe(true);
    await waitFor(() => consumer?.isConnected === true);
  });
});
