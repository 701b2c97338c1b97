import { useCallback, useEffect, useState } from 'react';

import { useI18nLocale } from '../I18nProvider';
import { isLegalTextsLoaded, loadLegalTexts } from '../translations';

export interface LegalTextsState {
  /** The legal pages' texts of the current language are installed: look them up with `t`. */
  ready: boolean;
  /** They could not be fetched; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

/**
 * The legal pages' long texts of the current language, fetched on the first page that needs them (they
 * are not in the start's table). A language switch fetches that language's texts.
 */
export const useLegalTexts = (): LegalTextsState => {
  const locale = useI18nLocale();
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const ready = loaded === locale || isLegalTextsLoaded(locale);

  useEffect(() => {
    if (isLegalTextsLoaded(locale)) return undefined;
    let current = true;
    loadLegalTexts(locale).then(
      () => {
        if (current) setLoaded(locale);
      },
      () => {
        if (current) setFailed(locale);
      },
    );
    return () => {
      current = false;
    };
  }, [locale, attempt]);

  const retry = useCallback(() => {
    setFailed(undefined);
    setAttempt((n) => n + 1);
  }, []);

  return { ready, failed: !ready && failed === locale, retry };
};
