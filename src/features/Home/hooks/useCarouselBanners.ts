import { useMemo } from 'react';

import { useI18n } from '@/components/theme/AppContext';
import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';
import { selectAddress, selectAuth, selectProvince, useAppSelector } from '@/data/store';
import { filterBannerData } from '@/utils/banners/bannerSelection';

/**
 * The banners the home shows (carousel and "See all"): the selection of paid banners, events and plain
 * banners, made again when the list, the user, the store type, the province, the language or the delivery
 * address (the distance limit of paid banners) changes and kept in between (so the order of unprioritised
 * paid banners holds until then).
 */
export function useCarouselBanners(
  banner: readonly BannerRecord[],
  storeType: string,
): readonly BannerRecord[] {
  const user = useAppSelector(selectAuth);
  const province = useAppSelector(selectProvince);
  const address = useAppSelector(selectAddress);
  const { locale } = useI18n();
  return useMemo(
    () => filterBannerData(banner, user, storeType, province, locale, { address }),
    [banner, user, storeType, province, locale, address],
  );
}
