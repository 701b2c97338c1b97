import { defaultIp } from '@/constants';
import { lookupPublicIp } from '@/data/services/publicIpService';
import { devicePublicIp } from '@/platform/publicIp';
import { regexIp } from '@/utils/validation/patterns';

/** A device's own public-IP query (the platform's; it answers null on the web). */
export type DeviceIpQuery = () => Promise<unknown>;

const dotted = (value: unknown): value is string => typeof value === 'string' && regexIp.test(value);

/**
 * The public IP a payment is sent with: the lookup service's answer when it is a dotted IPv4 address,
 * else the device's own query under the same rule, else "127.0.0.1". Never rejects.
 */
export const resolvePublicIp = async (
  deviceQuery: DeviceIpQuery = () => devicePublicIp.query(),
): Promise<string> => {
  try {
    const looked = await lookupPublicIp();
    if (dotted(looked)) return looked;
    const own = await deviceQuery();
    if (dotted(own)) return own;
  } catch {
    // Any failure gives the default.
  }
  return defaultIp;
};
