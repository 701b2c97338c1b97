import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** Legal page titles and the Thai office contact heading (their long texts: legalTermTexts.ts). */
const legalTerms: GroupSource = {
  term: {
    termTitle: '이용약관',
    policyTitle: '개인정보 처리방침',
    regulationsTitle: '운영 규정',
    regulationsHeading: '전자상거래 서비스를 제공하는 웹사이트/애플리케이션 모르셀라 Delivery 운영 규정',
    complaintsHandlingPolicyTitle: '분쟁 및 불만 처리 규정',
    complaintsHandlingPolicy: '분쟁 및 불만 처리 절차',
    getOTPprocess: '인증 코드(OTP) 받는 방법',
  },
  contactInThaiTitle: '연락처 정보',
};

export default legalTerms;
