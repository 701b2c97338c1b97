import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from '@/constants/storage';

/**
 * Plain keys of the device key-value store (outside the persisted record "root"). Neither call
 * throws: a failed read gives null, as if the key were absent; a failed write gives false.
 */
export const readDeviceKey = async (key: StorageKey): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
};

export const writeDeviceKey = async (key: StorageKey, value: string): Promise<boolean> => {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
};
