import type { DevicePublicIp } from './types';

/** A device for tests: answers `state.answer` (null by default) and counts the questions; `reset` between tests. */
export const createFakeDevicePublicIp = () => {
  const state = { answer: null as string | null, asked: 0 };
  const adapter: DevicePublicIp = {
    query() {
      state.asked += 1;
      return Promise.resolve(state.answer);
    },
  };
  return {
    adapter,
    state,
    reset: () => {
      state.answer = null;
      state.asked = 0;
    },
  };
};

/** The one fake the Jest set-up puts in place of `@/platform/publicIp`. */
export const fakeDevicePublicIp = createFakeDevicePublicIp();
