import { useCallback, useEffect, useRef } from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import { hideLoading, showLoading } from '@/data/store';

import { showRejectAlert } from '../../logic/favorites/rejectAlert';

/**
 * A heart's call: the back end's favourite calls are toggles, so the heart takes one press while its
 * request runs. The loading overlay shows for the request and hides on every path; a failure (not a
 * cancel) shows the system alert and changes nothing; a success calls `onSuccess`.
 */
export function useGuardedCall(
  send: () => Promise<ServiceResult<unknown>>,
  onSuccess?: () => void,
): () => void {
  const running = useRef(false);
  const latest = useRef({ send, onSuccess });
  useEffect(() => {
    latest.current = { send, onSuccess };
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    showLoading();
    void latest.current
      .send()
      .then((answer) => {
        hideLoading();
        if (answer.success) latest.current.onSuccess?.();
        else if (!answer.cancel) showRejectAlert();
      })
      .catch(() => {
        hideLoading();
        showRejectAlert();
      })
      .finally(() => {
        running.current = false;
      });
  }, []);
}
