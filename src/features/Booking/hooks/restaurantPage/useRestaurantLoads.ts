import { useCallback, useEffect, useState } from 'react';

import { useLatestRun } from '@/data/hooks/useRequest';
import { bookingService, type BookingPromotion, type BookingRestaurantDetail } from '@/data/services';
import { selectAddress, useStoreReader, withLoading } from '@/data/store';

import { asRecord } from '../../logic/records';

export interface RestaurantLoads {
  /** The restaurant as decoded; absent until the first successful answer. */
  record?: BookingRestaurantDetail;
  offers: BookingPromotion[];
  isFavorite?: boolean;
  setIsFavorite: (value: boolean) => void;
  loading: boolean;
  setLoading: (value: boolean) => void;
  refresh: boolean;
  setRefresh: (value: boolean) => void;
  onRefresh: () => void;
  onRetry: () => void;
}

/**
 * The restaurant's detail (under the app-wide spinner) and its offers (without it). The detail loads on
 * mount and again, with the page hidden, for a new token, language or id; a pull to refresh asks for the
 * detail only and keeps the page on show. A new detail load cancels the one under way and leaving the
 * page cancels the last, so only the newest answer applies; a failure keeps what is shown. Without an id
 * nothing is sent.
 */
export function useRestaurantLoads(id: string | undefined, token: string, language: string): RestaurantLoads {
  const read = useStoreReader();
  const [record, setRecord] = useState<BookingRestaurantDetail | undefined>(undefined);
  const [offers, setOffers] = useState<BookingPromotion[]>([]);
  const [isFavorite, setIsFavorite] = useState<boolean | undefined>(undefined);
  const [loading, setLoading] = useState(id !== undefined);
  const [refresh, setRefresh] = useState(false);
  const runs = useLatestRun();

  const loadDetail = useCallback(async () => {
    if (!id) return;
    const { live, cancelToken } = runs.begin();
    const address = asRecord(selectAddress(read()));
    const answer = await withLoading(() =>
      bookingService.getBookingRestaurantDetail({
        authen: token,
        language,
        id,
        user_lat: typeof address.lat === 'number' ? address.lat : undefined,
        user_long: typeof address.long === 'number' ? address.long : undefined,
        cancelToken,
      }),
    );
    if (!live()) return;
    if (answer?.success) {
      setRecord(answer.data);
      setIsFavorite(answer.data.is_favorite_restaurant);
    }
    if (answer && !answer.success && answer.cancel) return;
    setLoading(false);
    setRefresh(false);
  }, [id, token, language, read, runs]);

  useEffect(() => {
    if (!id) return;
    // A new token, language or id hides the page until its answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the reload's own flag, set as it starts
    setLoading(true);
    void loadDetail();
  }, [id, loadDetail]);

  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    void bookingService.getListBookingPromos({ id, language }).then((answer) => {
      if (!current || (!answer.success && answer.cancel)) return;
      setOffers(answer.success ? answer.data : []);
    });
    return () => {
      current = false;
    };
  }, [id, language]);

  const onRefresh = useCallback(() => {
    setRefresh(true);
    void loadDetail();
  }, [loadDetail]);

  const onRetry = useCallback(() => {
    setLoading(true);
    void loadDetail();
  }, [loadDetail]);

  return {
    record,
    offers,
    isFavorite,
    setIsFavorite,
    loading,
    setLoading,
    refresh,
    setRefresh,
    onRefresh,
    onRetry,
  };
}
