/*
 * Draws a dish sheet from the `DishSheet` object it is given and keeps no state of its own. `core`
 * supplies the dish, its option groups, quantity, note and prices, `slide` supplies the motion,
 * and presses and edits return through callbacks on the same object. Groups and stepper are built
 * first and handed to the content as props, while the footer is its sibling and so stays out of
 * the scrolling part.
 */
import React from 'react';

import { getOffset, useI18n } from '@/components';
import {
  FoodQuantityRow,
  FoodSheetContent,
  FoodSheetFooter,
  FoodSheetLayer,
  QuantityStepper,
  ToppingGroup,
} from '@/components/food';
import { stepperMax } from '@/utils/food';

import type { DishSheet } from './useDishSheet';

export interface DishSheetViewProps {
  sheet: DishSheet;
  presentation: 'layer' | 'modal';
  /** The standalone sheet shows the "Popular" badge. */
  showPopular: boolean;
  /** Android: a touch ending 80 below its start closes the sheet. */
  closeOnLongTouchDown: boolean;
  /** Under the footer's button (the standalone sheet's "See restaurant page"). */
  footerExtra?: React.ReactNode;
  testID: string;
}

/** What a dish sheet draws: the layer, the scrolling content and the fixed footer. */
export function DishSheetView({
  sheet,
  presentation,
  showPopular,
  closeOnLongTouchDown,
  footerExtra,
  testID,
}: DishSheetViewProps) {
  const { t } = useI18n();
  const { core, slide, close } = sheet;
  const dish = core.record;
  // Either a dish id or a sheet still shown keeps the content mounted, so clearing the id does not
  // blank a sheet that is still on screen. With neither, the layer gets no content.
  const active = core.dishId !== undefined || slide.shown;
  // `group.key` serves twice: as React's key it ties each group's state to that group, and as
  // `groupKey` it identifies the group in what it reports to `core`. It therefore has to be unique
  // within the dish.
  const groups = core.groups.map((group) => (
    <ToppingGroup
      key={group.key}
      groupKey={group.key}
      type={group.type}
      toppings={group.toppings}
      onChangeTopping={core.onChangeTopping}
      handleDataError={core.handleDataError}
      showMessageAfterSubmit={core.showWarnings}
      isDisabledFood={sheet.outOfStock}
    />
  ));
  // `disable` greys the number but leaves the buttons working, so `sheet.decrease` and
  // `sheet.increase` can still be called for a dish that is out of stock.
  const stepper = (
    <QuantityStepper
      testID="food-quantity"
      quantity={core.quantity}
      min={1}
      max={stepperMax(dish)}
      disable={sheet.outOfStock}
      onDecrease={sheet.decrease}
      onIncrease={sheet.increase}
    />
  );
  // The footer is left out while the dish loads or has failed, so nothing can be added before its
  // data is there. Its amount is the price times the quantity: a price of 45000 and a quantity of
  // 3 give 135000.
  return (
    <FoodSheetLayer
      testID={testID}
      animation={slide.animation}
      active={active}
      shown={slide.shown}
      standing={slide.standing}
      presentation={presentation}
      onClose={close}
    >
      {active ? (
        <>
          <FoodSheetContent
            dish={dish}
            loading={core.loading}
            error={core.error}
            onRetry={core.retry}
            likeFailed={core.likeFailed}
            quantityError={sheet.quantityError}
            showPopular={showPopular}
            topBar={{
              liked: dish.is_favorite === true,
              onClose: close,
              onLike: sheet.onLike,
              onShare: sheet.onShare,
            }}
            groups={groups}
            note={core.note}
            onChangeNote={core.setNote}
            quantity={<FoodQuantityRow dish={dish} stepper={stepper} />}
            onPullDown={close}
            closeOnLongTouchDown={closeOnLongTouchDown}
          />
          {core.loading || core.error ? null : (
            <FoodSheetFooter
              testID="food-add"
              outOfStock={sheet.outOfStock}
              label={t('actions.add_cart')}
              amount={core.prices.price * core.quantity}
              grey={sheet.quantityError !== ''}
              onPress={sheet.add}
              bottomInset={getOffset().bottom}
            >
              {footerExtra}
            </FoodSheetFooter>
          )}
        </>
      ) : null}
    </FoodSheetLayer>
  );
}
