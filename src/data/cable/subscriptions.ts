import type { ChannelParams, SubscriptionHandlers } from './types';

/** What a subscription needs of its consumer. */
export interface SubscriptionHost {
  sendCommand(command: Record<string, unknown>): boolean;
  /** @internal Asks the server for the identifier unless it holds it already. */
  subscribe(subscription: Subscription): void;
  /** @internal The last subscription of an identifier went: the server may drop the stream. */
  unsubscribe(identifier: string): void;
}

export class Subscription {
  readonly identifier: string;

  constructor(
    private readonly host: SubscriptionHost & { subscriptions: Subscriptions },
    params: ChannelParams,
    readonly handlers: SubscriptionHandlers,
  ) {
    this.identifier = JSON.stringify(params);
  }

  /** Sends a record to the server on this channel. */
  send(data: Record<string, unknown>): boolean {
    return this.host.sendCommand({
      command: 'message',
      identifier: this.identifier,
      data: JSON.stringify(data),
    });
  }

  unsubscribe(): void {
    this.host.subscriptions.remove(this);
  }
}

/**
 * The subscriptions of one consumer. Several may share one identifier (two screens on one channel): the
 * server holds one stream for them, so "unsubscribe" goes out only when the last of them is removed.
 */
export class Subscriptions {
  private readonly list: Subscription[] = [];

  constructor(private readonly host: SubscriptionHost & { subscriptions: Subscriptions }) {}

  create(params: ChannelParams, handlers: SubscriptionHandlers = {}): Subscription {
    const subscription = new Subscription(this.host, params, handlers);
    this.list.push(subscription);
    this.host.subscribe(subscription);
    return subscription;
  }

  remove(subscription: Subscription): void {
    if (!this.forget(subscription)) return;
    if (this.find(subscription.identifier).length === 0) this.host.unsubscribe(subscription.identifier);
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

  /** Each identifier once, in the order its first subscription was made. */
  identifiers(): string[] {
    return [...new Set(this.list.map((s) => s.identifier))];
  }

  find(identifier: unknown): Subscription[] {
    return this.list.filter((s) => s.identifier === identifier);
  }
}
