import { language_id } from '@/constants';
import {
  dispatchOnStore,
  getStoredLanguage,
  hideLoading,
  setLanguageToStore,
  showLoading,
} from '@/data/store';

import type { LanguageCode } from './types';

/** How long the loading overlay stays up after a language switch from the account. */
export const LANGUAGE_SWITCH_OVERLAY_MS = 1000;

const codeOf = (id: unknown): LanguageCode | undefined =>
  typeof id === 'number' || typeof id === 'string'
    ? (language_id as Readonly<Record<string, LanguageCode>>)[String(id)]
    : undefined;

/**
 * After a sign-in: when the account's language differs from the stored one, switches to it, stores
 * it and shows the loading overlay for a second. Unknown ids and the stored language change nothing.
 */
export const applyLanguageFromServer = (
  profile: { language_id?: unknown } | null | undefined,
  switcher?: (code: LanguageCode) => void,
): void => {
  const code = codeOf(profile?.language_id);
  if (!code || code === getStoredLanguage()) return;
  showLoading();
  switcher?.(code);
  dispatchOnStore(setLanguageToStore({ language: code }));
  setTimeout(hideLoading, LANGUAGE_SWITCH_OVERLAY_MS);
};

/** The language in force: the stored choice, else the device's. */
export const resolveLocale = (stored: string | undefined, device: LanguageCode): LanguageCode =>
  (stored && (Object.values(language_id) as string[]).includes(stored) ? stored : device) as LanguageCode;
