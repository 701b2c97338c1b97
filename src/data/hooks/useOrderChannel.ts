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
}

/**
 * One "UsersChannel" subscription on its own consumer while `active` and signed in. A new token, a new
 * address, `active` false or leaving the screen removes the subscription and disconnects the consumer.
 * The latest `onMessage` gets every message, so a handler may read the screen's current state.
 */
export function useOrderChannel({ address, token, active, onMessage }: OrderChannelInput): void {
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  useEffect(() => {
    if (!active || token === '') return undefined;
    const consumer = CableClient.createConsumer(address);
    const subscription = consumer.subscriptions.create(
      { channel: socketChannels.order, token },
      {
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
