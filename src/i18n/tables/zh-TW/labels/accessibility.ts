import type { GroupSource } from '@/i18n/types';

/** Names read by assistive technology only (no text on screen carries them). */
const accessibility: GroupSource = {
  accessibility: {
    loading: '載入中',
    tabBar: '主要欄目',
  },
};

export default accessibility;
