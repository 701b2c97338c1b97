import { defaultIp } from '@/constants';
import {
  type CancelSource,
  fail,
  handleError,
  isRecord,
  requestOutside,
  type ServiceResult,
} from '@/data/api';
import { apiIPAddress } from '@/data/api/apiEndpoints';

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

/** The same as `fetchPublicIp`, under the name the sign-in entry uses. */
export const getPublicIp = fetchPublicIp;
