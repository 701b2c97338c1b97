import { useEffect, useRef } from 'react';

import { socketChannels } from '@/constants';
import { CableClient, extractURLwithoutHTTPChat, type Subscription } from '@/data/cable';
import { useLatest } from '@/utils/hooks/useLatest';

/**
 * The room channel of the signed-in user. It follows the token: on every change the old subscription is
 * removed and its consumer disconnected (after `onLeave`), and a new one is made only for a non-empty token.
 * Frames go to the latest `onFrame`, one at a time in order of arrival.
 */
export const useRoomChannel = (
  token: string,
  onFrame: (message: unknown) => void,
  onLeave: (subscription: Subscription) => void,
) => {
  const subscription = useRef<Subscription | undefined>(undefined);
  const frame = useLatest(onFrame);
  const leave = useLatest(onLeave);

  useEffect(() => {
    if (!token) return undefined;
    const consumer = CableClient.createConsumer(extractURLwithoutHTTPChat());
    const made = consumer.subscriptions.create(
      { channel: socketChannels.room, token, is_client: true },
      { received: (message) => frame.current(message) },
    );
    subscription.current = made;
    return () => {
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the latest handler clears the state of the moment
      leave.current(made);
      if (subscription.current === made) subscription.current = undefined;
      made.unsubscribe();
      consumer.disconnect();
    };
  }, [token, frame, leave]);

  return subscription;
};
