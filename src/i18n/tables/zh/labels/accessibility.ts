import type { GroupSource } from '@/i18n/types';

/** Names read by assistive technology only (no text on screen carries them). */
const accessibility: GroupSource = {
  accessibility: {
    loading: '加载中',
    tabBar: '主要栏目',
  },
};

export default accessibility;
