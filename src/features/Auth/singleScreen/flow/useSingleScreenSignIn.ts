/*
 * Drives sign-in, sign-up and the completion of social accounts, and gives the screen its state
 * and handlers. An existence check or the opening step decides where the user starts; from there
 * come the password, the details (2), the code (3) and the invitation (4). Values needed by later
 * requests are kept in the `held` ref, while React state serves rendering and the derived phone
 * number. A refused answer shows its message and stops the handler. The session token is written
 * to the store before the flow is left, because a user with an incomplete profile is not yet
 * signed in there.
 */
import { useEffect, useRef, useState } from 'react';

import { useChangeLocale, useI18nLocale } from '@/components';
import {
  checkExistEmail,
  checkExistPhone,
  getUserOrderProfile,
  loginApi,
  loginApiWithOTP,
  signUpApi,
  updateUserProfile,
} from '@/data/services';
import type { AuthUser } from '@/data/services';
import type { ServiceResult, ServiceSuccess } from '@/data/api/serviceResult';
import { lookupPublicIp } from '@/data/services/publicIpService';
import { setAuthenInfo, setCurrentMembership, stateStore } from '@/data/store';
import { applyInviteFriend } from '@/data/services/orders/inviteFriendService';
import { applyLanguageFromServer } from '@/i18n';
import { AF, AF_EVENT_NAME, handleCustomEventFirebase } from '@/utils/analytics';
import { baseRegex, checkEmail, removeAll } from '@/utils/validation';

import { signInEventParams } from '../../flow/finishSignIn';
import { hasProvince, onUpdateProvinceToProfile } from '../../flow/provinceUpdate';
import { devicePushToken } from '../../flow/pushToken';
import { withLoading } from '../../flow/withLoading';
import { failureMessage } from '../../logic/rules';
import { inviteFailureMessage } from '../../onboarding/logic/inviteCode';
import type { PasswordFormValues } from '../components/PasswordForm';
import type { UserInfoValues } from '../components/UserInfoForm';
import { fullNumber, phoneFields } from '../logic/market';
import type { SingleScreenMarket } from '../logic/market';
import {
  afterProfileSave,
  backAction,
  codeFinish,
  emailExistOutcome,
  incompleteProfileData,
  isSocialFlow,
  openingStep,
  phoneExistOutcome,
  phoneEntryError,
  profileComplete,
  screenTypeOf,
} from '../logic/stepMachine';
import type { EntryOutcome, SignInStep } from '../logic/stepMachine';
import { checkoutHandOver, leaveSingleScreen } from './leave';
import { isRecord, textOf } from '../../logic/values';

/**
 * These come from navigation and are narrowed where they are used: the cart and device language
 * flags count only when exactly `true`, and `dataScreen` only when it is a record.
 */
export interface SingleScreenParams {
  typeScreen?: unknown;
  dataScreen?: unknown;
  deviceLanguage?: unknown;
  isFromCartScreen?: unknown;
  isRestaurant?: unknown;
  defaultDeliveryMethod?: unknown;
}

/**
 * `showError` must accept a missing key, since a sign-up answer without text passes undefined.
 */
export interface SingleScreenMessages {
  showError: (key: string | undefined) => void;
  showWarning: (key: string) => void;
}

/**
 * Turns '' and null into undefined, so an empty value is treated as not given.
 */
const given = (value: string | null | undefined): string | undefined => (value ? value : undefined);

