import type { ManifestBlock } from '../types';
import { keyPaths } from '../keyPaths';

const accessibility = {
  keys: keyPaths('labels', { accessibility: ['loading', 'tabBar', 'couponUnusable'] }),
} satisfies ManifestBlock;

export default accessibility;
