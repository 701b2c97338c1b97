import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** Legal page titles and the Thai office contact heading (their long texts: legalTermTexts.ts). */
const legalTerms: GroupSource = {
  term: {
    termTitle: '利用規約',
    policyTitle: 'プライバシーポリシー',
    regulationsTitle: '運営規則',
    regulationsHeading: 'Morsela Delivery 電子商取引サービス提供ウェブサイト／アプリケーション運営規則',
    complaintsHandlingPolicyTitle: '紛争および苦情の解決に関する規定',
    complaintsHandlingPolicy: '紛争・苦情の解決手続き',
    getOTPprocess: 'ワンタイムパスワードの取得方法',
  },
  contactInThaiTitle: 'お問い合わせ先',
};

export default legalTerms;
