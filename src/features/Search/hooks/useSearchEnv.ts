import { useMemo } from 'react';

import {
  selectAddress,
  selectIsThaiMarket,
  selectProvince,
  selectUserId,
  useAppSelector,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { amplitude } from '@/utils/analytics/amplitude';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';

import { cityOf } from '../logic/searchEvents';

/** What every step of the search reads: market, province, language, user and delivery position. */
export interface SearchEnv {
  province: number | undefined;
  locale: string;
  city: string | undefined;
  userId: number | string;
  thai: boolean;
  lat: number | undefined;
  long: number | undefined;
}

export function useSearchEnv(): SearchEnv {
  const province = useAppSelector(selectProvince);
  const locale = useI18nLocale();
  const userId = useAppSelector(selectUserId);
  const thai = useAppSelector(selectIsThaiMarket);
  const address = useAppSelector(selectAddress);
  const lat = address?.lat;
  const long = address?.long;
  return useMemo(
    () => ({
      province: typeof province === 'number' ? province : undefined,
      locale,
      city: cityOf(province),
      userId: (userId as number | string | undefined) ?? '',
      thai,
      lat: typeof lat === 'number' ? lat : undefined,
      long: typeof long === 'number' ? long : undefined,
    }),
    [province, locale, userId, thai, lat, long],
  );
}

/** The shared parameters of the search events: `locale`, `city`, `userID`. */
export const whoParams = (env: SearchEnv) => ({ locale: env.locale, city: env.city, userID: env.userId });

/** The parameters of a search event, as the analytics take them. */
type SearchEventParams = NonNullable<Parameters<typeof handleCustomEventFirebase>[1]>;

/** One event to Firebase and, with the same parameters, to Amplitude. */
export const logBoth = (name: string, params: SearchEventParams): void => {
  handleCustomEventFirebase(name, params);
  amplitude.logEvent(name, params);
};
