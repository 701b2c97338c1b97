/*
 * Declares a one-key block; the empty sub-group name gives `labels.vat`.
 */
import type { ManifestBlock } from '../types';
import { keyPaths } from '../keyPaths';

const core = {
  keys: keyPaths('labels', { '': ['vat'] }),
} satisfies ManifestBlock;

export default core;
