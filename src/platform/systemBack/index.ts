import { BackHandler } from 'react-native';

import type { SystemBackAdapter } from './types';

export type * from './types';

/** Phones: React Native's back handler, which asks the handler added last first (iOS never calls it). */
export const systemBack: SystemBackAdapter = {
  addHandler: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
