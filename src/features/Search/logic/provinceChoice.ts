import { Province, regionCode } from '@/constants';

/** The market country that goes with a chosen province: Thailand for Bangkok, Vietnam for the others. */
export const countryOfProvince = (province: number): string =>
  province === Province.bangkok ? regionCode.TH : regionCode.VN;
