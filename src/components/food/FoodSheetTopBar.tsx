/*
 * Draws a row of three touch targets pinned over the top of its parent and hands each press to a
 * callback from the props. It holds no state of its own: `liked` comes from the owner and sets
 * both the heart's fill and the checked state read by assistive technology, so pressing the heart
 * changes nothing here until the owner passes a new value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import HeartIcon from '@/assets/drawings/food/HeartIcon';
import ShareIcon from '@/assets/drawings/food/ShareIcon';

import { TouchSingle } from '../primitives/TouchSingle';
import { Box, Circle } from '../primitives/Box';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';

export interface FoodSheetTopBarProps {
  liked: boolean;
  onClose: () => void;
  onLike: () => void;
  onShare: () => void;
}

/** Over the picture: the close button on the left, the heart and the share mark on the right. */
export function FoodSheetTopBar({ liked, onClose, onLike, onShare }: FoodSheetTopBarProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box style={styles.bar} row justifyContent="space-between" paddingHorizontal={sizes.margin}>
      <TouchSingle testID="food-close" hitSlop={30} onPress={onClose} accessibilityLabel={t('actions.close')}>
        <Circle size={30} color={colors.h_ffffff} center middle>
          <CloseIcon width={16} height={16} color={colors.h_000000} />
        </Circle>
      </TouchSingle>
      <Box row>
        <TouchSingle
          testID="food-like"
          onPress={onLike}
          accessibilityLabel={t('labels.favorite.title')}
          accessibilityState={{ checked: liked }}
        >
          <Circle size={30} color={colors.h_ffffff} center middle marginRight={10}>
            <HeartIcon
              size={20}
              strokeWidth={2.5}
              filled={liked}
              color={colors.h_000000}
              fillColor={colors.h_EB5757}
            />
          </Circle>
        </TouchSingle>
        <TouchSingle testID="food-share" onPress={onShare} accessibilityLabel={t('actions.share')}>
          <ShareIcon size={30} color={colors.h_000000} />
        </TouchSingle>
      </Box>
    </Box>
  );
}

/**
 * Absolute position takes the bar out of the flow, so it adds no height and its siblings can lie
 * under it. With `left` and `right` both at 0 it spans the parent's width, which `space-between`
 * needs to push the two sides apart.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: sizes.margin, left: 0, right: 0 },
});
