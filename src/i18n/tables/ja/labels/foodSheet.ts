import type { GroupSource } from '@/i18n/types';

/** The food sheets' own words: the names the counters' buttons are read by. */
const foodSheet: GroupSource = {
  foodSheet: {
    decrease: '1つ減らす',
    increase: '1つ増やす',
  },
};

export default foodSheet;
