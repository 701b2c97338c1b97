import { useEffect, useRef } from 'react';

import { CableClient, extractURLwithoutHTTPBooking, parseBookingChannelMessage } from '@/data/cable';
import type { BookingChannelMessage } from '@/data/cable';

export interface BookingChannelInput {
  /** The user's token; no subscription without one. */
  token: string;
  /** Subscribed only while this is true. */
  active: boolean;
  /** Each booking message; malformed ones never arrive here. */
  onMessage: (message: BookingChannelMessage) => void;
}

/**
 * One "UsersChannel" subscription on the booking cable, on its own consumer, while `active` and signed in.
 * A new token, `active` false or leaving the screen removes the subscription and disconnects the consumer.
 * The latest `onMessage` gets every message, so a handler may read the screen's current state.
 */
export function useBookingChannel({ token, active, onMessage }: BookingChannelInput): void {
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  useEffect(() => {
    if (!active || token === '') return undefined;
    const consumer = CableClient.createConsumer(extractURLwithoutHTTPBooking());
    // The booking back end names its channel so, whatever the order cable's table says.
    const subscription = consumer.subscriptions.create(
      { channel: 'UsersChannel', token },
      {
        received: (message) => {
          const parsed = parseBookingChannelMessage(message);
          if (parsed) handler.current(parsed);
        },
      },
    );
    return () => {
      subscription.unsubscribe();
      consumer.disconnect();
    };
  }, [active, token]);
}
