import type { ManifestBlock } from '../types';

const core: ManifestBlock = {
  keys: ['labels.vat'],
};

export default core;
