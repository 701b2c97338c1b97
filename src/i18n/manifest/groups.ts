/*
 * Joins the key lists of five groups into one block and records where other languages differ from
 * English: `lacks` for keys they go without, `adds` for keys they hold besides.
 */
import { actionKeys } from './actions';
import { errorKeys } from './errors';
import { languageKeys } from './languages';
import { messageKeys } from './messages';
import { placeholderKeys } from './placeholders';
import type { ManifestBlock } from './types';

/**
 * One array shared by all seven `lacks` entries, so a key added here counts for each.
 */
const englishOnlyActions = ['actions.special_tastes', 'actions.chain_restaurants'];

/** The placeholders, errors, messages, actions and languages groups. */
export const groupsBlock = {
  keys: [...placeholderKeys, ...errorKeys, ...messageKeys, ...actionKeys, ...languageKeys],
  lacks: {
    vi: englishOnlyActions,
    ja: englishOnlyActions,
    ko: englishOnlyActions,
    zh: englishOnlyActions,
    'zh-TW': englishOnlyActions,
    fr: englishOnlyActions,
    th: englishOnlyActions,
  },
  adds: {
    vi: ['messages.history_empty'],
    ja: ['messages.categories', 'messages.showAll', 'messages.showResults', 'messages.selected'],
  } as const,
} satisfies ManifestBlock;
