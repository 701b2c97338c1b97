import { useEffect, useRef } from 'react';

import { socketChannels } from '@/constants';
import {
  CableClient,
  extractURLwithoutHTTP,
  parseUserEventMessage,
  type UserEventMessage,
} from '@/data/cable';

type Fields = Record<string, unknown>;

/** What the subscription is keyed on: the fish event's id (or none without an event) and the token. */
const eventKey = (dataEvent: Fields): string | undefined => {
  if (dataEvent.coupon_code === undefined || dataEvent.coupon_code === null || dataEvent.coupon_code === '')
    return undefined;
  const id = dataEvent.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
};

/**
 * While a fish event with a coupon code exists, one subscription to "UserEventsChannel" on the order
 * cable with the token (empty for a guest). A reload that brings the same event keeps it; a new token, a
 * new event, no event, or leaving the screen removes it and disconnects its consumer. A message that
 * announces a gift coupon goes to the latest `onGift`; every other message is ignored.
 */
export function useEventSocket(
  dataEvent: Fields,
  token: string,
  onGift: (message: UserEventMessage) => void,
) {
  const gift = useRef(onGift);
  useEffect(() => {
    gift.current = onGift;
  });
  const key = eventKey(dataEvent);
  useEffect(() => {
    if (key === undefined) return undefined;
    const consumer = CableClient.createConsumer(extractURLwithoutHTTP());
    const subscription = consumer.subscriptions.create(
      { channel: socketChannels.event, token },
      {
        received: (message) => {
          const parsed = parseUserEventMessage(message);
          if (parsed) gift.current(parsed);
        },
      },
    );
    return () => {
      subscription.unsubscribe();
      consumer.disconnect();
    };
  }, [key, token]);
}
