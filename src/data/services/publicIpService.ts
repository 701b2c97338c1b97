import { defaultIp } from '@/constants';
import {
  type CancelSource,
  fail,
  handleError,
  isRecord,
  requestOutside,
  type ServiceResult,
} from '@/data/api';
import { apiIPAddress, apiIPAddressText } from '@/data/api/apiEndpoints';
import { regexIp } from '@/utils/validation/patterns';

/**
 * The public-IP lookup is optional everywhere it is used, so it has a short time-out of its own: a
 * hung IP-echo service never holds a sign-up or a sign-in button for the clients' 30 s.
 */
export const PUBLIC_IP_TIMEOUT_MS = 4000;

/** An address as the IP-echo service writes one (IPv4 or IPv6), nothing else. */
const IP_TEXT = /^[0-9A-Fa-f:.]{2,45}$/;

export interface PublicIpOptions {
  timeoutMs?: number;
  cancelToken?: CancelSource | null;
}

/**
 * Asks the IP-echo service for the device's public address, through the outside-service client. Resolves to success with the address, or to the failure shape (no answer, an answer without
 * an address); never rejects.
 */
export const requestPublicIp = async ({
  timeoutMs = PUBLIC_IP_TIMEOUT_MS,
  cancelToken,
}: PublicIpOptions = {}): Promise<ServiceResult<string>> => {
  try {
    const reply = await requestOutside(apiIPAddress, { timeoutMs, signal: cancelToken?.signal });
    const ip: unknown = isRecord(reply.data) ? reply.data.ip : undefined;
    if (typeof ip !== 'string' || !IP_TEXT.test(ip)) {
      return fail(reply.status, reply.data);
    }
    return { success: true, data: ip };
  } catch (error) {
    return handleError(error);
  }
};

/** The device's public address, "127.0.0.1" when the lookup fails in any way. Never rejects. */
export const fetchPublicIp = async (options?: PublicIpOptions): Promise<string> => {
  const answer = await requestPublicIp(options);
  return answer.success ? answer.data : defaultIp;
};

/** The device's public address, or nothing when the IP-echo service cannot tell it. Never rejects. */
export const lookupPublicIp = async (options?: PublicIpOptions): Promise<string | undefined> => {
  const answer = await requestPublicIp(options);
  return answer.success ? answer.data : undefined;
};

const textOfReply = (data: unknown): string => (typeof data === 'string' ? data.trim() : '');

/**
 * The app's one public-IP lookup: the JSON echo service, then (when it cannot tell a dotted IPv4
 * address) the plain-text one of the setting `IP_ECHO_TEXT_URL` (empty skips it); "127.0.0.1" when
 * neither can. Each ask has the short time-out; `cancelToken` stops both when the screen is left.
 * Never rejects.
 */
export const getPublicIp = async (options: PublicIpOptions = {}): Promise<string> => {
  const { timeoutMs = PUBLIC_IP_TIMEOUT_MS, cancelToken } = options;
  const first = await requestPublicIp({ timeoutMs, cancelToken });
  if (first.success && regexIp.test(first.data)) return first.data;
  if (apiIPAddressText === '' || cancelToken?.signal.aborted) return defaultIp;
  try {
    const reply = await requestOutside(apiIPAddressText, {
      timeoutMs,
      signal: cancelToken?.signal,
      headers: { Accept: 'text/plain' },
    });
    const ip = textOfReply(reply.data);
    return regexIp.test(ip) ? ip : defaultIp;
  } catch {
    return defaultIp;
  }
};
