import { StackActions } from '@react-navigation/native';

import {
  getPreviousScreenKeyOfAuthStack,
  navigateFromCurrentScreen,
  refNavigation,
} from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { getUserOrderProfile } from '@/data/services';
import type { AuthUser, UserProfile } from '@/data/services';
import { hideLoading, isThaiMarket, setAuthenInfo, setCurrentMembership, stateStore } from '@/data/store';
import { applyLanguageFromServer } from '@/i18n';
import type { LanguageCode } from '@/i18n';

import { signInFlow } from '../../context/SignInFlowContext';
import { logSignInEvent, returnFromSignIn } from '../flow/finishSignIn';
import { hasProvince, onUpdateProvinceToProfile } from '../flow/provinceUpdate';
import { showSocialAlert } from './alert';
import { hasUsablePhone, storedLoginType } from './rules';

export interface SocialFinishContext {
  language: string;
  deviceLanguage?: boolean;
  switchLocale?: (code: LanguageCode) => void;
}

const profileWithAvatar = (user: AuthUser) => ({ ...user.user_profile, avatar: user.avatar });

/**
 * Leaves the sign-in stack: back to the route below `AuthScreen`; the home tab in its place when there
 * is none or it is the profile or the country choice.
 */
export const leaveAuthStack = (): void => {
  if (!refNavigation.isReady()) return;
  const key = getPreviousScreenKeyOfAuthStack();
  if (key && !key.includes(routes.Profile) && !key.includes(routes.SelectCountry)) {
    returnFromSignIn();
    return;
  }
  const state = refNavigation.getRootState();
  const auth = state?.routes.find((route) => route.name === routes.AuthScreen);
  if (!state || !auth) {
    navigateFromCurrentScreen(routes.BottomTab, { screen: routes.Home });
    return;
  }
  refNavigation.dispatch({
    ...StackActions.replace(routes.BottomTab, { screen: routes.Home }),
    source: auth.key,
    target: state.key,
  });
};

/** After the order profile loaded: done when the phone is usable, else the phone entry. */
export const routeAfterSocialSignIn = (
  profile: UserProfile,
  token: string,
  user: AuthUser,
  kind: string,
  ctx: SocialFinishContext,
): void => {
  if (hasUsablePhone(profile, isThaiMarket())) {
    logSignInEvent('complete_login_v2', profile.id, ctx.language, kind);
    stateStore.dispatch(
      setAuthenInfo({
        authen: token,
        id: user.id,
        image: user.avatar,
        username: profile.name ?? '',
        profileObject: profileWithAvatar(user),
      }),
    );
    leaveAuthStack();
    return;
  }
  // The token of the account being completed travels in the flow memory, never in route parameters.
  signInFlow.setAccountToken(token);
  navigateFromCurrentScreen(routes.PhoneScreen, {
    typeScreen: kind,
    dataProfile: {
      email: profile.email || user.email,
      name: profile.name || user.username,
      phone: profile.phone,
      th_phone: profile.th_phone,
      verified_phone: profile.verified_phone,
      th_verified_phone: profile.th_verified_phone,
      userId: user.id,
      avatar: user.avatar,
    },
    deviceLanguage: ctx.deviceLanguage,
    isCreateAccount: true,
  });
};

/**
 * The end of every provider sign-in: the user is stored at once (so leaving the phone entry later keeps
 * them signed in), then the order profile decides the route. A profile that cannot be had shows the
 * alert and leaves the stored user in place.
 */
export async function finishSocialSignIn(
  token: string,
  user: AuthUser,
  kind: string,
  ctx: SocialFinishContext,
): Promise<void> {
  const { province } = stateStore.getState().appInfo;
  if (token && hasProvince(province)) void onUpdateProvinceToProfile(token, ctx.language, province);
  stateStore.dispatch(
    setAuthenInfo({
      morsela_id: user.morsela_id,
      authen: token,
      loginType: storedLoginType(kind),
      image: user.avatar,
      profileObject: profileWithAvatar(user),
    }),
  );
  const answer = await getUserOrderProfile({ authen: token, language: ctx.language });
  hideLoading();
  if (!answer.success) {
    if (!answer.cancel) showSocialAlert();
    return;
  }
  const profile = answer.data;
  applyLanguageFromServer(profile, ctx.switchLocale);
  routeAfterSocialSignIn(profile, token, user, kind, ctx);
  stateStore.dispatch(
    setCurrentMembership({ current_rank: profile.rank ?? '', expire_at: profile.rank_expire ?? '' }),
  );
}
