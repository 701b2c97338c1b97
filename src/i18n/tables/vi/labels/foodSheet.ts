import type { GroupSource } from '@/i18n/types';

/** The food sheets' own words: the names the counters' buttons are read by. */
const foodSheet: GroupSource = {
  foodSheet: {
    decrease: 'Bớt một',
    increase: 'Thêm một',
  },
};

export default foodSheet;
