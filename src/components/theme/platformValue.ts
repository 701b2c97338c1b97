import { Platform } from 'react-native';

/** The Android value on Android, the other value on iOS and the web. */
export const onAndroid = <T>(android: T, other: T, os: string = Platform.OS): T =>
  os === 'android' ? android : other;

/** The iOS value on iOS, the other value on Android and the web. */
export const onIos = <T>(ios: T, other: T, os: string = Platform.OS): T => (os === 'ios' ? ios : other);
