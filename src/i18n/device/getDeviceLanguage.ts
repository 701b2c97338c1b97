import { getLocales } from 'expo-localization';

import type { LanguageCode } from '@/i18n/types';

const firstLocaleTag = (): string => {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
};

/**
 * The interface language for a device locale: the given code, else the device's first preferred
 * locale. The tests are case-sensitive and the first that holds decides.
 */
export const getDeviceLanguage = (locale?: unknown): LanguageCode => {
  const text = locale === undefined || locale === '' ? firstLocaleTag() : locale;
  if (typeof text !== 'string') return 'en';
  if (text.includes('vi')) return 'vi';
  if (text.includes('ko')) return 'ko';
  if (text.includes('ja')) return 'ja';
  if (text.includes('th')) return 'th';
  if (text.includes('zh')) {
    if (text.includes('zh-Hant')) return 'zh-TW';
    if (text.includes('zh-Hans')) return 'zh';
    return firstLocaleTag().includes('zh-Hant') ? 'zh-TW' : 'zh';
  }
  if (text.includes('fr')) return 'fr';
  return 'en';
};

/** The language of the device's first preferred locale. */
export const currentDeviceLanguage = (): LanguageCode => {
  try {
    return getDeviceLanguage(getLocales()[0]?.languageCode ?? '');
  } catch {
    return getDeviceLanguage('');
  }
};
