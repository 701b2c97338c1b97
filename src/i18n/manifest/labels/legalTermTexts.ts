/*
 * Lists three label paths whose matching titles are keyed in the legalTerms block.
 */
import type { ManifestBlock } from '../types';
import { keyPaths } from '../keyPaths';

const legalTermTexts = {
  keys: keyPaths('labels', {
    '': ['contactInThai'],
    term: ['termContent', 'policyContent'],
  }),
} satisfies ManifestBlock;

export default legalTermTexts;
