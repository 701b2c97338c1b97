import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getBannerAndEvent, getCheckinEvent } from '@/data/services/orders/bannerService';
import {
  selectAuthen,
  selectLanguage,
  selectProvince,
  setLanguageToStore,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useI18n } from '@/components/theme/AppContext';
import { useAlive } from '@/utils/hooks/useAlive';

import { EventSheets, type EventSheetsHandle } from '../components/events/EventSheets';
import { BannerContext, type HomeBannerValue } from './HomeBannerContext';
import { useHomePopup } from './HomePopupContext';
import { useHomeRefresh } from './HomeRefreshContext';
import { useEventSocket } from '../hooks/useEventSocket';
import { checkInDue, cityOf, fishEventOf, hasDailyPoint } from '../logic/banners';

/**
 * The campaign events and banners of the home, events first. Loaded when made, whenever the token, the
 * language, the province or the refresh flag changes (nothing while a pull to refresh runs), and on every
 * return to the foreground. A failed answer keeps the banners shown; only the latest answer counts.
 * While a fish event with a coupon code exists it listens on the events channel for gift coupons; after
 * the feed it places the fish event's sheet (`handleReceiveGiftFish`) and the gift coupon's sheet.
 */
export function BannerProvider({ children }: { children?: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const i18n = useI18n();
  const authen = useAppSelector(selectAuthen);
  const language = useAppSelector(selectLanguage);
  const province = useAppSelector(selectProvince);
  const { refresh } = useHomeRefresh();
  const { setShowPopupDailyPoint } = useHomePopup();
  const [banner, setBanner] = useState<BannerRecord[]>([]);
  const alive = useAlive();
  const inputs = useRef({ authen, language, province, refresh, ticket: 0 });
  useLayoutEffect(() => {
    inputs.current = { ...inputs.current, authen, language, province, refresh };
  }, [authen, language, province, refresh]);

  useEffect(() => {
    if (!language) dispatch(setLanguageToStore({ language: i18n.locale }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the home is made
  }, []);

  const fetchBannerAndEventData = useCallback(() => {
    const now = inputs.current;
    if (now.refresh) return;
    const ticket = ++inputs.current.ticket;
    const args = { authen: now.authen, language: now.language, city: cityOf(now.province) };
    void getBannerAndEvent(args).then((answer) => {
      if (!alive.current || ticket !== inputs.current.ticket || !answer.success) return;
      setBanner(answer.data);
      if (!hasDailyPoint(answer.data)) return;
      void getCheckinEvent(args).then((checkIn) => {
        if (alive.current && checkIn.success && checkInDue(checkIn.data)) setShowPopupDailyPoint(true);
      });
    });
  }, [alive, setShowPopupDailyPoint]);

  useEffect(() => {
    fetchBannerAndEventData();
  }, [authen, language, province, refresh, fetchBannerAndEventData]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') fetchBannerAndEventData();
    });
    return () => subscription.remove();
  }, [fetchBannerAndEventData]);

  const dataEvent = useMemo(() => fishEventOf(banner), [banner]);
  const sheets = useRef<EventSheetsHandle>(null);
  const handleReceiveGiftFish = useCallback(() => sheets.current?.openFish(), []);
  useEventSocket(dataEvent, authen ?? '', (message) => sheets.current?.openGift(message));
  const value = useMemo<HomeBannerValue>(
    () => ({ banner, setBanner, dataEvent, fetchBannerAndEventData, handleReceiveGiftFish }),
    [banner, dataEvent, fetchBannerAndEventData, handleReceiveGiftFish],
  );
  return (
    <BannerContext.Provider value={value}>
      {children}
      <EventSheets ref={sheets} event={dataEvent} />
    </BannerContext.Provider>
  );
}
