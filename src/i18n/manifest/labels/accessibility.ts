/*
 * Declares the block holding `labels.accessibility.loading` and `labels.accessibility.tabBar`,
 * spelled by `keyPaths`.
 */
import type { ManifestBlock } from '../types';
import { keyPaths } from '../keyPaths';

const accessibility = {
  keys: keyPaths('labels', { accessibility: ['loading', 'tabBar'] }),
} satisfies ManifestBlock;

export default accessibility;
