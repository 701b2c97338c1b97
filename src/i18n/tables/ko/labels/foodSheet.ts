import type { GroupSource } from '@/i18n/types';

/** The food sheets' own words: the names the counters' buttons are read by. */
const foodSheet: GroupSource = {
  foodSheet: {
    decrease: '하나 빼기',
    increase: '하나 더하기',
  },
};

export default foodSheet;
