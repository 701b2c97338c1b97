import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { routes } from '@/app/navigation/routes';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import {
  type Address,
  selectAddress,
  selectAuthen,
  selectCountry,
  selectOpenNotification,
  useAppSelector,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { useLocate, type GateLatest } from './useLocate';
import { useMarketStep, type GateNavigation, type MarketLatest } from './useMarketStep';
import { useTimers } from './useTimers';

export { FIRST_CHECK_DELAY_MS, OTHER_STATUS_DELAY_MS } from './useLocate';
export { LEAVE_DELAY_MS, OPEN_NOTIFY_DELAY_MS } from './useMarketStep';
export type { GateNavigation } from './useMarketStep';

/**
 * The location gate's work: permission, position and address (`useLocate`), then market, the
 * notification that started the app and the first route (`useMarketStep`); the timers of both end
 * with the gate.
 */
export const useLocationGate = (navigation: GateNavigation, isGuest: boolean) => {
  const language = useI18nLocale();
  const authen = useAppSelector(selectAuthen) ?? '';
  const address = useAppSelector(selectAddress);
  const openNotification = useAppSelector(selectOpenNotification);
  const storedCountry = useAppSelector(selectCountry);
  const push = useThirdPartyProviderContext();
  const focused = useIsFocused();
  const later = useTimers();

  // The latest values, for the callbacks that timers and listeners run later.
  const latest = useRef<GateLatest & MarketLatest>({
    authen,
    language,
    push,
    isGuest,
    focused,
    storedCountry,
  });
  useLayoutEffect(() => {
    latest.current = { authen, language, push, isGuest, focused, storedCountry };
  });

  const located = useLocate(latest, later);
  const market = useMarketStep(address, openNotification, focused, navigation, latest, later);
  const { setPermission, setErrorReason, locate, applyAddress } = located;

  const retry = useCallback(() => {
    setPermission('unavailable');
    setErrorReason(undefined);
    void locate();
  }, [locate, setPermission, setErrorReason]);

  /** Clears the error and applies a picked address; `close` also returns to the gate. */
  const onPicked = useCallback(
    (close: boolean) => (picked: unknown) => {
      setErrorReason(undefined);
      void applyAddress(picked as Address);
      if (close) navigation.navigate(routes.Location);
    },
    [applyAddress, navigation, setErrorReason],
  );

  return {
    address,
    permission: located.permission,
    errorReason: located.errorReason,
    retry,
    requestSettings: located.requestSettings,
    onPicked,
    hasPosition: market.hasPosition,
  };
};
