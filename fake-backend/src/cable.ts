import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { findUserByToken } from './state';
import type { State } from './state';

export const CABLE_PROTOCOL = 'actioncable-v1-json';
export const CABLE_CHANNELS = ['UsersChannel', 'RoomsChannel', 'UserEventsChannel'] as const;
const PING_INTERVAL_MS = 3000;
const MESSAGE_LOG_LIMIT = 500;
/**
 * A real server handles one connection's commands concurrently: an unsubscribe lands a moment after it
 * arrives, so a subscribe of the same identifier right behind it still finds it held and is ignored.
 */
const UNSUBSCRIBE_LAG_MS = 30;
/** How many confirmation times are kept for the tests and the benchmark to read. */
const CONFIRMATION_LOG_LIMIT = 500;

/** What the next connections get instead of a welcome (test control). */
export type ConnectionFault = 'unauthorized' | 'silent';

interface Subscription {
  identifier: string;
  channel: string;
  token: string;
  userId: number;
}

interface Connection {
  socket: WebSocket;
  subscriptions: Map<string, Subscription>;
  ping?: NodeJS.Timeout;
  timers: Set<NodeJS.Timeout>;
}

/** A `message` command a client sent on one of its confirmed subscriptions. */
export interface CableMessage {
  at: string;
  channel: string;
  token: string;
  userId: number;
  identifier: unknown;
  data: unknown;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Action Cable endpoint as a real server behaves: welcome, pings, subscribe / unsubscribe / message
 * commands, broadcasts. A subscription to a channel it does not have gets no answer; one it refuses (no
 * such user) gets `reject_subscription`; a second subscribe of an identifier it holds is ignored.
 */
export class CableServer {
  private readonly wss: WebSocketServer;
  private readonly connections = new Set<Connection>();
  private messages: CableMessage[] = [];
  private connectionFaults: ConnectionFault[] = [];
  /** Sees every frame a client sends, as it came (the request log's unmasked capture). */
  onClientFrame?: (text: string) => void;
  /** While set (test control), subscribe commands wait unanswered, as behind a connection still down. */
  private holding = false;
  private held: { conn: Connection; sub: Subscription }[] = [];
  private confirmations: { at: number; channel: string }[] = [];

  constructor(
    private readonly getState: () => State,
    private readonly quiet: boolean,
  ) {
    this.wss = new WebSocketServer({
      noServer: true,
      handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
    });
    this.wss.on('connection', (socket) => this.onConnection(socket));
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
  }

  private onConnection(socket: WebSocket): void {
    const conn: Connection = { socket, subscriptions: new Map(), timers: new Set() };
    this.connections.add(conn);
    socket.on('message', (raw) => {
      const text = raw.toString();
      this.onClientFrame?.(text);
      this.onCommand(conn, text);
    });
    socket.on('close', () => this.drop(conn));
    socket.on('error', () => this.drop(conn));
    const fault = this.connectionFaults.shift();
    if (fault === 'unauthorized') {
      // As a real server refuses a connection it cannot identify: one frame, then it closes.
      this.send(conn, { type: 'disconnect', reason: 'unauthorized', reconnect: false });
      socket.close();
      return;
    }
    // A silent connection: the handshake was accepted, but no welcome (nor ping) ever comes.
    if (fault === 'silent') return;
    conn.ping = setInterval(
      () => this.send(conn, { type: 'ping', message: Math.floor(Date.now() / 1000) }),
      PING_INTERVAL_MS,
    );
    this.send(conn, { type: 'welcome' });
  }

  private drop(conn: Connection): void {
    this.held = this.held.filter((h) => h.conn !== conn);
    clearInterval(conn.ping);
    for (const timer of conn.timers) clearTimeout(timer);
    conn.timers.clear();
    this.connections.delete(conn);
  }

  /** The next connections are refused as unauthorized, or accepted and never welcomed. */
  faultNextConnections(fault: ConnectionFault, count = 1): void {
    for (let i = 0; i < count; i += 1) this.connectionFaults.push(fault);
  }

  /** Sends every open connection a `disconnect` frame, as a server that restarts or ends a session does. */
  disconnectAll(reconnect: boolean, reason = reconnect ? 'server_restart' : 'remote'): number {
    let sent = 0;
    for (const conn of this.connections) {
      this.send(conn, { type: 'disconnect', reason, reconnect });
      conn.socket.close();
      sent += 1;
    }
    return sent;
  }

  /**
   * Closes every connection at once, without a `disconnect` frame (as a dropped network or a killed
   * server). With `hold`, the subscriptions asked for afterwards stay unanswered until `release`: the
   * app's channel stays down for as long as a test needs to change things behind its back.
   */
  dropAll(hold = false): number {
    this.holding = hold;
    const dropped = [...this.connections];
    for (const conn of dropped) {
      conn.socket.terminate();
      this.drop(conn);
    }
    return dropped.length;
  }

