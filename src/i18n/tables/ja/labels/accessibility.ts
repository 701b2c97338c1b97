import type { GroupSource } from '@/i18n/types';

/** Names read by assistive technology only (no text on screen carries them). */
const accessibility: GroupSource = {
  accessibility: {
    loading: '読み込み中',
    tabBar: 'メインメニュー',
  },
};

export default accessibility;