/** The whole single-screen sign-in: its state, its step machine and every back-end step. */
export function useSingleScreenSignIn(
  market: SingleScreenMarket,
  params: SingleScreenParams,
  messages: SingleScreenMessages,
  goBack: () => void,
) {
  const language = useI18nLocale();
  const switchLocale = useChangeLocale();
  const typeScreen = screenTypeOf(params.typeScreen);
  // Social flows arrive with an account, so the token, name, avatar and id below start from
  // `dataScreen`; other flows start empty.
  const social = isSocialFlow(typeScreen);
  const fromCart = params.isFromCartScreen === true;
  const dataScreen = isRecord(params.dataScreen) ? params.dataScreen : {};

  const [step, setStep] = useState<SignInStep>(openingStep(typeScreen));
  const [entryPhone, setEntryPhone] = useState('');
  const [entryPhoneError, setEntryPhoneError] = useState('');
  const [entryEmail, setEntryEmail] = useState('');
  const [entryEmailError, setEntryEmailError] = useState('');
  const [isSignUp, setIsSignUp] = useState(false);
  const [immediateCode, setImmediateCode] = useState(false);
  const [checking, setChecking] = useState(false);
  const [profileData, setProfileData] = useState<Record<string, unknown>>(social ? dataScreen : {});
  const [codeTokenTh, setCodeTokenTh] = useState('');
  const [detailsPhone, setDetailsPhone] = useState('');
  // State copy of `held.current.token` for rendering. The ref serves the requests, so change both
  // through `holdToken`.
  const [heldToken, setHeldToken] = useState(social ? textOf(dataScreen.authen) : '');
  // Values later steps read at the moment of their call.
  const held = useRef({
    password: '',
    confirmPassword: '',
    detailsName: social ? textOf(dataScreen.name) : '',
    detailsEmail: '',
    accountId: social ? dataScreen.userId : undefined,
    avatar: social ? textOf(dataScreen.avatar) : '',
    token: social ? textOf(dataScreen.authen) : '',
    username: '',
    ip: undefined as string | undefined,
  });
  // Lets `checkEntry` drop an answer that arrives after the screen has gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development, which would otherwise leave the flag false.
    mounted.current = true;
    // Looked up in the background without delaying the screen. `signUp` sends whatever is held by
    // then, so the address may still be undefined.
    void lookupPublicIp().then((ip) => {
      held.current.ip = ip;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const holdToken = (token: string) => {
    held.current.token = token;
    setHeldToken(token);
  };
  const fullPhone = fullNumber(market, entryPhone, detailsPhone);
  // Returns the number of the render this closure belongs to. A handler that has just set
  // `detailsPhone` would not see the change yet.
  const phone = () => fullPhone;
  const appInfo = () => stateStore.getState().appInfo;
  // The Thai market uses the token already in the store, or '' if there is none; otherwise the
  // device is asked for one.
  const pushToken = async (): Promise<string> =>
    market.thai ? (appInfo().fcmToken ?? '') : devicePushToken();
  // The account id is read from `held` at the time of the call, so the password road must hold it
  // before logging.
  const logEvent = (name: 'complete_login_v2' | 'complete_registration_v2') =>
    handleCustomEventFirebase(name, {
      ...signInEventParams(held.current.accountId, language, typeScreen),
      region: market.region,
    });
  // Not awaited: the sign-in does not wait for the province. Without a token or a province nothing
  // is sent.
  const sendProvince = (token: string) => {
    const province = appInfo().province;
    if (token && hasProvince(province)) void onUpdateProvinceToProfile(token, language, province);
  };
  // `morsela_id` comes last so that the user's own value replaces one inside `user_profile`. A
  // profile that is not a record contributes nothing.
  const profileObjectOf = (user: AuthUser) => ({
    ...(isRecord(user.user_profile) ? user.user_profile : {}),
    morsela_id: textOf(user.morsela_id),
  });
  /** True when the call did not succeed; a refusal is shown, a cancelled call shows nothing. */
  const refused = <T, E extends object>(
    answer: ServiceResult<T, E>,
  ): answer is Exclude<ServiceResult<T, E>, ServiceSuccess<T, E>> => {
    // The return type is a type guard: after `if (refused(answer)) return`, TypeScript knows that
    // `answer.data` belongs to a success.
    if (answer.success) return false;
    if (!answer.cancel) messages.showError(failureMessage(answer));
    return true;
  };

  // Entry step.
  const changeEntryPhone = (typed: string) => {
    // The error is judged on the raw text, before everything but digits is dropped. Typing
    // "081-234" stores "081234", but the check sees the hyphen.
    setEntryPhoneError(phoneEntryError(typed));
    setEntryPhone(typed.replace(/\D/g, ''));
  };
  const changeEntryEmail = (typed: string) => {
    setEntryEmail(removeAll(removeAll(typed, baseRegex.emoji), baseRegex.space));
    setEntryEmailError('');
  };
  const blurEntryEmail = () => setEntryEmailError(checkEmail(entryEmail).error ?? '');

  /** Runs one existence check of the entry and moves to the step its answer leads to. */
  const checkEntry = async (
    ask: () => Promise<ServiceResult<unknown>>,
    outcomeOf: (data: unknown) => EntryOutcome,
  ) => {
    // `checking` covers just the request. It is released before a refusal is handled, so the user
    // can try again.
    setChecking(true);
    const answer = await ask();
    if (!mounted.current) return;
    setChecking(false);
    if (refused(answer)) return;
    const outcome = outcomeOf(answer.data);
    // The answer's `isSignUp` is kept because it later decides whether the password is sent or
    // merely held, and how the code step finishes.
    setIsSignUp(outcome.isSignUp);
    setImmediateCode(outcome.immediateCode);
    setStep(outcome.step);
  };

  const next = async () => {
    if (typeScreen === 'phone') {
      // An empty number is tested separately, because an untouched field has no error yet.
      if (entryPhoneError || entryPhone === '') return;
      await checkEntry(() => checkExistPhone({ phone: phone() }), phoneExistOutcome);
      return;
    }
    // Checked again here, since blur may not have run before the press.
    const checked = checkEmail(entryEmail);
    if (!checked.pass) {
      setEntryEmailError(checked.error ?? '');
      return;
    }
    await checkEntry(() => checkExistEmail({ email: entryEmail }), emailExistOutcome);
  };

  // Password step.
  const completeLogIn = async (user: AuthUser, token: string) => {
    // Held before the profile is requested, because an incomplete profile leads to the details
    // step, whose save authenticates with this token.
    holdToken(token);
    const answer = await getUserOrderProfile({ authen: token, language });
    if (!answer.success) {
      if (!answer.cancel) messages.showError('errors.errorReject');
      return;
    }
    // Data that is not a record counts as an empty profile, and the steps below still run on it.
    const profile = isRecord(answer.data) ? answer.data : {};
    applyLanguageFromServer(profile, switchLocale);
    stateStore.dispatch(
      setCurrentMembership({ current_rank: textOf(profile.rank), expire_at: textOf(profile.rank_expire) }),
    );
    // Only a complete profile puts the token in the store here. Otherwise it stays in `held` until
    // the missing details are saved and `storeDetails` writes it.
    if (profileComplete(profile, typeScreen, market)) {
      stateStore.dispatch(
        setAuthenInfo({
          authen: token,
          username: textOf(user.username),
          id: user.id,
          image: textOf(user.avatar),
        }),
      );
      logEvent('complete_login_v2');
      leaveSingleScreen();
      return;
    }
    // The incomplete profile is handed to the details step together with the token.
    setProfileData(incompleteProfileData(profile, typeScreen, market, token));
    setStep(2);
  };

  const submitPassword = (values: PasswordFormValues) => {
    // A new account needs the password only after the code step, so it waits in `held`. On sign-up
    // nothing is sent from here.
    held.current.password = values.password;
    held.current.confirmPassword = values.confirmPassword ?? '';
    if (isSignUp) {
      setStep(2);
      return;
    }
    void withLoading(async () => {
      const deviceToken = await pushToken();
      const byPhone = typeScreen === 'phone';
      // The device id goes along only for an e-mail login outside the Thai market. In the other
      // cases it is undefined and the field is left out of the request.
      const deviceID = !market.thai && !byPhone ? given(appInfo().deviceID) : undefined;
      const answer = await loginApi(
        {
          userId: byPhone ? phone() : entryEmail,
          password: values.password,
          deviceToken,
          ...(deviceID ? { deviceID } : {}),
        },
        { language },
      );
      if (refused(answer)) return;
      const user = answer.data;
      stateStore.dispatch(
        setAuthenInfo({ profileObject: profileObjectOf(user), morsela_id: textOf(user.morsela_id) }),
      );
      // Held for later: the login event reads the id, and `storeDetails` reads the id and the
      // avatar.
      held.current.accountId = user.id;
      held.current.avatar = textOf(user.avatar);
      held.current.username = textOf(user.username);
      const token = textOf(user.authentication_token);
      // Started but not awaited at once: it runs up to its first await, so the token is held and
      // the profile requested, and then the province goes out alongside. The await below keeps the
      // loading state up until the login has finished.
      const completing = completeLogIn(user, token);
      sendProvince(token);
      await completing;
    });
  };

  // Details step.
  const submitProfile = (values: UserInfoValues) => {
    held.current.detailsEmail = values.email;
    held.current.detailsName = values.userName;
    // Kept as state rather than in `held`, because `fullPhone` is derived from it and must be
    // recomputed before the code step uses the number.
    setDetailsPhone(values.phone);
    setCodeTokenTh(values.tokenTh ?? '');
    setStep(3);
  };

  /**
   * Saves the details to the account; false when the save was refused or the cart road took over
   * (the checkout opens), true when the sign-in goes on.
   */
  const saveDetails = async (
    details: { name: string; email: string; phone: string },
    sentVerified: boolean | 'true',
  ): Promise<boolean> => {
    // Authenticates with the held token, as the store may not have one yet. The flag goes to
    // `phoneFields` unchanged, either as a boolean or as the text 'true'.
    const answer = await updateUserProfile(
      { language, authen: held.current.token },
      { name: details.name, email: details.email, ...phoneFields(market, details.phone, sentVerified) },
    );
    if (refused(answer)) return false;
    // On the checkout road false is returned although the save succeeded, so callers skip
    // `storeDetails` and the invitation step.
    if (afterProfileSave(fromCart, params.isRestaurant) === 'checkout') {
      checkoutHandOver(params.isRestaurant, params.defaultDeliveryMethod);
      return false;
    }
    return true;
  };
  /** Stores the signed-in user with the saved details. */
  const storeDetails = (details: { name: string; email: string; phone: string }, verified: boolean) =>
    stateStore.dispatch(
      setAuthenInfo({
        authen: held.current.token,
        id: held.current.accountId as number | string | undefined,
        username: details.name,
        image: held.current.avatar,
        profileObject: {
          name: details.name,
          email: details.email,
          ...phoneFields(market, details.phone, verified),
          avatar: held.current.avatar,
        },
      }),
    );

  const submitProfileWithoutOtp = (values: UserInfoValues) => {
    void withLoading(async () => {
      // The number is built straight from the form, since this road does not set `detailsPhone`.
      // An empty e-mail falls back to the one typed at entry; `||` is needed because '' must count
      // as missing.
      const details = {
        name: values.userName,
        email: values.email || entryEmail,
        phone: fullNumber(market, entryPhone, values.phone),
      };
      // The request carries the flag as the text 'true', while the store below gets the boolean.
      if (!(await saveDetails(details, 'true'))) return;
      storeDetails(details, true);
      leaveSingleScreen();
    });
  };

  // Code step.
  const signInByCode = (otp: string) => {
    void withLoading(async () => {
      const deviceToken = await pushToken();
      const deviceID = market.thai ? undefined : given(appInfo().deviceID);
      // The code stands in for the password, which is sent empty.
      const answer = await loginApiWithOTP(
        { userId: phone(), password: '', deviceToken, otp, ...(deviceID ? { deviceID } : {}) },
        { language },
      );
      if (refused(answer)) return;
      const user = answer.data;
      // The token is stored directly, without the profile check that a password login goes
      // through, and the flow then closes.
      stateStore.dispatch(
        setAuthenInfo({
          authen: textOf(user.authentication_token),
          profileObject: profileObjectOf(user),
          morsela_id: textOf(user.morsela_id),
        }),
      );
      leaveSingleScreen();
    });
  };

  // `uid` is the value handed over by the passed code check, or '' when the code was skipped;
  // `verified` tells the two apart.
  const signUp = async (uid: string, verified: boolean) => {
    const state = appInfo();
    const full = phone();
    const byPhone = typeScreen === 'phone';
    const email = held.current.detailsEmail || entryEmail;
    const deviceToken = await pushToken();
    const marketPhone = market.thai
      ? { th_phone: full, th_verified_phone: verified }
      : { phone: full, isVerifyPhone: verified };
    // A phone sign-up carries the number, its flag and `uid` at the top level. An e-mail sign-up
    // carries the address and the flag there, and its number only inside `userProfile`.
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
    if (refused(answer)) return;
    // A success without a user record is treated as a message. Empty text becomes undefined, and
    // no account is stored.
    if (!isRecord(answer.data)) {
      messages.showError(textOf(answer.data) || undefined);
      return;
    }
    const user = answer.data as AuthUser;
    // The event is sent only when a media source is known. The token is deleted from a copy, so it
    // stays out of analytics while `user` still has it for the lines below.
    if (state.mediaSource) {
      const fields: Record<string, unknown> = { ...user };
      delete fields.authentication_token;
      AF.trackEvent(AF_EVENT_NAME.AF_SIGN_UP_SUCCESSFULLY, fields);
    }
    const token = textOf(user.authentication_token);
    held.current.accountId = user.id;
    stateStore.dispatch(
      setAuthenInfo({
        authen: token,
        username: textOf(user.username),
        id: user.id,
        image: textOf(user.avatar),
        profileObject: {
          ...(isRecord(user.user_profile) ? user.user_profile : {}),
          avatar: textOf(user.avatar),
        },
        morsela_id: textOf(user.morsela_id),
      }),
    );
    // The invitation step authenticates with the held token, so it must be in place before step 4.
    holdToken(token);
    sendProvince(token);
    // A confirmed number goes on to the invitation; a skipped code closes the flow.
    if (verified) setStep(4);
    else leaveSingleScreen();
  };

  const saveProfileWithCode = async (verified: boolean) => {
    const details = {
      name: held.current.detailsName,
      email: held.current.detailsEmail || entryEmail,
      phone: phone(),
    };
    // False means either a refusal already shown or a checkout already opened, so nothing more may
    // happen here.
    if (!(await saveDetails(details, verified))) return;
    setStep(4);
    storeDetails(details, verified);
  };

  // Ends the code step for both roads. `uid` reaches `signUp` alone; saving an existing account
  // uses just the flag.
  const finishCode = (uid: string, verified: boolean) => {
    const finish = codeFinish({ isSignUp, social });
    logEvent(finish.event);
    void withLoading(() =>
      finish.action === 'signUp' ? signUp(uid, verified) : saveProfileWithCode(verified),
    );
  };

  // Skipping takes two calls: this one only warns, and `agreeSkip` then finishes with an empty
  // `uid` and an unverified number.
  const skipCode = () => messages.showWarning('messages.warningOtp');
  const agreeSkip = () => finishCode('', false);

  // Invitation step.
  const submitInviteCode = (code: string) => {
    void withLoading(async () => {
      const answer = await applyInviteFriend(code, { authen: held.current.token });
      if (answer.success) {
        leaveSingleScreen();
        return;
      }
      // The failure may yield no message; then nothing is shown and the user stays on the
      // invitation.
      const message = inviteFailureMessage(answer);
      if (message) messages.showError(message);
    });
  };

  const back = () => {
    const action = backAction({ step, immediateCode, social });
    if (action.kind === 'none') return;
    if (action.kind === 'leave') {
      goBack();
      return;
    }
    // The profile is dropped when the action asks for it, so the details step does not show the
    // old data on return.
    if (action.clearProfile) setProfileData({});
    setStep(action.step);
  };

  return {
    typeScreen,
    social,
    fromCart,
    step,
    isSignUp,
    immediateCode,
    checking,
    entryPhone,
    entryPhoneError,
    entryEmail,
    entryEmailError,
    profileData,
    heldToken,
    codeTokenTh,
    fullPhone,
    changeEntryPhone,
    changeEntryEmail,
    blurEntryEmail,
    next,
    submitPassword,
    submitProfile,
    submitProfileWithoutOtp,
    signInByCode,
    verifiedCode: (value: string) => finishCode(value, true),
    skipCode,
    agreeSkip,
    submitInviteCode,
    skipInvite: leaveSingleScreen,
    back,
  };
}
