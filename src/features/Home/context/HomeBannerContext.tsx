import { createContext, useContext } from 'react';

import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';

/** What the home's banner provider shares: the campaign events and banners, events first. */
export interface HomeBannerValue {
  /** Each record carries `type` "event" or "banner". */
  banner: readonly BannerRecord[];
  setBanner: (banner: BannerRecord[]) => void;
  /** The fish event with a coupon code, or none. */
  dataEvent: BannerRecord | undefined;
  /** Loads the banners and events again (nothing while a pull to refresh runs). */
  fetchBannerAndEventData: () => void;
  /** Opens the fish event's sheet and hides the tab bar. */
  handleReceiveGiftFish: () => void;
}

const nothing = () => undefined;

/** Outside the home's providers: no banners, no event. */
export const homeBannerDefaults: HomeBannerValue = Object.freeze({
  banner: Object.freeze([]) as readonly BannerRecord[],
  setBanner: nothing,
  dataEvent: undefined,
  fetchBannerAndEventData: nothing,
  handleReceiveGiftFish: nothing,
});

export const BannerContext = createContext<HomeBannerValue>(homeBannerDefaults);

export const useHomeBanner = (): HomeBannerValue => useContext(BannerContext);
