import type { GroupSource } from '@/i18n/types';

/** The food sheets' own words: the names the counters' buttons are read by. */
const foodSheet: GroupSource = {
  foodSheet: {
    decrease: '减少一份',
    increase: '增加一份',
  },
};

export default foodSheet;
