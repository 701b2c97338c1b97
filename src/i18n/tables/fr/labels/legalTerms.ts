import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** Legal page titles and the Thai office contact heading (their long texts: legalTermTexts.ts). */
const legalTerms: GroupSource = {
  term: {
    termTitle: 'Conditions générales',
    policyTitle: 'Politique de confidentialité',
    regulationsTitle: 'Règlement',
    regulationsHeading:
      'Règlement des activités du site web/de l’application de commerce électronique Morsela Delivery',
    complaintsHandlingPolicyTitle: 'Dispositions relatives au règlement des litiges et des réclamations',
    complaintsHandlingPolicy: 'Procédure de règlement des litiges et réclamations',
    getOTPprocess: 'Obtenir un code à usage unique',
  },
  contactInThaiTitle: 'Coordonnées',
};

export default legalTerms;
