/*
 * Takes the password and splits by account. A sign-up only keeps it and moves on, since the
 * account is created later; an existing account logs in, then loads its order profile. A complete
 * profile stores the token and leaves, while an incomplete one goes to the details step with the
 * token held in the session, from where the details step stores it.
 */
import { getUserOrderProfile, loginApi } from '@/data/services';
import type { AuthUser } from '@/data/services';
import { setAuthenInfo, setCurrentMembership } from '@/data/store';
import { applyLanguageFromServer } from '@/i18n';

import { withLoading } from '@/data/store/withLoading';
import type { PasswordFormValues } from '../../../components/singleScreen/PasswordForm';
import { incompleteProfileData, profileComplete } from '../../../logic/singleScreen/stepMachine';
import { leaveSingleScreen } from '../../../logic/singleScreen/leave';
import { given, type SignInSession } from '../useSignInSession';

/**
 * The password step: a new account keeps the password for the sign-up and goes on to the details; an
 * existing one signs in, and leaves, or asks for the details its profile lacks.
 */
export function usePasswordStep(session: SignInSession) {
  const { market, typeScreen, language, held } = session;

  const completeLogIn = async (user: AuthUser, token: string) => {
    session.holdToken(token);
    const answer = await getUserOrderProfile({ authen: token, language });
    // A failed profile load stops here: the token is held but not written to the store, and a
    // cancelled call shows no message.
    if (!answer.success) {
      if (!answer.cancel) session.messages.showError('errors.errorReject');
      return;
    }
    const profile = answer.data;
    applyLanguageFromServer(profile, session.switchLocale);
    session.dispatch(
      setCurrentMembership({ current_rank: profile.rank ?? '', expire_at: profile.rank_expire ?? '' }),
    );
    if (profileComplete(profile, typeScreen, market)) {
      session.dispatch(
        setAuthenInfo({
          authen: token,
          username: user.username,
          id: user.id,
          image: user.avatar,
        }),
      );
      session.logEvent('complete_login_v2');
      leaveSingleScreen();
      return;
    }
    session.setProfileData(incompleteProfileData(profile, typeScreen, market, token));
    session.setStep(2);
  };

  const submitPassword = (values: PasswordFormValues) => {
    // Held before the branch because the sign-up request in the code step reads both passwords
    // from here.
    held.current.password = values.password;
    held.current.confirmPassword = values.confirmPassword ?? '';
    if (session.isSignUp) {
      session.setStep(2);
      return;
    }
    void withLoading(async () => {
      const deviceToken = await session.pushToken();
      const byPhone = typeScreen === 'phone';
      // Sent only for an email login outside the Thai market; a phone login there, or any Thai
      // login, goes without it.
      const deviceID = !market.thai && !byPhone ? given(session.appInfo().deviceID) : undefined;
      const answer = await loginApi(
        {
          userId: byPhone ? session.phone() : session.entryEmail,
          password: values.password,
          deviceToken,
          ...(deviceID ? { deviceID } : {}),
        },
        { language },
      );
      if (session.refused(answer)) return;
      const user = answer.data;
      // Carries no token yet; that follows once the profile proves complete or the missing details
      // are saved.
      session.dispatch(
        setAuthenInfo({ profileObject: session.profileObjectOf(user), morsela_id: user.morsela_id }),
      );
      // Set before completeLogIn runs, as its login event reads the id and a later details save
      // stores the id and avatar.
      held.current.accountId = user.id;
      held.current.avatar = user.avatar;
      held.current.username = user.username;
      const token = user.authentication_token;
      // Started without awaiting, so the token is held and the profile request begun before the
      // province is sent alongside it. The await below keeps the loading state until the profile
      // is handled.
      const completing = completeLogIn(user, token);
      session.sendProvince(token);
      await completing;
    });
  };

  return { submitPassword };
}
