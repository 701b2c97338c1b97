import { groupsBlock } from './groups';
import * as labelBlocks from './labels';
import type { ManifestBlock } from './types';

export type { ManifestBlock } from './types';
export { sameAsEnglish, sameAsEnglishReasons } from './sameAsEnglish';
export type { SameAsEnglish, SameAsEnglishReason } from './sameAsEnglish';

/** Every block of the key manifest: the five smaller groups and the label blocks. */
export const manifestBlocks: Readonly<Record<string, ManifestBlock>> = {
  groups: groupsBlock,
  ...labelBlocks,
};
