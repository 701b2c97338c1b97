import { format_date } from '@/constants';
import type { BookingPromotion } from '@/data/services';
import type { TranslationKey } from '@/i18n';
import { dayjs } from '@/utils/money/marketTime';

type Translate = (key: TranslationKey, values?: Record<string, string>) => string;

/**
 * What the terms read of an offer: its window, its courses and its notes as decoded, and its deadlines,
 * date-times kept as sent.
 */
export type OfferTerms = Partial<Pick<BookingPromotion, 'start_time' | 'end_time' | 'description'>> & {
  course_menus?: readonly { name: string }[];
  reservation_deadline?: unknown;
  visit_deadline?: unknown;
};

export interface TermsSection {
  title: TranslationKey;
  content: string;
}

/** A deadline as "DD/MM/YY"; the empty text when it is missing or not a date. */
export const termsDateOf = (value: unknown): string => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(format_date.DD_MM_YY) : '';
};

/**
 * The offer's terms, in order; sections without content are left out, so the caller numbers what is
 * left from 1. An offer without a visit deadline says nothing of one in the expiry section (when it has
 * no reservation deadline either, the expiry section is left out).
 */
export const termsSections = (item: OfferTerms, t: Translate): TermsSection[] => {
  const reserveBy = termsDateOf(item.reservation_deadline);
  const visitBy = termsDateOf(item.visit_deadline);
  const courses = (item.course_menus ?? []).map((c) => c.name).filter((name) => name !== '');
  const start = item.start_time ?? '';
  const end = item.end_time ?? '';
  const expiry = reserveBy
    ? t('labels.bookingPromo.txt_expired_date1', { from: reserveBy, to: visitBy })
    : visitBy
      ? t('labels.bookingPromo.txt_expired_date2', { value: visitBy })
      : '';
  const sections: TermsSection[] = [
    { title: 'labels.bookingPromo.expired_date', content: expiry },
    { title: 'labels.bookingPromo.usage_conditions', content: t('labels.bookingPromo.txt_usage_conditions') },
    {
      title: 'labels.bookingPromo.applicable_products',
      content: courses.length
        ? t('labels.bookingPromo.txt_applicable_products', { value: courses.join(', ') })
        : '',
    },
    {
      title: 'labels.bookingPromo.reservation_required',
      content: start
        ? t('labels.bookingPromo.txt_reservation_required', { value: end ? `${start} - ${end}` : start })
        : '',
    },
    {
      title: 'labels.bookingPromo.cancellation_policy',
      content: t('labels.bookingPromo.txt_cancellation_policy'),
    },
    {
      title: 'labels.bookingPromo.no_cash_value_transferability',
      content: t('labels.bookingPromo.txt_no_cash_value_transferability'),
    },
    { title: 'labels.bookingPromo.additional_notes', content: item.description ?? '' },
  ];
  return sections.filter((s) => s.content.trim() !== '');
};
