import type { GroupSource } from '@/i18n/types';

/** The food sheets' own words: the names the counters' buttons are read by. */
const foodSheet: GroupSource = {
  foodSheet: {
    decrease: 'Un de moins',
    increase: 'Un de plus',
  },
};

export default foodSheet;
