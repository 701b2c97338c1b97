import type { OrderChannelMessage } from '@/data/cable';
import { decodeOrderUpdate, type OrderUpdateRecord } from '@/data/services/orders/orderRecord';

import { type OrderChannelInput, useOrderChannel } from './useOrderChannel';

export interface OrderUpdatesInput extends Omit<OrderChannelInput, 'onMessage'> {
  /** Each message as sent (payment results among them), before its order update is read. */
  onMessage?: (message: OrderChannelMessage) => void;
  /**
   * Each order update, read as an order update record (the fields an update names, by the order rules);
   * an update that is no record never arrives here.
   */
  onOrderUpdate: (update: OrderUpdateRecord) => void;
}

/**
 * `useOrderChannel` for a screen that shows an order: its order updates decoded where they arrive. Kept
 * apart from the channel hook so that the screens that only wait for a payment do not load the order
 * records. The latest handlers get every message.
 */
export function useOrderUpdates({ onMessage, onOrderUpdate, ...channel }: OrderUpdatesInput): void {
  useOrderChannel({
    ...channel,
    onMessage: (message) => {
      onMessage?.(message);
      if (message.form !== 'order') return;
      const update = decodeOrderUpdate(message.order);
      if (update) onOrderUpdate(update);
    },
  });
}
