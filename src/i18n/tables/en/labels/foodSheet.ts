import type { GroupSource } from '@/i18n/types';

/** The food sheets' own words: the names the counters' buttons are read by. */
const foodSheet: GroupSource = {
  foodSheet: {
    decrease: 'One less',
    increase: 'One more',
  },
};

export default foodSheet;
