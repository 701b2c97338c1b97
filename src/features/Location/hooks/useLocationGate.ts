import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { useThirdPartyProviderContext } from '@/app/thirdParty';
import { getAddressLocation } from '@/data/services/address';
import { getUserOrderProfile } from '@/data/services/user';
import {
  type Address,
  isSkipIntroduction,
  selectAddress,
  selectAuthen,
  selectCountry,
  selectOpenNotification,
  setAddress,
  setCountry,
  setOldAddress,
  setOpenAppFromQuitState,
  setOpenNotify,
  setProvinces,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { locationAdapter, type PermissionResult } from '@/platform/location';
import {
  getDefaultAddressFromCurrentLocation,
  getProvinceFromCity,
  getRegionFromAddress,
  onUpdateProvinceToProfile,
  POSITION_OPTIONS,
} from '@/utils/location';

import { cityKeyOf } from '../logic/market';
import { routeColdStartNotification, startedByNotification } from '../logic/notificationRouting';
import { oldAddressFor } from '../logic/oldAddress';

export const FIRST_CHECK_DELAY_MS = 300;
export const OTHER_STATUS_DELAY_MS = 300;
export const OPEN_NOTIFY_DELAY_MS = 400;
export const LEAVE_DELAY_MS = 1000;

export interface GateNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  replace: (route: string, params?: Record<string, unknown>) => void;
}

/** One-shot timers that all end with the gate. */
const useTimers = () => {
  const live = useRef(new Set<() => void>());
  useEffect(() => {
    const set = live.current;
    return () => {
      for (const stop of set) stop();
      set.clear();
    };
  }, []);
  /** Runs `task` after `ms`, first waiting a frame when asked; answers the cancel. */
  return useCallback((task: () => void, ms: number, afterFrame = false) => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      live.current.delete(stop);
    };
    const start = () => {
      timer = setTimeout(() => {
        live.current.delete(stop);
        task();
      }, ms);
    };
    live.current.add(stop);
    if (afterFrame) frame = requestAnimationFrame(start);
    else start();
    return stop;
  }, []);
};

/**
 * The location gate's work: permission, position, address, market, the notification that started the
 * app, and the first route.
 */
export const useLocationGate = (navigation: GateNavigation, isGuest: boolean) => {
  const dispatch = useAppDispatch();
  const language = useI18nLocale();
  const authen = useAppSelector(selectAuthen) ?? '';
  const address = useAppSelector(selectAddress);
  const openNotification = useAppSelector(selectOpenNotification);
  const storedCountry = useAppSelector(selectCountry);
  const push = useThirdPartyProviderContext();
  const focused = useIsFocused();
  const later = useTimers();

  const [permission, setPermission] = useState<PermissionResult | undefined>();
  const [errorReason, setErrorReason] = useState<'request' | undefined>();
  const returnedToForeground = useRef(false);
  const settingsRequested = useRef(false);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // The latest values, for the callbacks that timers and listeners run later.
  const latest = useRef({ authen, language, push, isGuest, focused, storedCountry });
  useLayoutEffect(() => {
    latest.current = { authen, language, push, isGuest, focused, storedCountry };
  });

  const applyAddress = useCallback(async (next: Address | null | undefined) => {
    if (!next || Object.keys(next).length === 0) return;
    const { authen: token, language: lang } = latest.current;
    if (!token) {
      setAddress({ data: next });
      return;
    }
    const profile = await getUserOrderProfile({ authen: token, language: lang });
    if (!mounted.current) return;
    if (profile.success) {
      const record = profile.data as Record<string, unknown> | undefined;
      setAddress({ data: getDefaultAddressFromCurrentLocation(next, record?.address ?? {}) });
    } else {
      setAddress({ data: next });
    }
  }, []);

  const locate = useCallback(async () => {
    const status = await locationAdapter.checkPermission();
    if (!mounted.current) return;
    if (status === 'denied') {
      if (!(returnedToForeground.current && !settingsRequested.current))
        void locationAdapter.requestPermission();
      setPermission('denied');
      return;
    }
    if (status !== 'granted') {
      later(() => setPermission(status), OTHER_STATUS_DELAY_MS);
      return;
    }
    setPermission('granted');
    let coords: { latitude: number; longitude: number };
    try {
      coords = (await locationAdapter.getCurrentPosition(POSITION_OPTIONS)).coords;
    } catch {
      if (mounted.current) setErrorReason('request');
      return;
    }
    const found = await getAddressLocation({ lat: coords.latitude, long: coords.longitude });
    if (!mounted.current) return;
    if (!found.success) {
      setErrorReason('request');
      return;
    }
    const countryBefore = latest.current.storedCountry;
    const applying = applyAddress({ ...found.data });
    if (latest.current.authen) setOldAddress(oldAddressFor(countryBefore));
    await applying;
  }, [applyAddress, later]);

  // First check one frame plus 300 ms after mount.
  useEffect(() => later(() => void locate(), FIRST_CHECK_DELAY_MS, true), [later, locate]);

  // Coming back to the foreground while the gate is on show runs locate again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !latest.current.focused) return;
      returnedToForeground.current = true;
      void locate();
    });
    return () => subscription.remove();
  }, [locate]);

  // Where the system tells of a changed permission (the browser), a grant runs locate as well.
  useEffect(
    () =>
      locationAdapter.watchPermission((result) => {
        if (result === 'granted' && latest.current.focused) void locate();
      }),
    [locate],
  );

  // The market step, driven by the stored address.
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
        if (isSkipIntroduction() || latest.current.isGuest)
          navigation.replace(routes.BottomTab, { screen: routes.Home });
        else navigation.replace(routes.AuthScreen, { deviceLanguage: true, firstLogin: true });
        setOpenAppFromQuitState();
      },
      LEAVE_DELAY_MS,
      true,
    );
    // The country follows the address it came with; only the four fields below start the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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

  const retry = useCallback(() => {
    setPermission('unavailable');
    setErrorReason(undefined);
    void locate();
  }, [locate]);

  const requestSettings = useCallback(() => {
    settingsRequested.current = true;
  }, []);

  /** Clears the error and applies a picked address; `close` also returns to the gate. */
  const onPicked = useCallback(
    (close: boolean) => (picked: unknown) => {
      setErrorReason(undefined);
      void applyAddress(picked as Address);
      if (close) navigation.navigate(routes.Location);
    },
    [applyAddress, navigation],
  );

  return {
    address,
    permission,
    errorReason,
    retry,
    requestSettings,
    onPicked,
    hasPosition: lat != null && long != null,
  };
};
