import { useEffect, useRef, useState } from 'react';

import { useShownToAsk } from '@/components/primitives/useShownToAsk';
import type { RecommendedDishRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getRecommendations } from '@/data/services/orders/bannerService';
import { deviceKeyValue, type KeyValueStore } from '@/data/device/keyValue';
import { useAlive } from '@/utils/hooks/useAlive';

import { planRecommendations, RECOMMENDATION_KEYS } from '../logic/recommendation';
import { type Placeholder, skeletonData } from '../logic/skeletonData';

/** A dish of the strip, or a placeholder until the first answer. */
export type RecommendationRow = RecommendedDishRecord | Placeholder;

// The strip's list mixes the answer's dishes with the draw the device kept: the whole list is read by the
// dishes' decoder, fetched with the answer.
const loadDecoders = () => import('@/data/services/decoders');

export interface RecommendationSources {
  /** The device's key-value store; an in-memory one in tests. */
  store?: KeyValueStore;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** A number in [0, 1). */
  random?: () => number;
  /** Whether a placement's restaurant lies within its largest distance of the delivery address. */
  validDistance: (restaurant: unknown, maxKm: unknown) => boolean;
}

/**
 * Today's recommended dishes: ten placeholders first, then the placements followed by the day's draw,
 * kept on the device for 24 hours per province and locale. Loaded when its screen shows and on a change of province
 * or locale; a failure keeps what shows, and only the latest load shows its list or writes the cache.
 */
export function useRecommendations(
  province: number,
  locale: string,
  { store = deviceKeyValue, now = Date.now, random = Math.random, validDistance }: RecommendationSources,
): readonly RecommendationRow[] {
  const [list, setList] = useState<readonly RecommendationRow[]>(skeletonData);
  const alive = useAlive();
  const ticket = useRef(0);
  const sources = useRef({ store, now, random, validDistance });
  useEffect(() => {
    sources.current = { store, now, random, validDistance };
  });

  // While a screen covers the home, the first request waits for the home to show again.
  const shown = useShownToAsk();
  useEffect(() => {
    if (!shown) return;
    const mine = ++ticket.current;
    const current = () => alive.current && mine === ticket.current;
    const { store: kv } = sources.current;
    void (async () => {
      const entries = await kv.multiGet(RECOMMENDATION_KEYS);
      const answer = await getRecommendations({ province_id: province, language: locale });
      if (!current() || !answer.success) return;
      const { now: clock, random: draw, validDistance: inRange } = sources.current;
      const outcome = planRecommendations({
        entries,
        reply: answer.data,
        now: clock(),
        province,
        locale,
        random: draw,
        validDistance: inRange,
      });
      if (outcome.shown) {
        const shown = outcome.shown;
        const read = await loadDecoders().then(
          (decoders) => decoders.decodeRecommendedDishes(shown),
          () => undefined,
        );
        if (!current()) return;
        if (read) setList(read);
      }
      if (outcome.write) await kv.multiSet(outcome.write);
    })();
  }, [province, locale, alive, shown]);

  return list;
}
