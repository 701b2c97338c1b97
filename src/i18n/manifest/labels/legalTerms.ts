/*
 * Declares label paths for the legal terms; satisfies checks the block against ManifestBlock while
 * the const keeps the type inferred from keyPaths.
 */
import type { ManifestBlock } from '../types';
import { keyPaths } from '../keyPaths';

const legalTerms = {
  keys: keyPaths('labels', {
    '': ['contactInThaiTitle'],
    term: [
      'termTitle',
      'policyTitle',
      'regulationsTitle',
      'regulationsHeading',
      'complaintsHandlingPolicyTitle',
      'complaintsHandlingPolicy',
      'getOTPprocess',
    ],
  }),
} satisfies ManifestBlock;

export default legalTerms;
