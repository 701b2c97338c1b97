import { useCallback, useEffect, useRef, useState } from 'react';

import { createRating } from '@/data/services';
import { hideLoading, showLoading } from '@/data/store';
import { storeReview } from '@/platform/storeReview';

import { allFive, commentRuleBroken, type PhotoSlot, type RatingCriterion } from '../logic/rating';
import { ratingArgs } from '../logic/send';

/** How long the thank-you shows before the screen moves on. */
export const THANK_YOU_MS = 2000;

export interface RatingSendInput {
  orderId: string;
  authen: string;
  criteria: readonly RatingCriterion[];
  comment: string;
  images: readonly PhotoSlot[];
  anonymous: boolean;
  /** After the thank-you, first: clears the rating prompt flag. */
  clearPrompt: () => void;
  /** After the thank-you, last: leaves the screen. */
  leave: () => void;
  /** A send failed: the back end's message (empty when it gave none). */
  onFailed: (message: string) => void;
  /** A send succeeded (the error sheet hides). */
  onSent: () => void;
}

const messageOf = (data: unknown, fallback: string | undefined): string => {
  const body = typeof data === 'object' && data !== null ? (data as { message?: unknown }) : {};
  return typeof body.message === 'string' ? body.message : (fallback ?? '');
};

/**
 * Sends a rating: nothing while the comment rule is broken; one send at a time, and none once one was
 * accepted; the loading overlay while it runs. After a success the thank-you shows for 2000 ms, then
 * the prompt flag is cleared and the screen left, and the store's review prompt when every criterion got five stars. The timer is cleared
 * when the screen leaves.
 */
export function useRatingSend(input: RatingSendInput) {
  const [isSubmitSuccess, setIsSubmitSuccess] = useState(false);
  const busy = useRef(false);
  const accepted = useRef(false);
  const lastPoint = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onCreateRating = useCallback((point: number) => {
    const now = latest.current;
    if (busy.current || accepted.current) return;
    if (commentRuleBroken(now.comment, now.criteria)) return;
    busy.current = true;
    lastPoint.current = point;
    const fiveStars = allFive(now.criteria);
    showLoading();
    void createRating({
      ...ratingArgs({
        orderId: now.orderId,
        criteria: now.criteria,
        comment: now.comment,
        images: now.images,
        point,
        anonymous: now.anonymous,
      }),
      authen: now.authen,
    })
      .then((result) => {
        if (!alive.current) return;
        if (result.success) {
          accepted.current = true;
          setIsSubmitSuccess(true);
          now.onSent();
          timer.current = setTimeout(() => {
            latest.current.clearPrompt();
            setIsSubmitSuccess(false);
            latest.current.leave();
            if (fiveStars)
              void storeReview.isAvailable().then((available) => {
                if (available) void storeReview.requestReview();
              });
          }, THANK_YOU_MS);
        } else if (!result.cancel) {
          setIsSubmitSuccess(false);
          now.onFailed(messageOf(result.data, result.message));
        }
      })
      .finally(() => {
        busy.current = false;
        hideLoading();
      });
  }, []);

  const retry = useCallback(() => onCreateRating(lastPoint.current), [onCreateRating]);
  return { isSubmitSuccess, onCreateRating, retry };
}
