import type { GroupSource } from '@/i18n/types';

import legalPolicy from './labels/legalPolicy';
import legalRegulation from './labels/legalRegulation';
import legalTermTexts from './labels/legalTermTexts';

/**
 * The long texts of the legal pages (terms, privacy policy, regulations, complaints procedure), fetched
 * when one of those pages first opens rather than with the start's table. Their titles stay in the table.
 */
const legalBlocks: readonly GroupSource[] = [legalTermTexts, legalPolicy, legalRegulation];

export default legalBlocks;
