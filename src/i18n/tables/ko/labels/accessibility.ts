import type { GroupSource } from '@/i18n/types';

/** Names read by assistive technology only (no text on screen carries them). */
const accessibility: GroupSource = {
  accessibility: {
    loading: '불러오는 중',
    tabBar: '주요 메뉴',
  },
};

export default accessibility;
