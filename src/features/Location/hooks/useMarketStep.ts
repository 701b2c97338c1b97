import { useEffect, useRef } from 'react';

import { routes } from '@/app/navigation/routes';
import type { ThirdPartyContextValue } from '@/app/thirdParty/types';
import { onUpdateProvinceToProfile } from '@/data/services';
import {
  setCountry,
  setOpenAppFromQuitState,
  setOpenNotify,
  setProvinces,
  useAppDispatch,
  selectIsSkipIntroduction,
  useStoreReader,
  type Address,
} from '@/data/store';
import { getProvinceFromCity, getRegionFromAddress } from '@/utils/location';

import { cityKeyOf } from '../logic/market';
import { routeColdStartNotification, startedByNotification } from '../logic/notificationRouting';
import type { Later } from './useTimers';
import type { RootNavigation } from '@/app/navigation/navigate';

export const OPEN_NOTIFY_DELAY_MS = 400;
export const LEAVE_DELAY_MS = 1000;

export type GateNavigation = Pick<RootNavigation, 'navigate' | 'replace'>;

/** What the market step reads as it is when the address arrives. */
export interface MarketLatest {
  authen: string;
  language: string;
  push: ThirdPartyContextValue;
  isGuest: boolean;
}

/**
 * The gate's second step, driven by the stored address: the province and the country, the province
 * sent to the account, then the notification that started the app or the first route a second later;
 * and, back from a notification's target, on to Home.
 */
export const useMarketStep = (
  address: Address | undefined,
  openNotification: boolean | undefined,
  focused: boolean,
  navigation: GateNavigation,
  latest: React.RefObject<MarketLatest>,
  later: Later,
) => {
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  const stopFirstRoute = useRef<(() => void) | undefined>(undefined);
  const { city, description, lat, long, country } = address ?? {};

  useEffect(() => {
    if (lat === undefined || lat === null || long === undefined || long === null) return;
    const current = { city, description, lat, long };
    const province = getProvinceFromCity(cityKeyOf(current));
    dispatch(setProvinces({ province }));
    dispatch(setCountry({ country: getRegionFromAddress({ description, country }) }));
    const { authen: token, language: lang, push: fields } = latest.current;
    if (token) void onUpdateProvinceToProfile(token, lang, province);
    if (startedByNotification(fields)) {
      routeColdStartNotification(fields, navigation, { authen: token, language: lang });
      later(() => setOpenNotify({ openNotification: true }), OPEN_NOTIFY_DELAY_MS);
      return;
    }
    stopFirstRoute.current?.();
    stopFirstRoute.current = later(
      () => {
        if (selectIsSkipIntroduction(readState()) || latest.current.isGuest)
          navigation.replace(routes.BottomTab, { screen: routes.Home });
        else navigation.replace(routes.AuthScreen, { deviceLanguage: true, firstLogin: true });
        setOpenAppFromQuitState();
      },
      LEAVE_DELAY_MS,
      true,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The country follows the address it came with; only the four fields below start the step
  }, [city, description, lat, long, dispatch, later, navigation]);

  // Back from a notification's target (or nothing was opened): on to Home.
  useEffect(() => {
    if (!openNotification || !focused) return undefined;
    return later(
      () => {
        navigation.navigate(routes.BottomTab, { screen: routes.Home });
        setOpenAppFromQuitState();
        setOpenNotify({ openNotification: false });
      },
      LEAVE_DELAY_MS,
      true,
    );
  }, [openNotification, focused, later, navigation]);

  return { hasPosition: lat != null && long != null };
};
