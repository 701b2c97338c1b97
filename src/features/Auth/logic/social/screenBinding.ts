import type { GoogleAccount } from '@/platform/socialAuth';
import type { LanguageCode } from '@/i18n';

/** The Google account the silent sign-in found, with the raw nonce its ID token was made for. */
export interface HeldGoogleAccount {
  account: GoogleAccount;
  nonce: string;
}

type Listener = () => void;

let googleAccount: HeldGoogleAccount | undefined;
let switchLocale: ((code: LanguageCode) => void) | undefined;
let language: string | undefined;
const listeners = new Set<Listener>();

/**
 * What the provider flows share with the sign-in entry on show: the Google account behind
 * `GoogleAccountSheet` and the app's language switch. Module memory, set while the entry is mounted.
 */
export const socialScreen = {
  googleAccount: (): HeldGoogleAccount | undefined => googleAccount,
  setGoogleAccount(next: HeldGoogleAccount | undefined): void {
    googleAccount = next;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  switchLocale: (): ((code: LanguageCode) => void) | undefined => switchLocale,
  language: (): string | undefined => language,
  /** Binds the entry's language and language switch; nothing after it unmounts. */
  bindScreen(next: { language: string; switchLocale: (code: LanguageCode) => void } | undefined): void {
    language = next?.language;
    switchLocale = next?.switchLocale;
  },
};
