import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getOrderDriver, type DriverLocationRecord } from '@/data/services';

import { DRIVER_POLL_MS, hasDriverMap, type TrackedOrder } from '../logic/tracking';

/** The last driver position received: the driver, the restaurant and the customer. */
export type DriverInformation = DriverLocationRecord;

/** Before the first answer: a driver not yet known, at no position. */
const EMPTY: DriverInformation = {
  driver: { name: '', phone: '', lat: undefined, long: undefined, vehicle: { model: '', plate: '' } },
  restaurant: { lat: undefined, long: undefined },
  user: { lat: undefined, long: undefined, address: '' },
};

/**
 * Asks for the driver at once and every 15 s while the order has the driver map, starting over on every
 * change of the order; a failed answer keeps the last position. Stops, and drops late answers, on leave.
 * An order fetched again as it was (on focus, on the channel's reconnect) is no change: the poll keeps
 * its beat.
 */
export function useDriverPoll(order: TrackedOrder, authen: string, language: string): DriverInformation {
  const [information, setInformation] = useState<DriverInformation>(EMPTY);
  const latest = useRef({ order, authen, language });
  useLayoutEffect(() => {
    latest.current = { order, authen, language };
  });
  const orderAsSent = JSON.stringify(order);

  useEffect(() => {
    let stopped = false;
    const ask = async () => {
      const now = latest.current;
      if (!hasDriverMap(now.order)) return;
      const result = await getOrderDriver({
        authen: now.authen,
        id: now.order.id,
        language: now.language,
      });
      if (!stopped && result.success) setInformation(result.data);
    };
    void ask();
    const timer = setInterval(() => void ask(), DRIVER_POLL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [orderAsSent]);

  return information;
}
