import type { GroupSource } from '@/i18n/types';

/** Names read by assistive technology only (no text on screen carries them). */
const accessibility: GroupSource = {
  accessibility: {
    loading: 'Đang tải',
    tabBar: 'Mục chính',
  },
};

export default accessibility;
