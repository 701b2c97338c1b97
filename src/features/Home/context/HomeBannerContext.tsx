import { createContext, useContext } from 'react';

type Fields = Record<string, unknown>;

/** What the home's banner provider shares: the campaign events and banners, events first. */
export interface HomeBannerValue {
  /** Each record carries `type` "event" or "banner". */
  banner: readonly Fields[];
  setBanner: (banner: Fields[]) => void;
  /** The fish event with a coupon code, or an empty record. */
  dataEvent: Fields;
  /** Loads the banners and events again (nothing while a pull to refresh runs). */
  fetchBannerAndEventData: () => void;
  /** Opens the fish event's sheet and hides the tab bar. */
  handleReceiveGiftFish: () => void;
}

const nothing = () => undefined;

/** Outside the home's providers: no banners, no event. */
export const homeBannerDefaults: HomeBannerValue = Object.freeze({
  banner: Object.freeze([]) as readonly Fields[],
  setBanner: nothing,
  dataEvent: Object.freeze({}) as Fields,
  fetchBannerAndEventData: nothing,
  handleReceiveGiftFish: nothing,
});

export const BannerContext = createContext<HomeBannerValue>(homeBannerDefaults);

export const useHomeBanner = (): HomeBannerValue => useContext(BannerContext);
