import { useCallback, useEffect, useRef, useState } from 'react';

import { type CancelSource, createCancelSource } from '@/data/api';
import { type AddressSuggestionsRecord, getAutoCompleteAddress } from '@/data/services/address';
import { debounce, type Debounced } from '@/utils/debounce';

/** The keyword search waits this long after the last change, in milliseconds. */
export const SEARCH_DELAY_MS = 400;

/** One address suggestion of the back end. */
export interface Suggestion {
  description: string;
  place_id: string;
}

/** The rows of an answer; a suggestion without a place gets a key of its own. */
const suggestionsOf = (answer: AddressSuggestionsRecord): Suggestion[] =>
  answer.predictions.map((p, index) => ({
    description: p.description,
    place_id: p.place_id || `suggestion-${index}`,
  }));

/**
 * Address autocompletion for a search field: one search 400 ms after the last change, never for an empty
 * keyword; the request in flight is cancelled by a newer one and when the screen leaves, and a cancelled
 * answer changes nothing; answers for a keyword no longer in the field are dropped.
 */
export function useAddressAutocomplete() {
  const [keyword, setKeyword] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const [error, setError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const inFlight = useRef<CancelSource | undefined>(undefined);
  const current = useRef('');
  const alive = useRef(true);

  const search = useRef<Debounced<[string]> | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    const debounced = debounce(async (text: string) => {
      if (text === '') {
        setRefreshing(false);
        return;
      }
      inFlight.current?.cancel();
      const source = createCancelSource();
      inFlight.current = source;
      const answer = await getAutoCompleteAddress(text, source);
      if (!alive.current || (!answer.success && answer.cancel) || inFlight.current !== source) return;
      inFlight.current = undefined;
      setSearching(false);
      setRefreshing(false);
      if (current.current !== text) return;
      if (answer.success) setSuggestions(suggestionsOf(answer.data));
      else setError(true);
    }, SEARCH_DELAY_MS);
    search.current = debounced;
    return () => {
      alive.current = false;
      debounced.cancel();
      inFlight.current?.cancel();
      search.current = undefined;
    };
  }, []);

  const onChangeText = useCallback((text: string) => {
    current.current = text;
    setKeyword(text);
    setSuggestions([]);
    if (text === '') setSearching(false);
    else {
      setSearching(true);
      setError(false);
    }
    search.current?.(text);
  }, []);

  const clear = useCallback(() => {
    current.current = '';
    search.current?.cancel();
    inFlight.current?.cancel();
    inFlight.current = undefined;
    setKeyword('');
    setSuggestions([]);
    setSearching(false);
    setRefreshing(false);
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    search.current?.(current.current);
  }, []);

  return { keyword, suggestions, searching, error, refreshing, onChangeText, clear, refresh };
}

export type AddressAutocomplete = ReturnType<typeof useAddressAutocomplete>;
