import { Province, regionCode } from '@/constants';
import type { Address, OldAddressState } from '@/data/store';

/** The fixed addresses a signed-in user's market falls back to; the street texts are fixed here until the build carries them. */
const OLD_ADDRESS_TH: Address = {
  city: 'krungthepmahanakhon',
  country: 'thailand',
  description: 'Sukhumvit Road, Khlong Toei, Bangkok, Thailand',
  lat: 13.7436176,
  long: 100.5442484,
};

const OLD_ADDRESS_VN: Address = {
  city: 'hanoi',
  country: 'vietnam',
  description: 'Trang Tien, Hoan Kiem, Hanoi, Vietnam',
  lat: 21.0288244,
  long: 105.8236327,
};

/** The old address of the market stored before a detection. */
export const oldAddressFor = (storedCountry: string | undefined): OldAddressState => {
  const thai = storedCountry === regionCode.TH;
  return {
    data: { ...(thai ? OLD_ADDRESS_TH : OLD_ADDRESS_VN) },
    old_country: storedCountry,
    old_province: thai ? Province.bangkok : Province.hanoi,
  };
};
