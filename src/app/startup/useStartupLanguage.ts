import { useCallback, useEffect, useState } from 'react';

import { currentDeviceLanguage, useDeviceLocaleChange } from '@/i18n';
import type { LanguageCode } from '@/i18n';
import { launchScreen } from '@/platform/splash';

import { platformKind } from '../platformKind';
import { startupDelayMs } from './startupDelay';

export interface StartupLanguage {
  /** The device language; empty until the start-up wait is over or a language is stored. */
  deviceLanguage: LanguageCode | '';
  /** The locale for the app context: the stored language when there is one, else the device language. */
  locale: LanguageCode | '';
  setDeviceLanguage: (code: LanguageCode) => void;
}

/**
 * The start-up wait and the interface language. `storedLanguage` is the stored choice as read at this
 * draw (the root does not subscribe to the store).
 */
export const useStartupLanguage = (storedLanguage: string | undefined): StartupLanguage => {
  const [deviceLanguage, setDeviceLanguageState] = useState<LanguageCode | ''>('');
  const setDeviceLanguage = useCallback((code: LanguageCode) => setDeviceLanguageState(code), []);

  useEffect(() => {
    const timer = setTimeout(() => {
      setDeviceLanguageState(currentDeviceLanguage());
      launchScreen.hide();
    }, startupDelayMs(platformKind()));
    return () => clearTimeout(timer);
  }, []);

  useDeviceLocaleChange(setDeviceLanguage);

  const stored = (storedLanguage ?? '') as LanguageCode | '';
  useEffect(() => {
    // Once a language is stored the device language follows it, also after the store is cleared.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (stored !== '') setDeviceLanguageState(stored);
  }, [stored, deviceLanguage]);

  return { deviceLanguage, locale: stored !== '' ? stored : deviceLanguage, setDeviceLanguage };
};
