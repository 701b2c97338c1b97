/**
 * The saved-cards list's state: the cards of the last successful answer (a later answer of an older
 * load changes nothing), loading until the first answer, refreshing, and the error of a failed first
 * load (a later failure keeps the list). Deleting removes the card locally, without a reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { paymentPartner } from '@/constants';
import type { ServiceResult } from '@/data/api/serviceResult';
import type { SavedCardList, SavedCardRecord } from '@/data/services/payments/savedCardRecord';

import { readCardList } from '../logic/pickerRules';
import { withoutCard } from '../logic/savedCards';

export type ListCardsCall = () => Promise<ServiceResult<SavedCardList>>;

export function useSavedCards(listCards: ListCardsCall) {
  const [cards, setCards] = useState<SavedCardRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState(false);
  const loaded = useRef(false);
  const sequence = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const mine = ++sequence.current;
    const result = await listCards();
    if (!alive.current || mine !== sequence.current) return;
    if (result.success) {
      loaded.current = true;
      setCards(readCardList(result.data).cards);
      setError(false);
    } else if (!result.cancel && !loaded.current) {
      setError(true);
    }
    if (!result.success && result.cancel) return;
    setLoading(false);
    setRefreshing(false);
  }, [listCards]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setError(false);
    setLoading(true);
    void load();
  }, [load]);

  const removeCard = useCallback((id: unknown) => setCards((list) => withoutCard(list, id)), []);

  return { cards, loading, refreshing, error, load, refresh, retry, removeCard };
}

/** The saved cards are asked of the "epay" partner (the Thai market lists tokenised cards whatever it is). */
export const SAVED_CARDS_PARTNER = paymentPartner.epay;
