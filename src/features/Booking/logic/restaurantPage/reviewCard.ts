import { format_date } from '@/constants';
import { dayjs } from '@/utils/money/marketTime';

/** A review's date as "DD/MM/YY": a number is milliseconds since 1970; garbage gives the empty text. */
export const reviewDateOf = (time: unknown): string => {
  if (typeof time !== 'number' && typeof time !== 'string') return '';
  if (typeof time === 'string' && time.trim() === '') return '';
  const moment = typeof time === 'number' ? dayjs(time) : dayjs(time.trim());
  return Number.isFinite(moment.valueOf()) && moment.isValid() ? moment.format(format_date.DD_MM_YY) : '';
};

export interface TranslationState {
  source: string;
  translation: string;
  translating: boolean;
}

/** The translation shows while it is not empty and the review's text is still the text it was asked for. */
export const shownText = (text: string, state: TranslationState): string =>
  state.translation !== '' && text === state.source ? state.translation : text;

/** "See original" is offered only for a translation that differs from the review's own text. */
export const isTranslated = (text: string, state: TranslationState): boolean =>
  state.translation !== '' && text === state.source && state.translation !== text;
