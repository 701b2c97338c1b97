import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getOrderDriver } from '@/data/services';

import { DRIVER_POLL_MS, hasDriverMap, type TrackedOrder } from '../logic/tracking';

/** The last driver position received: the driver, the restaurant and the customer. */
export interface DriverInformation {
  driver: Record<string, unknown>;
  restaurant: Record<string, unknown>;
  user: Record<string, unknown>;
}

const EMPTY: DriverInformation = { driver: {}, restaurant: {}, user: {} };

const recordOr = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const readDriverInformation = (data: unknown): DriverInformation => {
  const reply = recordOr(data);
  return {
    driver: recordOr(reply.driver),
    restaurant: recordOr(reply.restaurant),
    user: recordOr(reply.user),
  };
};

/**
 * Asks for the driver at once and every 15 s while the order has the driver map, starting over on every
 * change of the order; a failed answer keeps the last position. Stops, and drops late answers, on leave.
 */
export function useDriverPoll(order: TrackedOrder, authen: string, language: string): DriverInformation {
  const [information, setInformation] = useState<DriverInformation>(EMPTY);
  const latest = useRef({ order, authen, language });
  useLayoutEffect(() => {
    latest.current = { order, authen, language };
  });

  useEffect(() => {
    let stopped = false;
    const ask = async () => {
      const now = latest.current;
      if (!hasDriverMap(now.order)) return;
      const result = await getOrderDriver({
        authen: now.authen,
        id: now.order.id as string,
        language: now.language,
      });
      if (!stopped && result.success) setInformation(readDriverInformation(result.data));
    };
    void ask();
    const timer = setInterval(() => void ask(), DRIVER_POLL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [order]);

  return information;
}
