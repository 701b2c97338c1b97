import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getUserOrderProfile } from '@/data/services';
import { getAddressLocation } from '@/data/services/address';
import { type Address, setAddress, setOldAddress } from '@/data/store';
import { locationAdapter, type PermissionResult } from '@/platform/location';
import { getDefaultAddressFromCurrentLocation, POSITION_OPTIONS } from '@/utils/location';

import { oldAddressFor } from '../logic/oldAddress';
import type { Later } from './useTimers';

export const FIRST_CHECK_DELAY_MS = 300;
export const OTHER_STATUS_DELAY_MS = 300;

/** The values the gate's later callbacks read as they are at that moment. */
export interface GateLatest {
  authen: string;
  language: string;
  focused: boolean;
  storedCountry: string | undefined;
}

/**
 * The gate's first step: the permission, the device's position and its address, applied to the store
 * (through the account's address book when signed in). Runs a frame and 300 ms after mount, again on a
 * return to the foreground and on a grant the system reports.
 */
export const useLocate = (latest: React.RefObject<GateLatest>, later: Later) => {
  const [permission, setPermission] = useState<PermissionResult | undefined>();
  const [errorReason, setErrorReason] = useState<'request' | undefined>();
  const returnedToForeground = useRef(false);
  const settingsRequested = useRef(false);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const applyAddress = useCallback(
    async (next: Address | null | undefined) => {
      if (!next || Object.keys(next).length === 0) return;
      const { authen: token, language: lang } = latest.current;
      if (!token) {
        setAddress({ data: next });
        return;
      }
      const profile = await getUserOrderProfile({ authen: token, language: lang });
      if (!mounted.current) return;
      if (profile.success) {
        setAddress({ data: getDefaultAddressFromCurrentLocation(next, profile.data.address ?? {}) });
      } else {
        setAddress({ data: next });
      }
    },
    [latest],
  );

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
  }, [applyAddress, later, latest]);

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
  }, [locate, latest]);

  // Where the system tells of a changed permission (the browser), a grant runs locate as well.
  useEffect(
    () =>
      locationAdapter.watchPermission((result) => {
        if (result === 'granted' && latest.current.focused) void locate();
      }),
    [locate, latest],
  );

  const requestSettings = useCallback(() => {
    settingsRequested.current = true;
  }, []);

  return { permission, setPermission, errorReason, setErrorReason, locate, applyAddress, requestSettings };
};
