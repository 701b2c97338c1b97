/** A gift coupon announced on the events channel. */
export interface UserEventMessage {
  /** The coupon record; its `id` is checked by whoever opens it. */
  coupon: Record<string, unknown>;
  /** Orders of the event (the back end spells the key so). */
  max_popint?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One message of "UserEventsChannel". The server sends JSON text (a record is taken as it stands); only
 * one that carries a `coupon` record announces a gift. Text that is not JSON, any other shape, or a
 * `coupon` that is not a record gives nothing.
 */
export const parseUserEventMessage = (message: unknown): UserEventMessage | undefined => {
  let value: unknown = message;
  if (typeof message === 'string') {
    try {
      value = JSON.parse(message);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value) || !isRecord(value.coupon)) return undefined;
  return { ...value, coupon: value.coupon } as UserEventMessage;
};
