import { Province } from '@/constants';
import { getProvince, isThaiMarket } from '@/data/store';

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
    return getProvince() === Province.bangkok;
  } catch {
    return false;
  }
};
