import { useEffect, useRef, useState } from 'react';

import type { RouteId, SignInHandOver } from '@/app/navigation/params';
import { useChangeLocale, useI18nLocale } from '@/components';
import type { ServiceResult, ServiceSuccess } from '@/data/api/serviceResult';
import type { AuthUser } from '@/data/services';
import { lookupPublicIp } from '@/data/services/publicIpService';
import { useAppDispatch, useStoreReader } from '@/data/store';
import { handleCustomEventFirebase } from '@/utils/analytics';

import { signInEventParams } from '../../logic/flow/finishSignIn';
import { hasProvince, onUpdateProvinceToProfile } from '../../logic/flow/provinceUpdate';
import { devicePushToken } from '../../logic/flow/pushToken';
import { failureMessage } from '../../logic/rules';
import { fullNumber } from '../../logic/singleScreen/market';
import type { SingleScreenMarket } from '../../logic/singleScreen/market';
import { isSocialFlow, openingStep, screenTypeOf } from '../../logic/singleScreen/stepMachine';
import type { SignInStep } from '../../logic/singleScreen/stepMachine';

export interface SingleScreenParams {
  typeScreen?: unknown;
  /** The account a provider sign-in hands on to be completed here. */
  dataScreen?: SignInHandOver;
  deviceLanguage?: unknown;
  isFromCartScreen?: unknown;
  isRestaurant?: unknown;
  defaultDeliveryMethod?: unknown;
}

export interface SingleScreenMessages {
  showError: (key: string | undefined) => void;
  showWarning: (key: string) => void;
}

/** Values later steps read at the moment of their call, not at a draw. */
export interface HeldValues {
  password: string;
  confirmPassword: string;
  detailsName: string;
  detailsEmail: string;
  /** The account's id, as the sign-up or the provider hand-over gave it. */
  accountId: RouteId | undefined;
  avatar: string;
  token: string;
  username: string;
  ip: string | undefined;
}

/**
 * An empty string counts as not given: '' and null both become undefined, so callers can leave the
 * field out with one test.
 */
export const given = (value: string | null | undefined): string | undefined => (value ? value : undefined);

/**
 * What every step of the single-screen sign-in shares: the road (phone, email or a social account),
 * the step machine's state, the entry values, the held values and the helpers that read the store and
 * the device. Each step's hook takes this and adds its own state.
 */
export function useSignInSession(
  market: SingleScreenMarket,
  params: SingleScreenParams,
  messages: SingleScreenMessages,
) {
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  const language = useI18nLocale();
  const switchLocale = useChangeLocale();
  const typeScreen = screenTypeOf(params.typeScreen);
  const social = isSocialFlow(typeScreen);
  const fromCart = params.isFromCartScreen === true;
  const dataScreen = params.dataScreen ?? {};

  const [step, setStep] = useState<SignInStep>(openingStep(typeScreen));
  const [entryPhone, setEntryPhone] = useState('');
  const [entryEmail, setEntryEmail] = useState('');
  const [isSignUp, setIsSignUp] = useState(false);
  const [immediateCode, setImmediateCode] = useState(false);
  const [profileData, setProfileData] = useState<SignInHandOver>(social ? dataScreen : {});
  const [codeTokenTh, setCodeTokenTh] = useState('');
  const [detailsPhone, setDetailsPhone] = useState('');
  const [heldToken, setHeldToken] = useState(social ? (dataScreen.authen ?? '') : '');
  const held = useRef<HeldValues>({
    password: '',
    confirmPassword: '',
    detailsName: social ? (dataScreen.name ?? '') : '',
    detailsEmail: '',
    accountId: social ? dataScreen.userId : undefined,
    avatar: social ? (dataScreen.avatar ?? '') : '',
    token: social ? (dataScreen.authen ?? '') : '',
    username: '',
    ip: undefined,
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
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
  const appInfo = () => readState().appInfo;
  const pushToken = async (): Promise<string> =>
    market.thai ? (appInfo().fcmToken ?? '') : devicePushToken();
  const logEvent = (name: 'complete_login_v2' | 'complete_registration_v2') =>
    handleCustomEventFirebase(name, {
      ...signInEventParams(held.current.accountId, language, typeScreen),
      region: market.region,
    });
  const sendProvince = (token: string) => {
    const province = appInfo().province;
    if (token && hasProvince(province)) void onUpdateProvinceToProfile(token, language, province);
  };
  const profileObjectOf = (user: AuthUser) => ({ ...user.user_profile, morsela_id: user.morsela_id });
  /** True when the call did not succeed; a refusal is shown, a cancelled call shows nothing. */
  const refused = <T, E extends object>(
    answer: ServiceResult<T, E>,
  ): answer is Exclude<ServiceResult<T, E>, ServiceSuccess<T, E>> => {
    if (answer.success) return false;
    if (!answer.cancel) messages.showError(failureMessage(answer));
    return true;
  };

  return {
    market,
    params,
    messages,
    language,
    switchLocale,
    typeScreen,
    social,
    fromCart,
    step,
    setStep,
    entryPhone,
    setEntryPhone,
    entryEmail,
    setEntryEmail,
    isSignUp,
    setIsSignUp,
    immediateCode,
    setImmediateCode,
    profileData,
    setProfileData,
    codeTokenTh,
    setCodeTokenTh,
    setDetailsPhone,
    heldToken,
    held,
    mounted,
    holdToken,
    fullPhone,
    /** The full number of the sign-in as it stands now. */
    phone: () => fullPhone,
    appInfo,
    /** Writes to the store through the provided store's dispatch. */
    dispatch,
    pushToken,
    logEvent,
    sendProvince,
    profileObjectOf,
    refused,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the step hooks without a
 * second declaration.
 */
export type SignInSession = ReturnType<typeof useSignInSession>;
