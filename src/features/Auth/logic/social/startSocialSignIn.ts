import { getCatalogueLocale } from '@/i18n/lookup';

import type { ProviderKey } from '../../components/providers';
import { installProviderSignIn } from '../flow/providerSignIn';
import type { ProviderSignInContext } from '../flow/providerSignIn';
import { appleSignIn, facebookSignIn, googleSignIn, kakaoSignIn, lineSignIn } from './flows';
import type { SocialFlowContext } from './flows';
import { socialScreen } from './screenBinding';

const flows: Readonly<Record<ProviderKey, (ctx: SocialFlowContext) => Promise<void>>> = {
  facebook: facebookSignIn,
  apple: appleSignIn,
  kakao: kakaoSignIn,
  line: lineSignIn,
  google: googleSignIn,
};

/** The flow context of a press on the sign-in entry: the entry's own values, the language now in force. */
export const socialFlowContext = (context: ProviderSignInContext): SocialFlowContext => ({
  ...context,
  language: socialScreen.language() || getCatalogueLocale(),
  switchLocale: socialScreen.switchLocale(),
});

/** Starts one provider's sign-in (a provider button or the merge offer). */
export const startSocialSignIn = (provider: ProviderKey, context: ProviderSignInContext): void => {
  void flows[provider](socialFlowContext(context));
};

/** Plugs the provider sign-ins into the sign-in entry's buttons. */
export const installSocialSignIn = (): void => installProviderSignIn(startSocialSignIn);
