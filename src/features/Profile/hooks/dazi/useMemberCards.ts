import { useEffect, useRef } from 'react';

import { useRequest } from '@/data/hooks/useRequest';
import { getCard } from '@/data/services/loyalty/memberCardService';
import { selectAuthen, useStoreReader } from '@/data/store';

import { cardsOf } from '../../logic/dazi/memberCard';

/**
 * The user's cards, asked for once on mount and again by `retry`; `onNone` runs when an answer lists no
 * card. Leaving the screen cancels the request under way.
 */
export function useMemberCards(language: string, onNone: () => void) {
  const readState = useStoreReader();
  const latest = useRef({ language, onNone });
  useEffect(() => {
    latest.current = { language, onNone };
  });
  const { data, loading, failure, retry } = useRequest(
    (cancelToken) =>
      getCard({ authen: selectAuthen(readState()), language: latest.current.language, cancelToken }),
    'cards',
    { decode: cardsOf },
  );
  useEffect(() => {
    if (data?.length === 0) latest.current.onNone();
  }, [data]);
  return { cards: data ?? [], loading, failure, retry };
}
