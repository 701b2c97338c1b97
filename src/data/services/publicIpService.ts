import { defaultIp } from '@/constants';

import { fetchPublicIp } from './notificationService';

/** The device's public address, or nothing when the IP-echo service cannot tell it. Never rejects. */
export const lookupPublicIp = async (): Promise<string | undefined> => {
  try {
    return await fetchPublicIp();
  } catch {
    return undefined;
  }
};

/** The device's public address, "127.0.0.1" when the lookup fails in any way. Never rejects. */
export const getPublicIp = async (): Promise<string> => (await lookupPublicIp()) ?? defaultIp;
