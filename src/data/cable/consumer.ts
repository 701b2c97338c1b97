import type {
  ChannelParams,
  ConsumerOptions,
  SocketConstructor,
  SocketLike,
  SubscriptionHandlers,
} from './types';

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

export class Subscription {
  readonly identifier: string;

  constructor(
    private readonly consumer: Consumer,
    params: ChannelParams,
    readonly handlers: SubscriptionHandlers,
  ) {
    this.identifier = JSON.stringify(params);
  }

  /** Sends a record to the server on this channel. */
  send(data: Record<string, unknown>): boolean {
    return this.consumer.sendCommand({
      command: 'message',
      identifier: this.identifier,
      data: JSON.stringify(data),
    });
  }

  unsubscribe(): void {
    this.consumer.subscriptions.remove(this);
  }
}

export class Subscriptions {
  private readonly list: Subscription[] = [];

  constructor(private readonly consumer: Consumer) {}

  create(params: ChannelParams, handlers: SubscriptionHandlers = {}): Subscription {
    const subscription = new Subscription(this.consumer, params, handlers);
    this.list.push(subscription);
    this.consumer.subscribe(subscription);
    return subscription;
  }

  remove(subscription: Subscription): void {
    if (this.forget(subscription)) {
      this.consumer.sendCommand({ command: 'unsubscribe', identifier: subscription.identifier });
    }
  }

  /** Drops a subscription without telling the server (it refused it). */
  forget(subscription: Subscription): boolean {
    const index = this.list.indexOf(subscription);
    if (index < 0) return false;
    this.list.splice(index, 1);
    return true;
  }

  all(): readonly Subscription[] {
    return this.list;
  }

  find(identifier: unknown): Subscription[] {
    return this.list.filter((s) => s.identifier === identifier);
  }
}

/**
 * One Action Cable connection with its subscriptions. It connects when made, subscribes each subscription
 * once the server says welcome (and again after every reconnect), answers nothing to pings but watches
 * them, and reconnects with a growing wait after a drop until `disconnect` is called.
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
  private lastSeen = 0;
  private readonly SocketImpl: SocketConstructor | undefined;
  private readonly reconnectBaseMs: number;
  private readonly reconnectMaxMs: number;
  private readonly staleAfterMs: number;

  constructor(address: string, options: ConsumerOptions = {}) {
    this.url = toSocketAddress(address);
    this.subscriptions = new Subscriptions(this);
    this.SocketImpl = options.webSocket ?? (globalThis as { WebSocket?: SocketConstructor }).WebSocket;
    this.reconnectBaseMs = options.reconnectBaseMs ?? 1000;
    this.reconnectMaxMs = options.reconnectMaxMs ?? 30000;
    this.staleAfterMs = options.staleAfterMs ?? 12000;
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

  /** @internal */
  subscribe(subscription: Subscription): void {
    if (this.isConnected) this.sendCommand({ command: 'subscribe', identifier: subscription.identifier });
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
        for (const subscription of this.subscriptions.all()) this.subscribe(subscription);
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
      case 'confirm_subscription':
        for (const s of this.subscriptions.find(frame.identifier)) this.call(() => s.handlers.connected?.());
        return;
      case 'reject_subscription':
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

  private clearTimers(): void {
    this.clearStale();
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }
}
