import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** Legal page titles and the Thai office contact heading (their long texts: legalTermTexts.ts). */
const legalTerms: GroupSource = {
  term: {
    termTitle: '条款与条件',
    policyTitle: '隐私政策',
    regulationsTitle: '运营规则',
    regulationsHeading: '提供电子商务服务的网站/应用程序Morsela Delivery运营规则',
    complaintsHandlingPolicyTitle: '争议与投诉处理规定',
    complaintsHandlingPolicy: '争议与投诉处理流程',
    getOTPprocess: '获取验证码流程',
  },
  contactInThaiTitle: '联系方式',
};

export default legalTerms;
