import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** Legal page titles and the Thai office contact heading (their long texts: legalTermTexts.ts). */
const legalTerms: GroupSource = {
  term: {
    termTitle: 'Terms & Conditions',
    policyTitle: 'Privacy Policy',
    regulationsTitle: 'Regulations',
    regulationsHeading: 'Website/Application Activities Providing E-Commerce Services Morsela Delivery',
    complaintsHandlingPolicyTitle: 'Provisions of resolving disputes and complaints',
    complaintsHandlingPolicy: 'Dispute & Complaint Settlement Process',
    getOTPprocess: 'Get OTP Process',
  },
  contactInThaiTitle: 'Contact Information',
};

export default legalTerms;
