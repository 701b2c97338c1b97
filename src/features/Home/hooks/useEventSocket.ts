import { useEffect, useRef } from 'react';

import { socketChannels } from '@/constants';
import type { UserEventMessage } from '@/data/cable';
import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';

// The cable client is fetched with the first event that has a coupon code (an answer after the home's
// first draw), not with the home.
const loadCable = () => import('@/data/cable');

/** What the subscription is keyed on: the fish event's id (or none without an event) and the token. */
const eventKey = (dataEvent: BannerRecord | undefined): string | undefined => {
  const coupon = dataEvent?.coupon_code;
  return dataEvent === undefined || coupon === undefined || coupon === null || coupon === ''
    ? undefined
    : String(dataEvent.id);
};

/**
 * While a fish event with a coupon code exists, one subscription to "UserEventsChannel" on the order
 * cable with the token (empty for a guest). A reload that brings the same event keeps it; a new token, a
 * new event, no event, or leaving the screen removes it and disconnects its consumer. A message that
 * announces a gift coupon goes to the latest `onGift`; every other message is ignored. A key that changes
 * while the cable client is on its way subscribes nothing for the old key.
 */
export function useEventSocket(
  dataEvent: BannerRecord | undefined,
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
    let live = true;
    let stop: (() => void) | undefined;
    loadCable()
      .then(({ CableClient, extractURLwithoutHTTP, parseUserEventMessage }) => {
        if (!live) return;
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
        stop = () => {
          subscription.unsubscribe();
          consumer.disconnect();
        };
      })
      // Without the client there is no subscription: the home goes on without gift messages.
      .catch(() => undefined);
    return () => {
      live = false;
      stop?.();
    };
  }, [key, token]);
}
