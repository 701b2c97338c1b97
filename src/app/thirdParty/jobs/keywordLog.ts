/*
 * Watches the keyword queue in the store and sends it as one batch, with the user token and
 * language read at that moment. Sent entries leave the queue only after a successful answer.
 */
import { useEffect, useRef } from 'react';

import {
  dropSentDataKeyword,
  selectIsThaiMarket,
  selectKeywordQueue,
  useAppDispatch,
  useAppSelector,
  useStoreReader,
} from '@/data/store';

import { callContext } from './callContext';
import { lateService } from '@/data/services/lateService';

const saveKeywordSearch = lateService(() =>
  import('@/data/services/catalogue/searchService').then((m) => m.saveKeywordSearch),
);

export const KEYWORD_FLUSH_AT = 2;
/**
 * One shared array, so an absent queue keeps the same identity and does not rerun the effect on
 * each render.
 */
const NO_ENTRIES: never[] = [];

/** Sends the keyword log whenever its queue holds 2 entries or more, outside the Thai market; one send at a time. */
export function useKeywordLog() {
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  const queue = useAppSelector(selectKeywordQueue) ?? NO_ENTRIES;
  const thai = useAppSelector(selectIsThaiMarket);
  const sending = useRef(false);
  useEffect(() => {
    if (sending.current || thai || queue.length < KEYWORD_FLUSH_AT) return;
    const taken = queue.length;
    sending.current = true;
    saveKeywordSearch({ ...callContext(readState()), dataKeyword: queue })
      .then((result) => {
        // Cleared before the dispatch, because dropping entries changes the queue and reruns the
        // effect, which must find no send out.
        sending.current = false;
        if (result.success) dispatch(dropSentDataKeyword(taken));
      })
      .catch(() => {
        sending.current = false;
      });
  }, [queue, thai, readState, dispatch]);
}
