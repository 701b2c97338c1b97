/*
 * Answers the device facts on phones from Expo's modules, with fallbacks that keep the version
 * texts filled when a module reports null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

const platform = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

export const deviceFacts: DeviceFacts = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? `${Device.modelId ?? 'device'}`;
  },
  getAppVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  // Trimming removes the space left by a missing version: "iOS " becomes "iOS".
  getSystemVersion: () => `${Device.osName ?? Platform.OS} ${Device.osVersion ?? ''}`.trim(),
  getPlatform: platform,
};
