import { REHYDRATE } from 'redux-persist';

import { Province, regionCode } from '@/constants';

import { field, isRecord } from '../core/idioms';
import { currentState, dispatchOnStore } from '../core/storeRef';
import type { StoreAction, TypedAction } from '../core/types';

export interface AppInfoState {
  province?: number;
  skipIntroductionNew?: boolean;
  /** The onboarding's notification step has been passed with a grant. */
  notificationStepDone?: boolean;
  fcmToken?: string;
  language?: string;
  isShowLanguage?: boolean;
  mediaSource?: string | null;
  campaignName?: string | null;
  deviceID?: string;
  isShownGuideGachaHome?: boolean;
  country?: string;
  [key: string]: unknown;
}

export const app_info_types = {
  SET_PROVINCE: 'SET_PROVINCE',
  SET_COUNTRY: 'SET_COUNTRY',
  SET_SKIP_INTRODUCTION: 'SET_SKIP_INTRODUCTION_NEW',
  SET_FCM_TOKEN: 'SET_FCM_TOKEN',
  SET_LANGUAGE: 'SET_LANGUAGE',
  SET_SHOW_LANGUAGE: 'SET_SHOW_LANGUAGE',
  /** The persistence restore action: its payload is the restored record, or absent. */
  INIT_APP: REHYDRATE,
  SET_MEDIA_SOURCE: 'SET_MEDIA_SOURCE',
  SET_CAMPAIN_NAME: 'SET_CAMPAIN_NAME',
  SET_DEVICE_ID: 'SET_DEVICE_ID',
  SET_SHOWN_GUIDE_GACHA_HOME: 'SET_SHOWN_GUIDE_GACHA_HOME',
  SET_NOTIFICATION_STEP_DONE: 'SET_NOTIFICATION_STEP_DONE',
} as const;

export const appInfoInitial: AppInfoState = {
  province: Province.notAvailable,
  skipIntroductionNew: false,
  fcmToken: '',
  language: '',
  isShowLanguage: false,
  mediaSource: '',
  campaignName: '',
  deviceID: '',
  isShownGuideGachaHome: false,
  country: '',
};

const t = app_info_types;

export const appInfo = (state: AppInfoState = appInfoInitial, action: StoreAction): AppInfoState => {
  const { payload } = action;
  switch (action.type) {
    case t.SET_PROVINCE:
      return { ...state, province: field(payload, 'province') as number | undefined };
    case t.SET_COUNTRY:
      return { ...state, country: field(payload, 'country') as string | undefined };
    case t.SET_SKIP_INTRODUCTION:
      return { ...state, skipIntroductionNew: true };
    case t.SET_NOTIFICATION_STEP_DONE:
      return { ...state, notificationStepDone: true };
    case t.SET_FCM_TOKEN:
      return { ...state, fcmToken: field(payload, 'fcmToken') as string | undefined };
    case t.SET_LANGUAGE:
      return { ...state, language: field(payload, 'language') as string | undefined };
    case t.SET_SHOW_LANGUAGE:
      return { ...state, isShowLanguage: field(payload, 'isShowLanguage') as boolean | undefined };
    case t.INIT_APP: {
      // The stored value comes back as it was, not merged with the initial value.
      const stored = field(payload, 'appInfo');
      return { ...(isRecord(stored) ? stored : appInfoInitial), isShowLanguage: false };
    }
    case t.SET_MEDIA_SOURCE:
      return { ...state, mediaSource: payload as string | null };
    case t.SET_CAMPAIN_NAME:
      return { ...state, campaignName: payload as string | null };
    case t.SET_DEVICE_ID:
      return { ...state, deviceID: payload as string };
    case t.SET_SHOWN_GUIDE_GACHA_HOME:
      return { ...state, isShownGuideGachaHome: true };
    default:
      return state;
  }
};

export const setProvinces = (payload: { province: number }): TypedAction<'SET_PROVINCE', typeof payload> => ({
  type: t.SET_PROVINCE,
  payload,
});

export const setCountry = (payload: { country: string }): TypedAction<'SET_COUNTRY', typeof payload> => ({
  type: t.SET_COUNTRY,
  payload,
});

export const setFcmToken = (payload: { fcmToken: string }): TypedAction<'SET_FCM_TOKEN', typeof payload> => ({
  type: t.SET_FCM_TOKEN,
  payload,
});

/** Dispatches: the introduction has been passed. */
export const setSkipIntroduction = (): void => {
  dispatchOnStore({ type: t.SET_SKIP_INTRODUCTION });
};

export const setLanguageToStore = (payload: {
  language: string;
}): TypedAction<'SET_LANGUAGE', typeof payload> => ({ type: t.SET_LANGUAGE, payload });

export const setShowLanguage = (payload: {
  isShowLanguage: boolean;
}): TypedAction<'SET_SHOW_LANGUAGE', typeof payload> => ({ type: t.SET_SHOW_LANGUAGE, payload });

export const setIsShowGuideGacha = (): TypedAction<'SET_SHOWN_GUIDE_GACHA_HOME', undefined> => ({
  type: t.SET_SHOWN_GUIDE_GACHA_HOME,
  payload: undefined,
});

/** Dispatches: the onboarding's notification step has been passed with a grant. */
export const setNotificationStepDone = (): void => {
  dispatchOnStore({ type: t.SET_NOTIFICATION_STEP_DONE });
};

/** Whether the onboarding's notification step has been passed, read now. */
export const isNotificationStepDone = (): boolean => currentState()?.appInfo?.notificationStepDone === true;

/** The stored province, read now; undefined while none is chosen or no store is there yet. */
export const getProvince = (): number | undefined => currentState()?.appInfo?.province;

/** The stored language, read now. */
export const getStoredLanguage = (): string | undefined => currentState()?.appInfo?.language;

/** Whether the introduction has been passed, read now. */
export const isSkipIntroduction = (): boolean => currentState()?.appInfo?.skipIntroductionNew === true;

/**
 * The market switch: true when the stored province is Bangkok or the stored country is Thailand.
 * Computed afresh at every call; false while the store is not there yet.
 */
export const isThaiMarket = (): boolean => isThaiAppInfo(currentState()?.appInfo);

/** The market switch over a given `appInfo` value (for selectors). */
export const isThaiAppInfo = (info: AppInfoState | undefined): boolean =>
  info !== undefined && (info.province === Province.bangkok || info.country === regionCode.TH);
