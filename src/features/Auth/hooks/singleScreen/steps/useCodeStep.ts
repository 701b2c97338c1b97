/*
 * Turns an entered or skipped code into a finished sign-in. A phone signing in exchanges its code
 * for an account, stores it and leaves; the other two roads meet in finishCode, where codeFinish
 * picks between creating the account and saving the details to an existing one. The name, address
 * and passwords come from the held values the earlier steps filled, so those steps must have run
 * first. Answers pass the session's refusal check before the user is stored.
 */
import { loginApiWithOTP, signUpApi } from '@/data/services';
import { setAuthenInfo } from '@/data/store';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import { withLoading } from '@/data/store/withLoading';
import { codeFinish } from '../../../logic/singleScreen/stepMachine';
import { leaveSingleScreen } from '../../../logic/singleScreen/leave';
import { given, type SignInSession } from '../useSignInSession';
import type { useDetailsStep } from './useDetailsStep';

type DetailsStep = Pick<ReturnType<typeof useDetailsStep>, 'saveDetails' | 'storeDetails'>;

/**
 * The code step: a phone signs in by its code, or the code confirms the phone of a sign-up or of a
 * social account's details; skipping it (after the warning) finishes without a confirmed phone.
 */
export function useCodeStep(session: SignInSession, details: DetailsStep) {
  const { market, typeScreen, language, held, params } = session;

  const signInByCode = (otp: string) => {
    void withLoading(async () => {
      const deviceToken = await session.pushToken();
      // An empty id becomes undefined and its key is then left out of the request; the Thai market
      // leaves it out in either case.
      const deviceID = market.thai ? undefined : given(session.appInfo().deviceID);
      const answer = await loginApiWithOTP(
        { userId: session.phone(), password: '', deviceToken, otp, ...(deviceID ? { deviceID } : {}) },
        { language },
      );
      if (session.refused(answer)) return;
      const user = answer.data;
      session.dispatch(
        setAuthenInfo({
          authen: user.authentication_token,
          profileObject: session.profileObjectOf(user),
          morsela_id: user.morsela_id,
        }),
      );
      leaveSingleScreen();
    });
  };

  const signUp = async (uid: string, verified: boolean) => {
    const state = session.appInfo();
    const full = session.phone();
    const byPhone = typeScreen === 'phone';
    const entryEmail = session.entryEmail;
    // The address given in the details step wins; the one typed at the entry step fills in when
    // the details hold none.
    const email = held.current.detailsEmail || entryEmail;
    const deviceToken = await session.pushToken();
    // The Thai market sends the number and its confirmed flag under field names of its own; the
    // server call below needs the pair that fits the market.
    const marketPhone = market.thai
      ? { th_phone: full, th_verified_phone: verified }
      : { phone: full, isVerifyPhone: verified };
    // By phone, the number, its flag and the uid stand at the top level. By email, the entry
    // address takes their place, the uid is not sent, the number travels only inside userProfile,
    // and the flag is added separately further down.
    const answer = await signUpApi(
      {
        ...(byPhone ? { ...marketPhone, uid } : { email: entryEmail }),
        password: held.current.password,
        confirmPassword: held.current.confirmPassword,
        userName: held.current.detailsName,
        userProfile: {
          name: held.current.detailsName,
          email,
          ...(market.thai ? { th_phone: full } : { phone: full }),
        },
        deviceToken,
        ...(byPhone ? {} : market.thai ? { th_verified_phone: verified } : { isVerifyPhone: verified }),
        affiliatePartner: given(state.mediaSource),
        campaignName: given(state.campaignName),
        deviceID: given(state.deviceID),
        ipAddress: held.current.ip,
      },
      { language, deviceLanguage: params.deviceLanguage === true },
    );
    if (session.refused(answer)) return;
    const user = answer.data;
    // A successful answer can still carry a text instead of a user. It is shown as the error, and
    // nothing is stored or held.
    if (typeof user === 'string') {
      session.messages.showError(user || undefined);
      return;
    }
    // The event carries the new user without its token.
    const { authentication_token: token, ...userFacts } = user;
    if (state.mediaSource) AF.trackEvent(AF_EVENT_NAME.AF_SIGN_UP_SUCCESSFULLY, userFacts);
    held.current.accountId = user.id;
    session.dispatch(
      setAuthenInfo({
        authen: token,
        username: user.username,
        id: user.id,
        image: user.avatar,
        profileObject: { ...user.user_profile, avatar: user.avatar },
        morsela_id: user.morsela_id,
      }),
    );
    session.holdToken(token);
    session.sendProvince(token);
    // Only a confirmed phone reaches step 4; a skipped code closes the screen at once.
    if (verified) session.setStep(4);
    else leaveSingleScreen();
  };

  const saveProfileWithCode = async (verified: boolean) => {
    const saved = {
      name: held.current.detailsName,
      email: held.current.detailsEmail || session.entryEmail,
      phone: session.phone(),
    };
    // False means either a refusal, already shown, or that the checkout has opened, so neither the
    // step nor the stored user may change here.
    if (!(await details.saveDetails(saved, verified))) return;
    session.setStep(4);
    details.storeDetails(saved, verified);
  };

  const finishCode = (uid: string, verified: boolean) => {
    const finish = codeFinish({ isSignUp: session.isSignUp, social: session.social });
    session.logEvent(finish.event);
    void withLoading(() =>
      finish.action === 'signUp' ? signUp(uid, verified) : saveProfileWithCode(verified),
    );
  };

  return {
    signInByCode,
    // The value serves as the uid, which only a sign-up by phone sends.
    verifiedCode: (value: string) => finishCode(value, true),
    // Skipping takes two calls: this one only warns, and agreeSkip then finishes with the phone
    // unconfirmed.
    skipCode: () => session.messages.showWarning('messages.warningOtp'),
    agreeSkip: () => finishCode('', false),
  };
}
