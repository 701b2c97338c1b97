import { useEffect, useRef, useState } from 'react';

import {
  getKeywordList,
  getTrendingKeyword,
  type RecommendedKeywordRecord,
  type TrendingKeywordRecord,
} from '@/data/services';
import { getPublicIp } from '@/data/services/publicIpService';
import { saveDataAds, useAppDispatch } from '@/data/store';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';

import { hasNumericAdsId, keywordImpressions } from '../logic/searchEvents';
import type { SearchEnv } from './useSearchEnv';

/**
 * What the landing view lists, loaded once on first show: the recommended keywords (their impressions go
 * to the advertisement log in one batch) and, outside the Thai market, the trending ones. Also the
 * device's public address for the logs: empty until the lookup answers, "127.0.0.1" when it fails.
 * Answers that arrive after the screen has gone are dropped.
 */
export function useKeywordLists(env: SearchEnv) {
  const dispatch = useAppDispatch();
  const [recommended, setRecommended] = useState<RecommendedKeywordRecord[]>([]);
  const [trending, setTrending] = useState<TrendingKeywordRecord[]>([]);
  const ip = useRef('');
  const first = useRef(env);

  useEffect(() => {
    let alive = true;
    const start = first.current;
    void getPublicIp().then((address) => {
      if (alive) ip.current = address;
    });
    void getKeywordList({
      province_id: start.province,
      language: start.locale,
      lat: start.lat,
      long: start.long,
    }).then((answer) => {
      if (!alive || !answer.success) return;
      const list = answer.data;
      setRecommended(list);
      for (const keyword of list) {
        if (hasNumericAdsId(keyword)) {
          handleCustomEventFirebase('imp_recommended_keyword_ads', {
            ads_id: keyword.morsela_ads_id,
            recommended_keyword_id: keyword.id,
            keyword_name: keyword.name,
          });
        } else {
          handleCustomEventFirebase('imp_recommended_keyword', {
            recommended_keyword_id: keyword.id,
            keyword_name: keyword.name,
          });
        }
      }
      const impressions = keywordImpressions(list, start.userId);
      if (impressions.length > 0) dispatch(saveDataAds(impressions));
    });
    if (!start.thai) {
      void getTrendingKeyword({ city: start.city, language: start.locale }).then((answer) => {
        if (alive && answer.success) setTrending(answer.data);
      });
    }
    return () => {
      alive = false;
    };
  }, [dispatch]);

  return { recommended, trending: env.thai ? [] : trending, ip };
}
