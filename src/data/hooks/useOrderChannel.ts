import { useEffect, useRef } from 'react';

import { socketChannels } from '@/constants';
import { CableClient, parseOrderChannelMessage, type OrderChannelMessage } from '@/data/cable';

export interface OrderChannelInput {
  /** The cable address (`extractURLwithoutHTTP()` or `extractURLwithoutHTTPforThai()`). */
  address: string;
  /** The user's token; no subscription without one. */
  token: string;
  /** Subscribed only while this is true. */
  active: boolean;
  /** Each message that has one of the two shapes; malformed ones never arrive here. */
  onMessage: (message: OrderChannelMessage) => void;
  /**
   * The subscription was confirmed again after its connection came back (not at the first confirmation):
   * what was sent while the connection was down never arrives, so a caller that shows a live status asks
   * for it once here.
   */
  onResubscribed?: () => void;
}

/**
 * One "UsersChannel" subscription on its own consumer while `active` and signed in. A new token, a new
 * address, `active` false or leaving the screen removes the subscription and disconnects the consumer.
 * The latest `onMessage` gets every message, so a handler may read the screen's current state; the latest
 * `onResubscribed` hears of each confirmation after a reconnect.
 */
export function useOrderChannel({
  address,
  token,
  active,
  onMessage,
  onResubscribed,
}: OrderChannelInput): void {
  const handler = useRef(onMessage);
  const resubscribed = useRef(onResubscribed);
  useEffect(() => {
    handler.current = onMessage;
    resubscribed.current = onResubscribed;
  });
  useEffect(() => {
    if (!active || token === '') return undefined;
    const consumer = CableClient.createConsumer(address);
    let confirmations = 0;
    const subscription = consumer.subscriptions.create(
      { channel: socketChannels.order, token },
      {
        connected: () => {
          confirmations += 1;
          if (confirmations > 1) resubscribed.current?.();
        },
        received: (message) => {
          const parsed = parseOrderChannelMessage(message);
          if (parsed) handler.current(parsed);
        },
      },
    );
    return () => {
      subscription.unsubscribe();
      consumer.disconnect();
    };
  }, [active, token, address]);
}
