import { Consumer } from './consumer';
import type { ConsumerOptions } from './types';

export * from './addresses';
export { parseUserEventMessage } from './userEvents';
export type { UserEventMessage } from './userEvents';
export { parseOrderChannelMessage } from './orderChannel';
export { parseBookingChannelMessage } from './bookingChannel';
export type { BookingChannelMessage } from './bookingChannel';
export type { OrderChannelMessage, OrderUpdateMessage, PaymentChannelMessage } from './orderChannel';
export { CABLE_PROTOCOLS, Consumer, Subscription, toSocketAddress } from './consumer';
export type * from './types';

/**
 * The app's Action Cable client. Each screen that listens makes its own consumer, subscribes to one channel
 * and, on leaving, removes the subscription and disconnects the consumer.
 */
export const CableClient = {
  createConsumer: (address: string, options?: ConsumerOptions): Consumer => new Consumer(address, options),
};
