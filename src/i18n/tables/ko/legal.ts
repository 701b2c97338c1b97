import type { GroupSource } from '@/i18n/types';

import legalPolicy from './labels/legalPolicy';
import legalRegulation from './labels/legalRegulation';

/**
 * The long texts of the legal pages (privacy policy, regulations, complaints procedure), fetched when
 * one of those pages first opens rather than with the start's table. Their titles stay in the table.
 */
const legalBlocks: readonly GroupSource[] = [legalPolicy, legalRegulation];

export default legalBlocks;
