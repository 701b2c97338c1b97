import { Platform } from 'react-native';

/** The Android value on Android, the other value on iOS and the web. */
export const onAndroid = <T>(android: T, other: T, os: string = Platform.OS): T =>
  os === 'android' ? android : other;
