import { CommonActions, StackActions } from '@react-navigation/native';

import { provinceKey, regionCode } from '@/constants';
import {
  refNavigation,
  navigateFromCurrentScreen,
  getPreviousScreenKeyOfAuthStack,
} from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import type { ServiceResult } from '@/data/api';
import { getUserOrderProfile } from '@/data/services';
import type { AuthUser, UserProfile } from '@/data/services';
import { setAuthenInfo, setCurrentMembership, stateStore } from '@/data/store';
import { applyLanguageFromServer } from '@/i18n';
import type { LanguageCode } from '@/i18n';
import { handleCustomEventFirebase } from '@/utils/analytics';

import { signInFlow } from '../../context/SignInFlowContext';
import { hasProvince, onUpdateProvinceToProfile } from './provinceUpdate';
import { textOf } from '../values';

export interface FinishSignInInput {
  user: AuthUser;
  /** The sign-in kind stored as `loginType` ("phone", "email", …). */
  loginType: string;
  language: string;
  switchLocale?: (code: LanguageCode) => void;
  /**
   * The attempt the exchange answered (`signInAttempt`). When the ending fails, the account is held for
   * it, so that pressing again finishes as that account (`heldAccount`) without a second exchange.
   */
  attempt?: string;
}

/** Names one sign-in attempt: its kind and what it was made with (phone, address, password, code proof). */
export const signInAttempt = (kind: string, ...parts: readonly unknown[]): string =>
  JSON.stringify([kind, ...parts.map((part) => (part === undefined || part === null ? '' : String(part)))]);

/** The account an accepted exchange of this attempt answered, while its ending has not finished. */
export const heldAccount = (attempt: string): AuthUser | undefined => signInFlow.acceptedFor(attempt);

/**
 * How every sign-in ends: the order profile is fetched with the new token first, and only then is
 * the user stored, whole, in one step (token, id, name, picture, profile record, kind); the
 * account's language and rank are applied and the chosen province is sent without waiting. When
 * the profile cannot be had nothing is stored, so no half-signed-in state remains; the account stays
 * held in the flow memory for its attempt, so that the next press retries only what failed.
 */
export async function finishSignIn({
  user,
  loginType,
  language,
  switchLocale,
  attempt,
}: FinishSignInInput): Promise<ServiceResult<UserProfile>> {
  const authen = user.authentication_token;
  const answer = await getUserOrderProfile({ authen, language });
  if (!answer.success) {
    if (attempt !== undefined) signInFlow.holdAccepted(attempt, user);
    return answer;
  }
  signInFlow.clearAccepted();
  const profile = answer.data;
  const morselaId = user.morsela_id;
  stateStore.dispatch(
    setAuthenInfo({
      authen,
      id: user.id,
      username: profile.name || user.username,
      image: user.avatar,
      profileObject: {
        ...user.user_profile,
        avatar: user.avatar,
        morsela_id: morselaId,
      },
      loginType,
      morsela_id: morselaId,
    }),
  );
  applyLanguageFromServer(profile, switchLocale);
  stateStore.dispatch(
    setCurrentMembership({ current_rank: profile.rank ?? '', expire_at: profile.rank_expire ?? '' }),
  );
  const province = stateStore.getState().appInfo.province;
  if (authen && hasProvince(province)) void onUpdateProvinceToProfile(authen, language, province);
  return answer;
}

/** The analytics record of a completed sign-in or sign-up. */
export const signInEventParams = (userId: unknown, language: string, method: string) => {
  const province = stateStore.getState().appInfo.province;
  const city = hasProvince(province)
    ? ((provinceKey as Readonly<Record<string, string>>)[String(province)] ?? '')
    : '';
  return { userId: textOf(userId), language, city, method, region: regionCode.VN };
};

export const logSignInEvent = (
  name: 'complete_login_v2' | 'complete_registration_v2',
  userId: unknown,
  language: string,
  method: string,
) => handleCustomEventFirebase(name, signInEventParams(userId, language, method));

/** The home tab; `reset` leaves no way back to the sign-in screens. */
export const openHome = (mode: 'navigate' | 'reset' = 'navigate'): void => {
  if (!refNavigation.isReady()) return;
  if (mode === 'reset') {
    refNavigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: routes.BottomTab, params: { screen: routes.Home } }],
      }),
    );
  } else {
    navigateFromCurrentScreen(routes.BottomTab, { screen: routes.Home });
  }
};

/**
 * Back to the screen that asked for sign-in: the root-stack route just below `AuthScreen`. With none,
 * or when that is the profile or the country choice, the home tab.
 */
export const returnFromSignIn = (mode: 'navigate' | 'reset' = 'navigate'): void => {
  const key = getPreviousScreenKeyOfAuthStack();
  if (
    !key ||
    key.includes(routes.Profile) ||
    key.includes(routes.SelectCountry) ||
    !refNavigation.isReady()
  ) {
    openHome(mode);
    return;
  }
  const state = refNavigation.getRootState();
  const index = state ? state.routes.findIndex((route) => route.key === key) : -1;
  if (!state || index < 0) {
    openHome(mode);
    return;
  }
  const count = state.routes.length - 1 - index;
  if (count > 0) refNavigation.dispatch({ ...StackActions.pop(count), target: state.key });
};
