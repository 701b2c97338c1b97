import type { ManifestBlock } from '../types';
import { keyPaths } from '../keyPaths';

const legalTerms = {
  keys: keyPaths('labels', {
    '': ['contactInThaiTitle', 'contactInThai'],
    term: [
      'termTitle',
      'policyTitle',
      'regulationsTitle',
      'regulationsHeading',
      'complaintsHandlingPolicyTitle',
      'complaintsHandlingPolicy',
      'getOTPprocess',
      'termContent',
      'policyContent',
    ],
  }),
} satisfies ManifestBlock;

export default legalTerms;
