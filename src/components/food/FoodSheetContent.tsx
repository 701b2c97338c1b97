import React, { useRef } from 'react';
import { ScrollView } from 'react-native';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isOutOfStock, type QuantityErrorKey } from '@/utils/food';

import { ErrorServer, LoadingData } from '../content/listStates';
import { Divide } from '../content/Divide';
import { Box } from '../primitives/Box';
import { onAndroid } from '../theme/platformValue';
import { FoodDetails } from './FoodDetails';
import { FoodNoteField } from './FoodNoteField';
import { FoodPictures } from './FoodPictures';
import { FoodSheetTopBar, type FoodSheetTopBarProps } from './FoodSheetTopBar';
import { PreorderBlock } from './PreorderBlock';

type Fields = Record<string, unknown>;

/** How far a pull or a touch must go before it closes the sheet. */
export const PULL_DOWN_DISTANCE = 80;

export interface FoodSheetContentProps {
  dish: Fields;
  loading: boolean;
  error: boolean;
  onRetry: () => void;
  likeFailed: boolean;
  quantityError: QuantityErrorKey;
  showPopular?: boolean;
  topBar: FoodSheetTopBarProps;
  /** The option groups, drawn by the sheet. */
  groups: React.ReactNode;
  note: string;
  onChangeNote: (text: string) => void;
  /** The counter row. */
  quantity: React.ReactNode;
  /** Closing by a pull-down; none where the sheet has no such close. */
  onPullDown?: () => void;
  /** Android: also close when a touch ends 80 or more below where it began. */
  closeOnLongTouchDown?: boolean;
}

/**
 * The scrolling part of a food sheet: pictures with their buttons, then a spinner while loading, the
 * server-error state with a retry after a failed load, or the details, pre-order terms, groups, note
 * and counter.
 */
export function FoodSheetContent({
  dish,
  loading,
  error,
  onRetry,
  likeFailed,
  quantityError,
  showPopular,
  topBar,
  groups,
  note,
  onChangeNote,
  quantity,
  onPullDown,
  closeOnLongTouchDown = false,
}: FoodSheetContentProps) {
  const touchAt = useRef<number | undefined>(undefined);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchAt.current = event.nativeEvent.pageY;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const began = touchAt.current;
    if (!onPullDown || began === undefined) return;
    if (onAndroid(closeOnLongTouchDown, false) && event.nativeEvent.pageY - began >= PULL_DOWN_DISTANCE)
      onPullDown();
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!onPullDown || touchAt.current === undefined) return;
    const offset = event.nativeEvent.contentOffset.y;
    if (onAndroid(offset <= 0, offset <= -PULL_DOWN_DISTANCE)) onPullDown();
  };
  const outOfStock = isOutOfStock(dish);
  const picturesAndBar = (
    <Box>
      <FoodPictures image={dish.image} detailImages={dish.detail_images} />
      <FoodSheetTopBar {...topBar} />
    </Box>
  );
  if (loading || error) {
    return (
      <Box flex={1}>
        <Box position="absolute" top={0} left={0} right={0} zIndex={2}>
          <FoodSheetTopBar {...topBar} />
        </Box>
        {loading ? <LoadingData testID="food-loading" /> : <ErrorServer onRetry={onRetry} />}
      </Box>
    );
  }
  return (
    <ScrollView
      testID="food-sheet-scroll"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onScrollEndDrag={onScrollEndDrag}
    >
      {picturesAndBar}
      <FoodDetails
        dish={dish}
        likeFailed={likeFailed}
        quantityError={quantityError}
        showPopular={showPopular}
      />
      {dish.is_preorder === true ? <PreorderBlock dish={dish} /> : null}
      <Box paddingHorizontal={0} marginTop={8}>
        <Divide />
      </Box>
      {groups}
      <FoodNoteField value={note} onChangeText={onChangeNote} editable={!outOfStock} />
      {quantity}
    </ScrollView>
  );
}
