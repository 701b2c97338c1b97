import { useCallback, useEffect, useState } from 'react';

import { usePagedList } from '@/data/hooks/usePagedList';
import { getListFAQ } from '@/data/services/loyalty/gachaService';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import type { GachaFaqItem } from '../../components/gacha/GuideParts';

const idOf = (item: GachaFaqItem) =>
  typeof item.id === 'number' || typeof item.id === 'string' ? item.id : undefined;

/**
 * The guide's questions for one variant, page by page. Page 1 is loaded on mount and again when the
 * sign-in or the language changes (the list is asked without a token). A failed page keeps what is
 * listed and marks `error`; a success clears it.
 */
export function useGuideFaq(type: string) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const [failedFirst, setFailedFirst] = useState(false);
  const list = usePagedList<GachaFaqItem>({
    load: (page) => getListFAQ({ page, language, faq_type: type }),
    idOf,
    onAnswer: (answer, page) => {
      if (answer.success) setFailedFirst(false);
      else if (!answer.cancel && page === 1) setFailedFirst(true);
    },
  });
  const { loadFirst, reload } = list;
  useEffect(() => {
    void loadFirst();
  }, [authen, language, loadFirst]);
  const onRefresh = useCallback(() => void reload(), [reload]);
  const atLastPage = list.page.max === undefined || list.page.current >= list.page.max;
  return { ...list, error: list.error || failedFirst, atLastPage, onRefresh };
}
