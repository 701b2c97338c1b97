/**
 * One message of the order channel ("UsersChannel"), told apart by shape: a structured record with a
 * non-empty `id` is a payment result; a text holding one JSON record is an order update. Anything else
 * (a record without id, text that is not JSON, a JSON list or plain value) is dropped.
 */
export interface PaymentChannelMessage {
  form: 'payment';
  /** The payment id, as sent (receivers compare it with the payment they wait for). */
  id: number | string;
  /** A payment status word; empty when the message has none. */
  status: string;
  note: string;
}

export interface OrderUpdateMessage {
  form: 'order';
  /** Every field of the update, as sent. */
  order: Record<string, unknown>;
}

export type OrderChannelMessage = PaymentChannelMessage | OrderUpdateMessage;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const parseOrderChannelMessage = (message: unknown): OrderChannelMessage | undefined => {
  if (isRecord(message)) {
    const { id } = message;
    const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
    if (!usable) return undefined;
    return { form: 'payment', id, status: text(message.status), note: text(message.note) };
  }
  if (typeof message !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return undefined;
  }
  return isRecord(value) ? { form: 'order', order: value } : undefined;
};
