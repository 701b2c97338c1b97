/*
 * Ties facts about the device to the store and the back end through four independent effects that
 * start when the jobs mount. The device id and push token are fetched once and written to the
 * store, a new token is also sent to the account service, and later app state and province changes
 * are followed. Failures in the two fetches are swallowed, so they never reach the screens.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { platformKind } from '@/app/platformKind';
import { regionCode, Province } from '@/constants';
import {
  app_info_types,
  selectProvince,
  setCountry,
  setFcmToken,
  useAppDispatch,
  useAppSelector,
  useStoreReader,
} from '@/data/store';
import { deviceFacts } from '@/platform/device';
import { pushAdapter } from '@/platform/push';

import { callContext } from './callContext';
import { lateService } from '@/data/services/lateService';

const createDeviceTokenApi = lateService(() =>
  import('@/data/services/user/accountService').then((m) => m.createDeviceTokenApi),
);

/** Device id, push token registration, the review flag on leaving, and the country of the Bangkok province. */
export function useDeviceJobs(setIsShowReview: (value: boolean) => void) {
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  useEffect(() => {
    deviceFacts
      .getUniqueId()
      .then((id) => dispatch({ type: app_info_types.SET_DEVICE_ID, payload: id }))
      .catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    let live = true;
    (async () => {
      await pushAdapter.requestPermission();
      const token = await pushAdapter.getToken();
      // Stops after an unmount, without a token, or when the store already holds this one, so an
      // unchanged token is not registered at every start.
      if (!live || !token || token === readState().appInfo.fcmToken) return;
      dispatch(setFcmToken({ fcmToken: token }));
      await createDeviceTokenApi(token, { language: callContext(readState()).language });
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [readState, dispatch]);

  useEffect(() => {
    if (platformKind() === 'ios') return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive') setIsShowReview(true);
    });
    return () => subscription.remove();
  }, [setIsShowReview]);

  const province = useAppSelector(selectProvince);
  // Reacts to this one province only; moving to another leaves the stored country untouched here.
  useEffect(() => {
    if (province === Province.bangkok) dispatch(setCountry({ country: regionCode.TH }));
  }, [province, dispatch]);
}
