import type { ManifestBlock } from '../types';
import { keyPaths } from '../keyPaths';

/** The food sheets' own words: the names the counters' buttons are read by. */
const foodSheet = {
  keys: keyPaths('labels', {
    foodSheet: ['decrease', 'increase'],
  }),
} satisfies ManifestBlock;

export default foodSheet;
