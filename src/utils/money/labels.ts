import { lookup, statusMembership } from '@/constants';

import { translate as trans } from '../appReaders';

/** First character in upper case; anything that is not text gives the empty text. */
export const capitalize = (text: unknown): string =>
  typeof text === 'string' ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** The text laid over a store card: inactive, out of range, closed, else nothing. */
export const getLabelOverlayRestaurant = ({
  active,
  open,
  validDistance,
}: {
  active?: boolean;
  open?: boolean;
  validDistance?: boolean;
}): string => {
  if (!active) return trans('labels.inactiveStoreLabel');
  if (!validDistance) return trans('labels.restaurant.distanceInvalid');
  if (!open) return trans('labels.restaurant_status.close');
  return '';
};

/** A table's own entry for a code; inherited members ("toString", "__proto__", …) are no entries. */
const ownEntry = (table: Readonly<Record<string, string>>, code: unknown): string | undefined =>
  typeof code === 'string' ? lookup(table, code) : undefined;

const OWN_NAME_KEYS: Readonly<Record<string, string>> = {
  ja: 'languages.jaConst',
  en: 'languages.enConst',
  vi: 'languages.viConst',
  ko: 'languages.koConst',
  zh: 'languages.zhConst',
  th: 'languages.thConst',
  fr: 'languages.frConst',
};

/** The translation key of a language's own name. */
export const renderTextCurrentLanguage = (code: string): string =>
  ownEntry(OWN_NAME_KEYS, code) ?? 'languages.zh-TWConst';

const ENGLISH_NAMES: Readonly<Record<string, string>> = {
  ja: 'Japanese',
  en: 'English',
  vi: 'Vietnamese',
  ko: 'Korean',
  zh: 'simplified Chinese',
  th: 'Thai',
  fr: 'French',
};

export const currentLanguage = (code: string): string =>
  ownEntry(ENGLISH_NAMES, code) ?? 'traditional Chinese';

interface RankStep {
  rank?: string;
  condition?: unknown;
  [key: string]: unknown;
}

/** The condition of the rank after the current one; a rank not in the list gives the first rank's. */
export const getConditionNextRank = (
  ranks?: readonly RankStep[] | null,
  current?: string | null,
): unknown => {
  if (!ranks || !current) return null;
  if (current === statusMembership.Platinum) return ranks[4]?.condition;
  const index = ranks.findIndex((step) => step.rank === current);
  return ranks[index + 1]?.condition;
};
