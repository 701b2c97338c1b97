import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { digitId } from '@/app/links/parseLink';
import type { BannerDetailRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getDetailBanner, getDetailEvent } from '@/data/services/orders/bannerService';
import { selectAuthen, selectLanguage, selectProvince, useAppSelector } from '@/data/store';
import { useAlive } from '@/utils/hooks/useAlive';

import { detailTypeOf, mediaKindOf, videoMediaOf, type VideoMedia } from '../logic/bannerDetail';

export interface BannerDetailState {
  /** The page's record; an empty one until the first answer. */
  record: BannerDetailRecord;
  mediaKind: string;
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  media?: VideoMedia;
}

const EMPTY_DETAIL: BannerDetailRecord = Object.freeze({
  id: undefined,
  type: '',
  title: '',
  description: '',
  campaign: '',
  banner_type: '',
  start_date: '',
  end_date: '',
  app_image: '',
  app_logo_campaign: '',
  uploading_video_status: '',
  app_video_url: undefined,
  restaurant: undefined,
  store_collection: undefined,
});

/**
 * The detail of one banner or event, loaded whenever the page has focus and again when the token, the
 * language, the id or the type change meanwhile. An id that is not plain digits, or a type other than
 * "banner" or "event", sends nothing and fails at once. Only the latest answer is applied.
 */
export function useBannerDetail(id: unknown, type: unknown) {
  const authen = useAppSelector(selectAuthen);
  const language = useAppSelector(selectLanguage);
  const province = useAppSelector(selectProvince);
  const alive = useAlive();
  const idText = digitId(id);
  const detailType = detailTypeOf(type);
  const sound = idText !== undefined && detailType !== undefined;
  const [state, setState] = useState<BannerDetailState>({
    record: EMPTY_DETAIL,
    mediaKind: '',
    loading: sound,
    refreshing: false,
    failed: !sound,
  });
  const ticket = useRef(0);
  const provinceNow = useRef(province);
  useLayoutEffect(() => {
    provinceNow.current = province;
  }, [province]);

  const load = useCallback(() => {
    if (idText === undefined || detailType === undefined) return;
    const mine = ++ticket.current;
    const asked =
      detailType === 'banner'
        ? getDetailBanner({ authen, language, id: idText, province_id: provinceNow.current ?? undefined })
        : getDetailEvent({ authen, language, id: idText });
    void asked.then((answer) => {
      if (!alive.current || mine !== ticket.current) return;
      if (!answer.success && answer.cancel) return;
      if (!answer.success) {
        setState((now) => ({ ...now, failed: true, loading: false, refreshing: false }));
        return;
      }
      const record = answer.data;
      const media = videoMediaOf(record, detailType);
      setState((now) => ({
        record,
        mediaKind: mediaKindOf(record),
        loading: false,
        refreshing: false,
        // A failed answer keeps the error layout for the rest of the visit.
        failed: now.failed,
        media: media ?? now.media,
      }));
    });
  }, [alive, authen, detailType, idText, language]);

  useFocusEffect(load);

  const refresh = useCallback(() => {
    setState((now) => ({ ...now, refreshing: true }));
    load();
  }, [load]);

  /** Empties the video view (on close); the page's own state stays. */
  const clearDataMedia = useCallback(() => setState((now) => ({ ...now, media: undefined })), []);

  return { ...state, detailType, refresh, clearDataMedia };
}
