/*
 * Draws the optional part of a review: the comment field, the photo row, the name line with its
 * tooltip, and the anonymous checkbox. It keeps no state of its own: values come in through props
 * and changes go out through the callbacks, so a control moves only when the parent passes a new
 * value back. One flag, enabled, decides whether the whole block can be used.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import CheckBoxIcon from '@/assets/drawings/store/CheckBoxIcon';
import InfoIcon from '@/assets/drawings/icons/InfoIcon';
import { Box } from '@/components/primitives/Box';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { AreaInput } from '@/components/text/Input';
import { Text } from '@/components/text/Text';
import { sizes, useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';

import { BONUS_POINTS, heldPhotos, MAX_COMMENT, SLOT_COUNT, type PhotoSlot } from '../logic/rating';
import { ReviewPhotoSlot } from './ReviewPhotoSlot';

export interface ReviewDraftAreaProps {
  /** Every criterion is rated: the area takes touches. */
  enabled: boolean;
  /**
   * The input is controlled, so this text must follow what onComment reports or typing would
   * appear to be undone. The length limit is set on the input itself through MAX_COMMENT.
   */
  comment: string;
  onComment: (text: string) => void;
  /**
   * Decided by the parent; this component only shows or hides the message and does not check the
   * comment itself.
   */
  commentHint: boolean;
  /**
   * Empty slots are entries too: each entry draws one box, while the counter counts just the held
   * ones against SLOT_COUNT. The array should therefore stay SLOT_COUNT long, or the boxes and the
   * counter would disagree. Boxes are keyed by position, so a box keeps its place when its photo
   * changes.
   */
  images: readonly PhotoSlot[];
  onAddPhoto: () => void;
  /**
   * Takes the index in images, empty slots included, not the rank among held photos. With an empty
   * slot first and a photo second, removing that photo passes 1.
   */
  onRemovePhoto: (position: number) => void;
  /**
   * Still shown when the anonymous choice is on, but greyed and struck through, so the user sees
   * what will be withheld.
   */
  name: string;
  anonymous: boolean;
  onToggleAnonymous: () => void;
  /**
   * The parent owns the open state and its timing; a press on the info icon only asks for a
   * toggle.
   */
  tooltip: boolean;
  onToggleTooltip: () => void;
}

/** Comment, photos, the display name and the anonymous choice; faded until every criterion is rated. */
export function ReviewDraftArea(props: ReviewDraftAreaProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { enabled, comment, images, anonymous, tooltip } = props;
  const pts = t('labels.review.pts');
  // Shared by the section titles so they look the same. The points in them are read from
  // BONUS_POINTS, so a changed bonus shows up here without touching the translations.
  const title = (text: string) => (
    <Text size={sizes.text.large} weight="700" color={colors.h_000000}>
      {text}
    </Text>
  );
  // pointerEvents 'none' stops touches for everything inside at once. The same flag also goes to
  // the input and to each touchable, so they are disabled in their own right and not just covered
  // by the wrapper. The test id changes with the state too, so a lookup by one id finds the area
  // in that state only.
  return (
    <Box
      testID={enabled ? 'review-draft-area' : 'review-draft-area-faded'}
      pointerEvents={enabled ? 'auto' : 'none'}
      opacity={enabled ? 1 : 0.5}
      padding={[16, 16]}
    >
      {title(`${t('labels.review.share_review')} (+${BONUS_POINTS.comment} ${pts})`)}
      <AreaInput
        testID="review-comment"
        accessibilityLabel={t('labels.review.share_review')}
        value={comment}
        onChangeText={props.onComment}
        editable={enabled}
        maxLength={MAX_COMMENT}
        multiline
        placeholder={t('labels.review.review_placeholder')}
        style={[styles.comment, { borderColor: colors.h_DCDCDC }]}
      />
      {props.commentHint ? (
        <Text testID="review-comment-hint" size={sizes.text.medium} color={colors.h_EB5757} marginTop={4}>
          {t('labels.review.comment_length')}
        </Text>
      ) : null}
      <Box row middle marginTop={16}>
        <Box flex={1}>{title(`${t('labels.review.add_pictures')} (+${BONUS_POINTS.photo} ${pts})`)}</Box>
        <Text testID="review-photo-count" size={sizes.text.medium} color={colors.text_828282}>
          {`${heldPhotos(images).length}/${SLOT_COUNT} ${t('labels.review.uploaded')}`}
        </Text>
      </Box>
      <Box row marginTop={8} justifyContent="space-between">
        {images.map((slot, position) => (
          <ReviewPhotoSlot
            key={position}
            slot={slot}
            position={position}
            onAdd={props.onAddPhoto}
            onRemove={props.onRemovePhoto}
            disabled={!enabled}
          />
        ))}
      </Box>
      <Box marginTop={16}>{title(t('labels.review.display_name'))}</Box>
      <Box row middle color={colors.h_F3F3F3} radius={8} padding={[12, 10]} marginTop={8}>
        <Text
          flex={1}
          testID="review-display-name"
          size={sizes.text.normal}
          color={anonymous ? colors.text_ABABAB : colors.h_000000}
          textDecorationLine={anonymous ? 'line-through' : 'none'}
        >
          {props.name}
        </Text>
        <TouchSingle
          testID="review-name-info"
          accessibilityRole="button"
          accessibilityLabel={t('labels.review.display_name')}
          disabled={!enabled}
          onPress={props.onToggleTooltip}
        >
          <InfoIcon />
        </TouchSingle>
      </Box>
      {tooltip ? (
        <Box testID="review-name-tooltip" color={colors.h_000000} radius={8} padding={[10, 8]} marginTop={6}>
          <Text size={sizes.text.medium} color={colors.h_ffffff}>
            {t('labels.review.share_name_description')}
          </Text>
        </Box>
      ) : null}
      <TouchSingle
        testID="review-anonymous"
        accessibilityRole="checkbox"
        accessibilityLabel={t('labels.review.share_anonymously')}
        accessibilityState={{ checked: anonymous }}
        disabled={!enabled}
        onPress={props.onToggleAnonymous}
      >
        <Box row marginTop={16}>
          <CheckBoxIcon checked={anonymous} color={anonymous ? colors.primary : colors.text_828282} />
          <Box flex={1} marginLeft={8}>
            <Text size={sizes.text.normal} weight="600" color={colors.h_000000}>
              {t('labels.review.share_anonymously')}
            </Text>
            <Text size={sizes.text.medium} color={colors.text_828282}>
              {t('labels.review.share_anonymously_description')}
            </Text>
          </Box>
        </Box>
      </TouchSingle>
    </Box>
  );
}

/**
 * textAlignVertical makes Android start the text at the top of the 80-high field instead of
 * centring it.
 */
const styles = StyleSheet.create({
  comment: {
    height: 80,
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    textAlignVertical: 'top',
  },
});
