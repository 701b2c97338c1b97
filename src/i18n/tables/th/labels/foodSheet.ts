import type { GroupSource } from '@/i18n/types';

/** The food sheets' own words: the names the counters' buttons are read by. */
const foodSheet: GroupSource = {
  foodSheet: {
    decrease: 'ลดหนึ่ง',
    increase: 'เพิ่มหนึ่ง',
  },
};

export default foodSheet;
