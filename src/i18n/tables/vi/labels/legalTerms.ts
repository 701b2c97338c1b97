import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** Legal page titles and the Thai office contact heading (their long texts: legalTermTexts.ts). */
const legalTerms: GroupSource = {
  term: {
    termTitle: 'Điều khoản & Điều kiện',
    policyTitle: 'Chính sách bảo mật',
    regulationsTitle: 'Quy chế',
    regulationsHeading:
      'Quy chế hoạt động Website/Ứng dụng cung cấp dịch vụ thương mại điện tử Morsela Delivery',
    complaintsHandlingPolicyTitle: 'Quy định giải quyết tranh chấp và khiếu nại',
    complaintsHandlingPolicy: 'Quy trình giải quyết tranh chấp & khiếu nại',
    getOTPprocess: 'Quy trình nhận mã OTP',
  },
  contactInThaiTitle: 'Thông tin liên hệ',
};

export default legalTerms;
