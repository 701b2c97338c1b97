import React from 'react';

import { Text, useAppColors, useI18n } from '@/components';
import { format_date } from '@/constants';
import { convertDayFromString } from '@/utils/money';

import { authorOf, type Review } from '../../logic/reviews';

/** The author: "anonymous user" for an anonymous review (in parentheses on the list), else the name. */
export function ReviewAuthor({
  review,
  inParentheses,
  testID,
}: {
  review: Review;
  inParentheses?: boolean;
  testID: string;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { anonymous, name } = authorOf(review);
  const label = t('labels.restaurant.anonymous');
  const text = anonymous ? (inParentheses ? `(${label})` : label) : name;
  return (
    <Text size={12} weight="600" color={colors.text_3B3B3B} numberOfLines={1} flex={1} testID={testID}>
      {text}
    </Text>
  );
}

/** The day the review was written, "DD/MM/YY". */
export function ReviewDate({ review, testID }: { review: Review; testID: string }) {
  const colors = useAppColors();
  const date = review.created_at !== '' ? convertDayFromString(review.created_at, format_date.DD_MM_YY) : '';
  return (
    <Text size={12} color={colors.text_828282} marginLeft={8} testID={testID}>
      {date}
    </Text>
  );
}
