import { originOf } from '@/platform/webview/types';
import type { PostedPaymentMessage, PostedPaymentReport } from '@/utils/payment/postedPayment';

/** The result a gateway page posts inside the payment view. */
export type PaymentLinkMessage = PostedPaymentMessage;

export const MAX_MESSAGE_CHARS = 64 * 1024;

const isRecord = (value: unknown): value is { [key: string]: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The report's fields the back end takes, as posted; a callback address only as a text. */
const reportOf = (payload: { [key: string]: unknown }): PostedPaymentReport => ({
  ...('data' in payload ? { data: payload.data } : {}),
  ...('cancel' in payload ? { cancel: payload.cancel } : {}),
  ...('errorCode' in payload ? { errorCode: payload.errorCode } : {}),
  ...(typeof payload.callbackUrl === 'string' ? { callbackUrl: payload.callbackUrl } : {}),
});

const optionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/** A posted text read as a `PaymentLinkMessage`; anything else (not JSON, no `type`, wrong shape) is null. */
export const parsePaymentLinkMessage = (text: unknown): PaymentLinkMessage | null => {
  if (typeof text !== 'string' || text.length > MAX_MESSAGE_CHARS) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.type !== 'string' || value.type === '') return null;
  const { data } = value;
  if (data === undefined) return { type: value.type };
  if (!isRecord(data) || !optionalText(data.status) || !optionalText(data.code)) return null;
  if (data.payloadPayment !== undefined && !isRecord(data.payloadPayment)) return null;
  return {
    type: value.type,
    data: {
      ...(data.status !== undefined ? { status: data.status } : {}),
      ...(data.code !== undefined ? { code: data.code } : {}),
      ...(data.payloadPayment !== undefined ? { payloadPayment: reportOf(data.payloadPayment) } : {}),
    },
  };
};

/** A message counts only from the view's own page while that page is on an allowed gateway origin. */
export const mayReceiveFrom = (origin: string, gatewayOrigins: readonly string[]): boolean => {
  const sender = originOf(origin);
  return sender !== undefined && gatewayOrigins.some((gateway) => originOf(gateway) === sender);
};
