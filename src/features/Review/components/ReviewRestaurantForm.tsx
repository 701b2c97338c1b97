/*
 * Puts the rating screen together and connects its parts to the review context, which holds the
 * draft, the order, the rewards and the loading and submit state. Child components report changes
 * through callbacks that write to the context, and the bonus steps, the total and the enabled
 * state are worked out again from it on render. Only the tooltip, its timer and the two popup
 * sheets are kept locally. A load error replaces the whole screen, while loading replaces just the
 * scrolling part.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { ErrorServer, LoadingData } from '@/components/content/listStates';
import { ConfirmOkPopup, MediaPermissionPopup } from '@/components/dialogs/popupBodies';
import { PageHeader } from '@/components/headers/PageHeader';
import { BottomPopup, type BottomPopupHandle } from '@/components/popups/BottomPopup';
import { Box } from '@/components/primitives/Box';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { useAppColors } from '@/components/theme';
import { useAppSelector, type RootState } from '@/data/store';
import { useI18n } from '@/i18n';
import { openAppSettings } from '@/utils/permissions';

import { useReviewRestaurantContextValue } from '../context/ReviewRestaurantContext';
import { usePhotoPicking } from '../hooks/usePhotoPicking';
import { allRated, bonusSteps, commentRuleBroken, pointsTotal, removePhoto } from '../logic/rating';
import { readReward } from '../logic/rewards';
import { BonusBox } from './BonusBox';
import { OrderCompletedHeader } from './OrderCompletedHeader';
import { ReviewDraftArea } from './ReviewDraftArea';
import { ReviewRewards } from './ReviewRewards';
import { ReviewSubmitBar } from './ReviewSubmitBar';
import { ReviewThankYou } from './ReviewThankYou';
import { ShippingRatingRow } from './ShippingRatingRow';

/** How long the display-name tooltip stays. */
export const TOOLTIP_MS = 5000;

/**
 * A missing profile or a name that is not a string gives an empty string, so the form can always
 * pass text on.
 */
const selectProfileName = (state: RootState): string => {
  const name = state.authReducer.profileObject?.name;
  return typeof name === 'string' ? name : '';
};

/** Everything the rating shows and takes: stars, comment, photos, name, anonymity, the submit bar. */
export function ReviewRestaurantForm() {
  const colors = useAppColors();
  const { t } = useI18n();
  const context = useReviewRestaurantContextValue();
  const { setIsShowReview } = useThirdPartyProviderContext();
  const { criteriaData, comment, images, anonymous, loading } = context;
  const name = useAppSelector(selectProfileName);
  // Tells the permission popup what to describe. It is set just before the sheet is shown and
  // emptied on each way out: cancel, overlay press and opening the settings.
  const [permissionKind, setPermissionKind] = useState<'' | 'library'>('');
  const [tooltip, setTooltip] = useState(false);
  const permissionSheet = useRef<BottomPopupHandle>(null);
  const tooLargeSheet = useRef<BottomPopupHandle>(null);
  // Kept in a ref because the timer id must survive renders without causing one.
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads the ref at unmount, so it stops whichever timer is current then, and no
  // state is set after the form is gone.
  useEffect(() => () => clearTimeout(tooltipTimer.current), []);
  const toggleTooltip = () => {
    // Stops the earlier timer first, or it could close a tooltip opened later. Opened at 0 s,
    // closed at 2 s and opened again at 3 s, the tooltip would vanish at 5 s instead of 8 s.
    clearTimeout(tooltipTimer.current);
    if (tooltip) {
      setTooltip(false);
      return;
    }
    setTooltip(true);
    tooltipTimer.current = setTimeout(() => setTooltip(false), TOOLTIP_MS);
  };

  // The hook gets the current photos and the setter and reports two failures through callbacks,
  // each of which opens its own sheet here.
  const pickPhotos = usePhotoPicking({
    images,
    setImages: context.setImages,
    onBlocked: () => {
      setPermissionKind('library');
      permissionSheet.current?.show();
    },
    onTooLarge: () => tooLargeSheet.current?.show(),
  });
  const closePermission = () => {
    setPermissionKind('');
    permissionSheet.current?.hide();
  };

  // Worked out again only when a rating, the comment or a photo changes, so toggling the tooltip
  // reuses the result. Code that changes these values must pass new arrays, because an array
  // changed in place would leave the old steps.
  const steps = useMemo(
    () => bonusSteps({ criteria: criteriaData, comment, images }),
    [criteriaData, comment, images],
  );
  // Summed from the same steps that BonusBox draws. The submit bar shows this number and
  // onCreateRating receives it, so the points on the button are the points handed over.
  const total = pointsTotal(steps);
  // Enables the draft area and, once loading is over, lets the submit bar appear.
  const rated = allRated(criteriaData);
  const reward = useMemo(() => readReward(context.rewardInformation), [context.rewardInformation]);

  // Must stay below all the hooks: returning earlier would change how many run between renders,
  // which React does not allow. An error also takes priority over loading, and the retry calls the
  // context's order loader again.
  if (context.error) {
    return (
      <Box flex={1} color={colors.h_ffffff} testID="review-error">
        <ErrorServer failure={context.loadFailure} onRetry={context.onGetDetailOrder} />
      </Box>
    );
  }
  return (
    <Box flex={1} color={colors.h_ffffff} testID="review-restaurant">
      <PageHeader
        title={t('labels.review.rate_review')}
        backLabel={t('actions.goBack')}
        goBack={() => {
          context.gotoGacha();
          setIsShowReview(false);
        }}
      />
      {loading ? (
        <LoadingData />
      ) : (
        <KeyboardAwareScrollView
          style={styles.fill}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          testID="review-scroll"
        >
          <OrderCompletedHeader order={context.orderInfo} />
          <ReviewRewards reward={reward} />
          <BonusBox steps={steps} />
          <ShippingRatingRow criteria={criteriaData} onChange={context.setCriteriaData} />
          <ReviewDraftArea
            enabled={rated}
            comment={comment}
            onComment={context.setComment}
            commentHint={commentRuleBroken(comment, criteriaData)}
            images={images}
            onAddPhoto={() => void pickPhotos()}
            onRemovePhoto={(position) => context.setImages(removePhoto(images, position))}
            name={name}
            anonymous={anonymous}
            onToggleAnonymous={() => context.setAnonymous(!anonymous)}
            tooltip={tooltip}
            onToggleTooltip={toggleTooltip}
          />
        </KeyboardAwareScrollView>
      )}
      {rated && !loading ? (
        <ReviewSubmitBar total={total} onPress={() => context.onCreateRating(total)} />
      ) : null}
      <BottomPopup ref={permissionSheet} onOverlayPress={closePermission} testID="review-permission-sheet">
        <MediaPermissionPopup
          type={permissionKind}
          onOpenSettingPhone={() => {
            // The sheet is told to close before the phone's settings open, so it is not still
            // waiting when the user returns to the app.
            permissionSheet.current?.hide();
            setPermissionKind('');
            openAppSettings();
          }}
          onCancel={closePermission}
        />
      </BottomPopup>
      <BottomPopup ref={tooLargeSheet} testID="review-too-large-sheet">
        <ConfirmOkPopup
          title={t('errors.image_too_large')}
          onHandleCallback={() => tooLargeSheet.current?.hide()}
        />
      </BottomPopup>
      <ReviewThankYou visible={context.isSubmitSuccess} />
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
