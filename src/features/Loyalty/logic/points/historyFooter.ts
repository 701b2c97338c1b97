import type { PageInfo } from '@/data/api/serviceResult';

/** A full page: the end footer shows only once the list holds at least this many entries. */
export const END_FOOTER_MIN_ENTRIES = 10;

export type HistoryFooter =
  /** "You've reached the end." with "Back to top". */
  | 'end'
  /** The next page failed: the rows stay and a press asks for it again. */
  | 'retry'
  /** A next page can still come: the small spinner. */
  | 'more'
  | 'blank';

export interface HistoryFooterInput {
  page: PageInfo;
  count: number;
  loading: boolean;
  error: boolean;
}

/** Whether the next page may be asked for: loading over, pages left, something listed, no failure. */
export const canLoadMore = ({ page, count, loading, error }: HistoryFooterInput): boolean =>
  !loading && !error && count > 0 && page.max !== undefined && page.current < page.max;

/** The footer under a point history. */
export const historyFooter = (input: HistoryFooterInput): HistoryFooter => {
  const { page, count, error } = input;
  if (page.current === page.max && count >= END_FOOTER_MIN_ENTRIES) return 'end';
  if (error && count > 0) return 'retry';
  if (canLoadMore(input)) return 'more';
  return 'blank';
};
