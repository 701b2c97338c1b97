import { useCallback, useEffect, useRef, useState } from 'react';

import { digitId } from '@/app/links/parseLink';
import { useI18n } from '@/components/theme/AppContext';
import type { StoreCollectionRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getDetailStoreCollection } from '@/data/services/catalogue/storeCollectionService';
import { selectAddress, selectProvince, useAppSelector } from '@/data/store';

const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export interface CollectionDetail {
  collection?: StoreCollectionRecord;
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  refresh: () => void;
  retry: () => void;
}

/**
 * One collection (again on a change of id, language or province): only the latest answer counts, a
 * failure keeps what was shown and marks `failed`. An id that is not plain digits sends nothing and is
 * the failed state at once. The delivery address is read when the request goes.
 */
export function useCollectionDetail(idStoreCollection: unknown): CollectionDetail {
  const { locale } = useI18n();
  const province = useAppSelector(selectProvince);
  const address = useAppSelector(selectAddress);
  const id = digitId(idStoreCollection);
  const [collection, setCollection] = useState<StoreCollectionRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const ticket = useRef(0);
  const latestAddress = useRef(address);
  useEffect(() => {
    latestAddress.current = address;
  });
  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  const load = useCallback(() => {
    const mine = ++ticket.current;
    if (!id) return;
    const where: { lat?: unknown; long?: unknown } = latestAddress.current ?? {};
    void getDetailStoreCollection({
      id,
      language: locale,
      province_id: province,
      lat: coordinate(where.lat),
      long: coordinate(where.long),
    }).then((answer) => {
      if (mine !== ticket.current) return;
      if (answer.success) {
        setCollection(answer.data);
        setFailed(false);
      } else if (!answer.cancel) setFailed(true);
      setLoading(false);
      setRefreshing(false);
    });
  }, [id, locale, province]);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    if (!id) return;
    setRefreshing(true);
    load();
  }, [id, load]);

  // An unsound id never loads: the failed state at once.
  if (!id)
    return {
      collection: undefined,
      loading: false,
      refreshing: false,
      failed: true,
      refresh,
      retry: refresh,
    };
  return { collection, loading, refreshing, failed, refresh, retry: refresh };
}
