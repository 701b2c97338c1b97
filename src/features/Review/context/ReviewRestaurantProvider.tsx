/*
 * Joins the load, the send and the draft state of one order and publishes them to the children as
 * one context value. What `useRatingLoad` answers feeds the send, and the children edit the draft
 * through the setters in that value. A failed send comes back through `onFailed`, which keeps the
 * message and opens the sheet drawn beside the children; the sheet's button then leaves or sends
 * again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { routes } from '@/app/navigation/routes';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { MessagePopup } from '@/components/dialogs/popupBodies';
import { BottomPopup, type BottomPopupHandle } from '@/components/popups/BottomPopup';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18n, useI18nLocale } from '@/i18n';

import { useRatingLoad } from '../hooks/useRatingLoad';
import { useRatingSend } from '../hooks/useRatingSend';
import { emptySlots, gachaTarget, type PhotoSlot } from '../logic/rating';
import { REVIEW_EXIST } from '../logic/send';
import { ReviewRestaurantContext, type ReviewRestaurantContextValue } from './ReviewRestaurantContext';
import type { RootNavigation } from '@/app/navigation/navigate';

/** What the rating screens need of their navigator. */
export type ReviewNavigation = Pick<RootNavigation, 'goBack' | 'canGoBack' | 'replace' | 'navigate'>;

export interface ReviewRestaurantProviderProps {
  orderId: string;
  navigation: ReviewNavigation;
  children?: React.ReactNode;
}

/**
 * The rating of one order: its loads, the draft (ratings, comment, photos, anonymity), the send and the
 * send's error sheet. Whenever the screen leaves, `isShowReview` is cleared, so the rank-up popup never
 * waits on a rating that is gone.
 */
export function ReviewRestaurantProvider({ orderId, navigation, children }: ReviewRestaurantProviderProps) {
  const { t } = useI18n();
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const { setIsShowReview } = useThirdPartyProviderContext();
  const load = useRatingLoad(orderId, authen, language);
  const [comment, setComment] = useState('');
  // `emptySlots` is handed over uncalled, so React runs it for the initial state only: three
  // nulls.
  const [images, setImages] = useState<PhotoSlot[]>(emptySlots);
  const [anonymous, setAnonymous] = useState(false);
  const [failure, setFailure] = useState('');
  const errorSheet = useRef<BottomPopupHandle>(null);

  const { rewardInformation } = load;
  // Until the reward information has loaded it is an empty record, which leads back. Two games
  // open the tabs, one game with id 7 opens that game, and none goes back or, with no screen
  // behind, home. `replace` drops the rating from the stack, so going back from the game does not
  // reopen it.
  const gotoGacha = useCallback(() => {
    const target = gachaTarget(rewardInformation);
    if (target.kind === 'tabs') navigation.replace(routes.Gacha);
    else if (target.kind === 'game') navigation.replace(routes.GachaDetail, { item: { id: target.id } });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(routes.BottomTab, { screen: routes.Home });
  }, [navigation, rewardInformation]);

  useEffect(() => () => setIsShowReview(false), [setIsShowReview]);

  const send = useRatingSend({
    orderId,
    authen,
    criteria: load.criteriaData,
    comment,
    images,
    anonymous,
    // The send reads this and `leave` from its latest input when the thank-you ends, so `leave`
    // follows the reward information of that moment.
    clearPrompt: () => setIsShowReview(false),
    leave: gotoGacha,
    onSent: () => errorSheet.current?.hide(),
    onFailed: (message) => {
      setFailure(message);
      errorSheet.current?.show();
    },
  });

  const { loading, setLoading, error, setError, orderInfo, criteriaData, setCriteriaData, reload } = load;
  const loadFailure = load.failure;
  // `load` and `send` are new objects on each render, so their fields are listed one by one;
  // listing the objects would rebuild the value every time. The draft's setters are left out
  // because React keeps them stable.
  const value = useMemo<ReviewRestaurantContextValue>(
    () => ({
      loading,
      setLoading,
      error,
      setError,
      loadFailure,
      orderInfo,
      rewardInformation,
      criteriaData,
      setCriteriaData,
      comment,
      setComment,
      images,
      setImages,
      anonymous,
      setAnonymous,
      isSubmitSuccess: send.isSubmitSuccess,
      onCreateRating: send.onCreateRating,
      onGetDetailOrder: reload,
      gotoGacha,
    }),
    [
      loading,
      setLoading,
      error,
      setError,
      loadFailure,
      orderInfo,
      rewardInformation,
      criteriaData,
      setCriteriaData,
      reload,
      comment,
      images,
      anonymous,
      send.isSubmitSuccess,
      send.onCreateRating,
      gotoGacha,
    ],
  );

  // The message only picks the sheet's face and is not shown itself; any other text, even an empty
  // one, offers the retry.
  const rated = failure === REVIEW_EXIST;
  return (
    <ReviewRestaurantContext.Provider value={value}>
      {children}
      <BottomPopup ref={errorSheet} testID="review-error-sheet">
        <MessagePopup
          title={t(rated ? 'errors.isReview' : 'errors.code.error500')}
          textButton={t(rated ? 'actions.close' : 'actions.retry')}
          onHandleCallback={() => {
            errorSheet.current?.hide();
            // An order rated before would be refused again, so this leaves. A retry reuses the
            // last points total but sends the draft as it stands now.
            if (rated) {
              if (navigation.canGoBack()) navigation.goBack();
              else navigation.navigate(routes.BottomTab, { screen: routes.Home });
            } else send.retry();
          }}
        />
      </BottomPopup>
    </ReviewRestaurantContext.Provider>
  );
}
