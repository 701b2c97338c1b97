import NetInfo from '@react-native-community/netinfo';

import { publicAddressOf, type DevicePublicIp } from './types';

export type { DevicePublicIp } from './types';
export { publicAddressOf } from './types';

const addressIn = (details: unknown): unknown =>
  details && typeof details === 'object' ? (details as { ipAddress?: unknown }).ipAddress : undefined;

/**
 * Phones: the address the system's network reports for the active connection (NetInfo), kept only when
 * it is public (a phone on a carrier network without NAT); behind a router it is a private one: null.
 */
export const devicePublicIp: DevicePublicIp = {
  async query() {
    try {
      const state = await NetInfo.fetch();
      return publicAddressOf(addressIn(state.details));
    } catch {
      return null;
    }
  },
};
