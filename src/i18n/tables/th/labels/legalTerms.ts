import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** Legal page titles and the Thai office contact heading (their long texts: legalTermTexts.ts). */
const legalTerms: GroupSource = {
  term: {
    termTitle: 'ข้อกำหนดและเงื่อนไข',
    policyTitle: 'นโยบายความเป็นส่วนตัว',
    regulationsTitle: 'ระเบียบการใช้งาน',
    regulationsHeading: 'ระเบียบการดำเนินงานของเว็บไซต์/แอปพลิเคชันที่ให้บริการพาณิชย์อิเล็กทรอนิกส์ Morsela Delivery',
    complaintsHandlingPolicyTitle: 'ข้อกำหนดว่าด้วยการระงับข้อพิพาทและการจัดการข้อร้องเรียน',
    complaintsHandlingPolicy: 'ขั้นตอนการระงับข้อพิพาทและข้อร้องเรียน',
    getOTPprocess: 'ขั้นตอนการรับรหัส OTP',
  },
  contactInThaiTitle: 'ข้อมูลการติดต่อ',
};

export default legalTerms;
