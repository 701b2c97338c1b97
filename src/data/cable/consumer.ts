import { type Subscription, Subscriptions } from './subscriptions';
import type { ConsumerOptions, SocketConstructor, SocketLike } from './types';

export { Subscription, Subscriptions } from './subscriptions';

export const CABLE_PROTOCOLS = ['actioncable-v1-json', 'actioncable-unsupported'];
const OPEN = 1;

/** An address that begins with "http" is turned into its WebSocket form ("https://" becomes "wss://"). */
export const toSocketAddress = (address: string): string => address.replace(/^http/, 'ws');

const parseFrame = (data: unknown): Record<string, unknown> | undefined => {
  if (typeof data !== 'string') return undefined;
  try {
    const frame: unknown = JSON.parse(data);
    return typeof frame === 'object' && frame !== null && !Array.isArray(frame)
      ? (frame as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * One Action Cable connection with its subscriptions. It connects when made, subscribes each identifier
 * once the server says welcome (and again after every reconnect), sends a subscribe again until the
 * server confirms or rejects it (a server that handles a connection's commands concurrently may drop one
 * sent right behind an unsubscribe), answers nothing to pings but watches them, gives up on a connection
 * that is not welcomed in time, and reconnects with a growing wait after a drop until `disconnect`.
 */
export class Consumer {
  readonly url: string;
  readonly subscriptions: Subscriptions;
  private socket: SocketLike | undefined;
  private welcomed = false;
  private closed = false;
  private attempts = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private staleTimer: ReturnType<typeof setInterval> | undefined;
  private welcomeTimer: ReturnType<typeof setTimeout> | undefined;
  private resubscribeTimer: ReturnType<typeof setInterval> | undefined;
  /** Identifiers the server confirmed on this connection, and those still waiting for its answer. */
  private readonly confirmed = new Set<string>();
  private readonly pending = new Set<string>();
  private lastSeen = 0;
  private readonly SocketImpl: SocketConstructor | undefined;
  private readonly reconnectBaseMs: number;
  private readonly reconnectMaxMs: number;
  private readonly staleAfterMs: number;
  private readonly welcomeTimeoutMs: number;
  private readonly resubscribeMs: number;

  constructor(address: string, options: ConsumerOptions = {}) {
    this.url = toSocketAddress(address);
    this.subscriptions = new Subscriptions(this);
    this.SocketImpl = options.webSocket ?? (globalThis as { WebSocket?: SocketConstructor }).WebSocket;
    this.reconnectBaseMs = options.reconnectBaseMs ?? 1000;
    this.reconnectMaxMs = options.reconnectMaxMs ?? 30000;
    this.staleAfterMs = options.staleAfterMs ?? 12000;
    this.welcomeTimeoutMs = options.welcomeTimeoutMs ?? 5000;
    this.resubscribeMs = options.resubscribeMs ?? 500;
    this.connect();
  }

  get isConnected(): boolean {
    return this.welcomed && this.socket?.readyState === OPEN;
  }

  /** Closes the connection for good: no reconnect follows. */
  disconnect(): void {
    this.closed = true;
    this.clearTimers();
    const socket = this.socket;
    this.socket = undefined;
    this.welcomed = false;
    if (socket) {
      this.detach(socket);
      try {
        socket.close();
      } catch {
        // Already gone.
      }
    }
  }

  /**
   * @internal Asks the server for the subscription's identifier. One the server already confirmed on this
   * connection is not asked again (a real server ignores a repeated subscribe): the new subscription is
   * told it is connected at once. One already asked for waits for the same answer.
   */
  subscribe(subscription: Subscription): void {
    if (!this.isConnected) return;
    const { identifier } = subscription;
    if (this.confirmed.has(identifier)) {
      void Promise.resolve().then(() => {
        if (this.confirmed.has(identifier) && this.subscriptions.all().includes(subscription))
          this.call(() => subscription.handlers.connected?.());
      });
      return;
    }
    if (this.pending.has(identifier)) return;
    this.askFor(identifier);
  }

  /** @internal The last subscription of an identifier went. */
  unsubscribe(identifier: string): void {
    this.pending.delete(identifier);
    this.confirmed.delete(identifier);
    this.sendCommand({ command: 'unsubscribe', identifier });
  }

  private askFor(identifier: string): void {
    this.pending.add(identifier);
    this.sendCommand({ command: 'subscribe', identifier });
    if (!this.resubscribeTimer) {
      this.resubscribeTimer = setInterval(() => this.askAgain(), this.resubscribeMs);
    }
  }

  /** Sends each subscribe still without an answer once more; stops when none waits. */
  private askAgain(): void {
    for (const identifier of [...this.pending]) {
      if (this.subscriptions.find(identifier).length === 0) this.pending.delete(identifier);
      else this.sendCommand({ command: 'subscribe', identifier });
    }
    if (this.pending.size === 0) this.clearResubscribe();
  }

  /** @internal Sends a command when the connection is up; answers whether it went out. */
  sendCommand(command: Record<string, unknown>): boolean {
    if (!this.isConnected || !this.socket) return false;
    try {
      this.socket.send(JSON.stringify(command));
      return true;
    } catch {
      return false;
    }
  }

  private connect(): void {
    if (this.closed) return;
    if (!this.SocketImpl) return;
    let socket: SocketLike;
    try {
      socket = new this.SocketImpl(this.url, CABLE_PROTOCOLS);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    this.welcomed = false;
    // A handshake that hangs, or a connection accepted but never welcomed, is given up and tried again.
    this.welcomeTimer = setTimeout(() => {
      this.welcomeTimer = undefined;
      if (!this.welcomed && this.socket === socket) this.drop();
    }, this.welcomeTimeoutMs);
    socket.onopen = () => {
      this.lastSeen = Date.now();
      this.watchStale();
    };
    socket.onmessage = (event) => this.onFrame(event.data);
    socket.onerror = () => undefined;
    socket.onclose = () => this.onDropped(socket);
  }

  private detach(socket: SocketLike): void {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
  }

  private onFrame(data: unknown): void {
    this.lastSeen = Date.now();
    const frame = parseFrame(data);
    if (!frame) return;
    switch (frame.type) {
      case 'welcome':
        this.welcomed = true;
        this.attempts = 0;
        this.clearWelcome();
        this.confirmed.clear();
        this.pending.clear();
        for (const identifier of this.subscriptions.identifiers()) this.askFor(identifier);
        return;
      case 'ping':
        return;
      case 'disconnect':
        if (frame.reconnect === false) {
          this.notifyDisconnected();
          this.disconnect();
        } else {
          this.drop();
        }
        return;
      case 'confirm_subscription': {
        const held = this.subscriptions.find(frame.identifier);
        if (typeof frame.identifier !== 'string' || !this.pending.delete(frame.identifier)) return;
        if (held.length > 0) this.confirmed.add(frame.identifier);
        for (const s of held) this.call(() => s.handlers.connected?.());
        return;
      }
      case 'reject_subscription':
        if (typeof frame.identifier === 'string') this.pending.delete(frame.identifier);
        for (const s of this.subscriptions.find(frame.identifier)) {
          this.subscriptions.forget(s);
          this.call(() => s.handlers.rejected?.());
        }
        return;
      default:
        if (frame.message === undefined) return;
        for (const s of this.subscriptions.find(frame.identifier))
          this.call(() => s.handlers.received?.(frame.message));
    }
  }

  /** A handler's own fault must not break the connection for the other subscriptions. */
  private call(handler: () => void): void {
    try {
      handler();
    } catch {
      // The screen's handler failed; the connection carries on.
    }
  }

  private onDropped(socket: SocketLike): void {
    if (socket !== this.socket) return;
    this.detach(socket);
    this.socket = undefined;
    const wasWelcomed = this.welcomed;
    this.welcomed = false;
    this.clearStale();
    this.clearWelcome();
    this.clearResubscribe();
    this.confirmed.clear();
    this.pending.clear();
    if (wasWelcomed) this.notifyDisconnected();
    this.scheduleReconnect();
  }

  /** Gives up the current connection at once and starts over. */
  private drop(): void {
    const socket = this.socket;
    if (!socket) return;
    this.onDropped(socket);
    try {
      socket.close();
    } catch {
      // Already gone.
    }
  }

  private notifyDisconnected(): void {
    for (const s of this.subscriptions.all()) this.call(() => s.handlers.disconnected?.());
  }

  private scheduleReconnect(): void {
    if (this.closed || this.reconnectTimer) return;
    const wait = Math.min(this.reconnectMaxMs, this.reconnectBaseMs * 2 ** this.attempts);
    this.attempts += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.connect();
    }, wait);
  }

  private watchStale(): void {
    this.clearStale();
    this.staleTimer = setInterval(
      () => {
        if (Date.now() - this.lastSeen > this.staleAfterMs) this.drop();
      },
      Math.max(50, Math.floor(this.staleAfterMs / 3)),
    );
  }

  private clearStale(): void {
    if (this.staleTimer) clearInterval(this.staleTimer);
    this.staleTimer = undefined;
  }

  private clearWelcome(): void {
    if (this.welcomeTimer) clearTimeout(this.welcomeTimer);
    this.welcomeTimer = undefined;
  }

  private clearResubscribe(): void {
    if (this.resubscribeTimer) clearInterval(this.resubscribeTimer);
    this.resubscribeTimer = undefined;
  }

  private clearTimers(): void {
    this.clearStale();
    this.clearWelcome();
    this.clearResubscribe();
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }
}
