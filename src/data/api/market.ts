import { Province } from '@/constants';
import { isThaiMarket, stateStore } from '@/data/store';

/** The market as the store says at this moment; asked anew for every client and every socket address. */
export const thaiMarketNow = (): boolean => {
  try {
    return isThaiMarket();
  } catch {
    return false;
  }
};

/** The content network follows the stored province alone (Bangkok), not the country. */
export const bangkokProvinceNow = (): boolean => {
  try {
    const state = stateStore.getState() as { appInfo?: { province?: unknown } } | undefined;
    return state?.appInfo?.province === Province.bangkok;
  } catch {
    return false;
  }
};