  /** Confirms the subscriptions held since `dropAll(true)`, on the connections still open. */
  release(): number {
    this.holding = false;
    const held = this.held;
    this.held = [];
    let confirmed = 0;
    for (const { conn, sub } of held) {
      if (!this.connections.has(conn) || conn.subscriptions.has(sub.identifier)) continue;
      this.confirm(conn, sub);
      confirmed += 1;
    }
    return confirmed;
  }

  /** When (epoch ms) and on which channel subscriptions were confirmed, the latest last. */
  confirmationTimes(): { at: number; channel: string }[] {
    return [...this.confirmations];
  }

  connectionCount(): number {
    return this.connections.size;
  }

  private send(conn: Connection, frame: unknown): void {
    if (conn.socket.readyState === WebSocket.OPEN) conn.socket.send(JSON.stringify(frame));
  }

  private onCommand(conn: Connection, text: string): void {
    const command = parseJson(text) as
      { command?: unknown; identifier?: unknown; data?: unknown } | undefined;
    if (!command || typeof command !== 'object' || typeof command.identifier !== 'string') return;
    const identifier = command.identifier;
    switch (command.command) {
      case 'subscribe':
        this.subscribe(conn, identifier);
        break;
      case 'unsubscribe': {
        const timer = setTimeout(() => {
          conn.timers.delete(timer);
          conn.subscriptions.delete(identifier);
        }, UNSUBSCRIBE_LAG_MS);
        conn.timers.add(timer);
        break;
      }
      case 'message': {
        const sub = conn.subscriptions.get(identifier);
        if (!sub) return; // a real server ignores messages for subscriptions it does not hold
        this.messages.push({
          at: new Date().toISOString(),
          channel: sub.channel,
          token: sub.token,
          userId: sub.userId,
          identifier: parseJson(identifier),
          data: parseJson(command.data) ?? command.data,
        });
        if (this.messages.length > MESSAGE_LOG_LIMIT) this.messages.shift();
        break;
      }
      default:
        break;
    }
  }

  private subscribe(conn: Connection, identifier: string): void {
    const params = parseJson(identifier) as { channel?: unknown; token?: unknown } | undefined;
    const channel = typeof params?.channel === 'string' ? params.channel : '';
    const token = typeof params?.token === 'string' ? params.token : '';
    if (!(CABLE_CHANNELS as readonly string[]).includes(channel)) {
      // No such channel class: the server logs it and answers nothing.
      if (!this.quiet) console.log(`[fake-backend] cable: no channel ${channel || '(none)'}; no answer`);
      return;
    }
    // Already subscribed: ignored, not confirmed a second time.
    if (conn.subscriptions.has(identifier)) return;
    const user = findUserByToken(this.getState(), token);
    if (!user) {
      if (!this.quiet) console.log(`[fake-backend] cable: rejected subscription to ${channel}`);
      this.send(conn, { identifier, type: 'reject_subscription' });
      return;
    }
    const sub = { identifier, channel, token, userId: user.id };
    if (this.holding) {
      if (!this.held.some((h) => h.conn === conn && h.sub.identifier === identifier))
        this.held.push({ conn, sub });
      return;
    }
    this.confirm(conn, sub);
  }

  private confirm(conn: Connection, sub: Subscription): void {
    conn.subscriptions.set(sub.identifier, sub);
    this.send(conn, { identifier: sub.identifier, type: 'confirm_subscription' });
    this.confirmations.push({ at: Date.now(), channel: sub.channel });
    if (this.confirmations.length > CONFIRMATION_LOG_LIMIT) this.confirmations.shift();
  }

  /** Sends a message to every subscription of the channel (of that token only, when given); answers how many got it. */
  broadcast(channel: string, message: unknown, token?: string): number {
    let delivered = 0;
    for (const conn of this.connections) {
      for (const sub of conn.subscriptions.values()) {
        if (sub.channel !== channel || (token !== undefined && sub.token !== token)) continue;
        this.send(conn, { identifier: sub.identifier, message });
        delivered += 1;
      }
    }
    return delivered;
  }

  receivedMessages(): CableMessage[] {
    return [...this.messages];
  }

  subscriptionCount(): number {
    let n = 0;
    for (const conn of this.connections) n += conn.subscriptions.size;
    return n;
  }

  clearMessages(): void {
    this.messages = [];
  }

  /** Forgets the connection faults, a hold and the confirmation times (with a reseed). */
  clearConnectionFaults(): void {
    this.connectionFaults = [];
    this.holding = false;
    this.held = [];
    this.confirmations = [];
  }

  close(): void {
    for (const conn of this.connections) {
      clearInterval(conn.ping);
      for (const timer of conn.timers) clearTimeout(timer);
      conn.socket.terminate();
    }
    this.connections.clear();
    this.wss.close();
  }
}
