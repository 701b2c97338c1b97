import { getLocales } from 'expo-localization';

import { languageKey } from '@/constants';
import { deviceFacts } from '@/platform/device';

/** The platform name the account back end takes: "android" on Android, "ios" otherwise. */
export const osName = (): 'android' | 'ios' => (deviceFacts.getPlatform() === 'android' ? 'android' : 'ios');

export const appVersion = (): string => deviceFacts.getAppVersion();

const systemLocale = (): unknown => {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
};

/**
 * A two-letter language code from a locale: on Android the given code (or the system locale when it is
 * empty), elsewhere the system locale; "en" when there is no text.
 */
export const getDeviceLanguage = (locale?: string | null): string => {
  const value = osName() === 'android' ? locale || systemLocale() : systemLocale();
  return typeof value === 'string' && value !== '' ? value.slice(0, 2) : languageKey.en;
};

export interface SignInLanguageOptions {
  language?: string | null;
  deviceLanguage?: unknown;
}

/** The sign-in language: the device's when asked for (the boolean true), else the given one, else "en". */
export const signInLanguage = (options: SignInLanguageOptions | undefined): string => {
  if (options?.deviceLanguage === true) return getDeviceLanguage(systemLocale() as string | undefined);
  return options?.language ? options.language : languageKey.en;
};
