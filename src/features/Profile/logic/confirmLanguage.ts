import { updateUserProfile } from '@/data/services';
import { hideLoading, setLanguageToStore, showLoading } from '@/data/store';
import type { LanguageCode } from '@/i18n';

/** How long the overlay stays after a language switch, while the app redraws. */
export const LANGUAGE_OVERLAY_MS = 1000;

export interface ConfirmLanguageDeps {
  selected: LanguageCode;
  current: LanguageCode;
  authen: string;
  changeLocale: (code: LanguageCode) => void;
  dispatch: (action: ReturnType<typeof setLanguageToStore>) => void;
  /** Starts the overlay's timer; returns what cancels it. */
  later: (run: () => void, ms: number) => () => void;
  show?: () => void;
  hide?: () => void;
  sendProfile?: typeof updateUserProfile;
}

/**
 * Applies the chosen language: the app switches at once, a signed-in user's profile learns it (the
 * language goes as the request's language, with no field; not waited for), the choice is stored, and
 * the overlay hides a moment later. Returns what hides the overlay at once (the screen is left), or
 * nothing when the choice is the current language.
 */
export const confirmLanguage = ({
  selected,
  current,
  authen,
  changeLocale,
  dispatch,
  later,
  show = showLoading,
  hide = hideLoading,
  sendProfile = updateUserProfile,
}: ConfirmLanguageDeps): (() => void) | undefined => {
  if (selected === current) return undefined;
  show();
  changeLocale(selected);
  if (authen) void sendProfile({ authen, language: selected }, {}).catch(() => undefined);
  dispatch(setLanguageToStore({ language: selected }));
  const cancel = later(hide, LANGUAGE_OVERLAY_MS);
  return () => {
    cancel();
    hide();
  };
};
