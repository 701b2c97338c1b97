import type React from 'react';
import { useEffect, useRef } from 'react';

import { usePagedList } from '@/data/hooks/usePagedList';
import { getFavoriteList as getBookingFavoriteList } from '@/data/services/catalogue/bookingDiscoveryService';
import { getFavoriteList, getFoodFavoriteList, getUnfavoriteStoreList } from '@/data/services';
import { selectAddress, selectAuthen, useStoreReader, type Address } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import {
  recordId,
  type FavoriteDish,
  type FavoriteRecord,
  type FavoriteStore,
} from '../../logic/favorites/favoriteRecords';
import type { FavoritesLists } from '../../context/favorites/FavoritesContext';

const idOf = (row: FavoriteRecord) => recordId(row);

/** The coordinates of the current delivery address, when it has both. */
const position = (address: Address | undefined) => {
  const lat = typeof address?.lat === 'number' ? address.lat : undefined;
  const long = typeof address?.long === 'number' ? address.long : undefined;
  return { lat, long };
};

/**
 * The four lists of the favourites frame, each on the shared paged-list hook: every reload is a new
 * generation (an answer of an earlier reload or page is dropped), a page is asked for only when none is
 * on its way, and rows are kept once per id. The merchant, dish and booking loads end the reload flag.
 */
export function useFavoritesLists(setRefresh: React.Dispatch<React.SetStateAction<boolean>>): FavoritesLists {
  const readState = useStoreReader();
  const language = useI18nLocale();
  const latest = useRef(language);
  useEffect(() => {
    latest.current = language;
  });
  const args = () => {
    const state = readState();
    return { authen: selectAuthen(state), language: latest.current, ...position(selectAddress(state)) };
  };
  const endReload = () => setRefresh(false);

  const merchants = usePagedList<FavoriteStore>({
    load: (page, cancel) => getFavoriteList({ ...args(), page, cancelToken: cancel }),
    idOf,
    onAnswer: endReload,
  });
  const dishes = usePagedList<FavoriteDish>({
    load: (page, cancel) => getFoodFavoriteList({ ...args(), page, cancelToken: cancel }),
    idOf,
    onAnswer: endReload,
  });
  const recent = usePagedList<FavoriteStore>({
    load: (page, cancel) => getUnfavoriteStoreList({ ...args(), page, cancelToken: cancel }),
    idOf,
  });
  const booking = usePagedList<FavoriteStore>({
    load: (page, cancel) =>
      getBookingFavoriteList({
        ...args(),
        page,
        province: readState().appInfo?.province ?? null,
        cancelToken: cancel,
      }),
    idOf,
    onAnswer: endReload,
  });
  return { merchants, dishes, recent, booking };
}
