/*
 * Joins the shared session and the step hooks into the one object a screen draws from and calls.
 * The session is created first and handed to each step, so the steps pass results to one another
 * through its state and held values; the code step also takes the details hook's result directly.
 * Moving forward is done inside the steps, while `back` is decided here from the step machine's
 * answer.
 */
import type { SingleScreenMarket } from '../../logic/singleScreen/market';
import { backAction } from '../../logic/singleScreen/stepMachine';
import { useCodeStep } from './steps/useCodeStep';
import { useDetailsStep } from './steps/useDetailsStep';
import { useEntryStep } from './steps/useEntryStep';
import { useInviteStep } from './steps/useInviteStep';
import { usePasswordStep } from './steps/usePasswordStep';
import { useSignInSession } from './useSignInSession';
import type { SingleScreenMessages, SingleScreenParams } from './useSignInSession';

export type { SingleScreenMessages, SingleScreenParams } from './useSignInSession';

/**
 * The single-screen sign-in: the shared session (road, step, held values) and one hook per step —
 * entry, password, details, code, invitation. The step machine (`../logic/stepMachine`) decides where
 * each answer leads; the screen only draws the step it is given.
 */
export function useSingleScreenSignIn(
  market: SingleScreenMarket,
  params: SingleScreenParams,
  messages: SingleScreenMessages,
  goBack: () => void,
) {
  // The single session instance for the whole sign-in; calling the hook again for one step would
  // give that step separate state.
  const session = useSignInSession(market, params, messages);
  const entry = useEntryStep(session);
  const password = usePasswordStep(session);
  const details = useDetailsStep(session);
  // Must come after `useDetailsStep`, whose result it takes.
  const code = useCodeStep(session, details);
  const invite = useInviteStep(session);
  const { step, immediateCode, social } = session;

  const back = () => {
    // The answer is one of three: 'none' ignores the press, 'leave' hands over to the caller's
    // `goBack`, and anything else names the step to return to.
    const action = backAction({ step, immediateCode, social });
    if (action.kind === 'none') return;
    if (action.kind === 'leave') {
      goBack();
      return;
    }
    // Only the drawn profile data is emptied; the held values, such as the password and the token,
    // stay in the session.
    if (action.clearProfile) session.setProfileData({});
    session.setStep(action.step);
  };

  return {
    typeScreen: session.typeScreen,
    social,
    fromCart: session.fromCart,
    step,
    isSignUp: session.isSignUp,
    immediateCode,
    checking: entry.checking,
    entryPhone: session.entryPhone,
    entryPhoneError: entry.entryPhoneError,
    entryEmail: session.entryEmail,
    entryEmailError: entry.entryEmailError,
    profileData: session.profileData,
    heldToken: session.heldToken,
    codeTokenTh: session.codeTokenTh,
    fullPhone: session.fullPhone,
    changeEntryPhone: entry.changeEntryPhone,
    changeEntryEmail: entry.changeEntryEmail,
    blurEntryEmail: entry.blurEntryEmail,
    next: entry.next,
    submitPassword: password.submitPassword,
    submitProfile: details.submitProfile,
    submitProfileWithoutOtp: details.submitProfileWithoutOtp,
    signInByCode: code.signInByCode,
    verifiedCode: code.verifiedCode,
    skipCode: code.skipCode,
    agreeSkip: code.agreeSkip,
    submitInviteCode: invite.submitInviteCode,
    skipInvite: invite.skipInvite,
    back,
  };
}
