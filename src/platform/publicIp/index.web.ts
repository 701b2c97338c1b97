import type { DevicePublicIp } from './types';

export type { DevicePublicIp } from './types';
export { publicAddressOf } from './types';

/** The browser has no way to ask for its own address: always null. */
export const devicePublicIp: DevicePublicIp = {
  query: () => Promise.resolve(null),
};
