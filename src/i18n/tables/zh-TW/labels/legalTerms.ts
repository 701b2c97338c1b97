import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** Legal page titles and the Thai office contact heading (their long texts: legalTermTexts.ts). */
const legalTerms: GroupSource = {
  term: {
    termTitle: '服務條款',
    policyTitle: '隱私權政策',
    regulationsTitle: '營運規章',
    regulationsHeading: '提供電子商務服務之網站/應用程式Morsela Delivery營運規章',
    complaintsHandlingPolicyTitle: '爭議及申訴處理規定',
    complaintsHandlingPolicy: '爭議及申訴處理流程',
    getOTPprocess: '取得驗證碼流程',
  },
  contactInThaiTitle: '聯絡資訊',
};

export default legalTerms;
