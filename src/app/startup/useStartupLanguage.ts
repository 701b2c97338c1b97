import { useCallback, useEffect, useRef, useState } from 'react';

import { currentDeviceLanguage, isLanguageCode, loadStartTexts, useDeviceLocaleChange } from '@/i18n';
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
 * draw (the root does not subscribe to the store); `restoredLanguage`, when given, resolves to the
 * stored choice once the store is restored.
 *
 * The start texts of the start language (the stored one, else the device's) are loaded during the wait;
 * the wait ends, and the launch screen goes, once the wait is over and they are there (or failed to load:
 * the localization provider then loads the whole table). The rest of the table follows the first screen.
 */
export const useStartupLanguage = (
  storedLanguage: string | undefined,
  restoredLanguage?: () => Promise<string | undefined>,
): StartupLanguage => {
  const [deviceLanguage, setDeviceLanguageState] = useState<LanguageCode | ''>('');
  const setDeviceLanguage = useCallback((code: LanguageCode) => setDeviceLanguageState(code), []);
  // Read once, at the start.
  const start = useRef({ storedLanguage, restoredLanguage });

  useEffect(() => {
    let mounted = true;
    const { storedLanguage: firstStored, restoredLanguage: restored } = start.current;
    // The device's locale is read once: the read costs a measurable part of the start in the browser.
    let device: LanguageCode | undefined;
    const deviceOnce = () => (device ??= currentDeviceLanguage());
    const startTable = (restored ? restored() : Promise.resolve(firstStored))
      .then((stored) => loadStartTexts(isLanguageCode(stored) ? stored : deviceOnce()))
      .catch(() => undefined);
    const timer = setTimeout(() => {
      void startTable.then(() => {
        if (!mounted) return;
        setDeviceLanguageState(deviceOnce());
        launchScreen.hide();
      });
    }, startupDelayMs(platformKind()));
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  useDeviceLocaleChange(setDeviceLanguage);

  const stored = (storedLanguage ?? '') as LanguageCode | '';
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- Once a language is stored the device language follows it, also after the store is cleared
    if (stored !== '') setDeviceLanguageState(stored);
  }, [stored, deviceLanguage]);

  return { deviceLanguage, locale: stored !== '' ? stored : deviceLanguage, setDeviceLanguage };
};
