import { useLocales } from 'expo-localization';
import { useEffect, useRef } from 'react';

import type { LanguageCode } from '@/i18n/types';

import { getDeviceLanguage } from './getDeviceLanguage';

/** How long after a change of the device locale the new language is taken. */
export const DEVICE_LOCALE_SETTLE_MS = 200;

/**
 * Calls `onChange` with the device language 200 ms after each change of the device's locale
 * (not at mount). The timer is dropped on unmount and when another change comes first.
 */
export const useDeviceLocaleChange = (onChange: (code: LanguageCode) => void): void => {
  const locales = useLocales();
  const first = locales[0];
  const tag = `${first?.languageTag ?? ''}|${first?.languageCode ?? ''}`;
  const seen = useRef(tag);
  const callback = useRef(onChange);
  useEffect(() => {
    callback.current = onChange;
  }, [onChange]);
  const code = first?.languageCode ?? '';

  useEffect(() => {
    if (seen.current === tag) return undefined;
    seen.current = tag;
    const timer = setTimeout(() => callback.current(getDeviceLanguage(code)), DEVICE_LOCALE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [tag, code]);
};
