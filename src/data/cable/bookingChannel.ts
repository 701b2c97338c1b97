/**
 * One message of "UsersChannel" on the booking cable: a booking's new status. The server sends one JSON
 * object as text (a record is taken as it stands). Text that is not JSON, a list or a plain value gives
 * nothing; so does a record whose `source` or `status` is not a text.
 */
export interface BookingChannelMessage {
  /** Where the booking was made ("Morsela" for this app's bookings). */
  source: string;
  /** The booking's new status word. */
  status: string;
  /** The booking's id when it is plain digits, else undefined. */
  id?: string;
  /** The booking's restaurant id when it is plain digits, else undefined. */
  restaurant_id?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const digits = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return undefined;
};

export const parseBookingChannelMessage = (message: unknown): BookingChannelMessage | undefined => {
  let value: unknown = message;
  if (typeof message === 'string') {
    try {
      value = JSON.parse(message);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value) || typeof value.source !== 'string' || typeof value.status !== 'string') {
    return undefined;
  }
  return {
    source: value.source,
    status: value.status,
    id: digits(value.id),
    restaurant_id: digits(value.restaurant_id),
  };
};
