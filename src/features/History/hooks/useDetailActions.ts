import { useCallback, useState } from 'react';

import {
  getOrderItemBeforeReorder,
  getPromotionsByRestaurant,
  updateStatusPayment,
  type PendingPaymentRecord,
  type ShownOrderRecord,
} from '@/data/services';
import { addFoodToCart, clearCart, hideLoading, showLoading, useAppDispatch } from '@/data/store';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';
import { isRecord } from '@/utils/records';
import { cartLineFromReorder } from '../logic/reorder';

export interface DetailActionsInput {
  /** The route's order id (the reorder asks by it). */
  id: string;
  order: ShownOrderRecord;
  payment: PendingPaymentRecord | undefined;
  authen: string;
  language: string;
  /** The store page after a reorder. */
  openStore: (storeId: number | string, kind: string) => void;
  /** Home after a cancelled payment. */
  goHome: () => void;
}

/** What failed last, shown as the red line over the total until the next press. */
export type DetailFailure = 'reorder' | 'cancel' | undefined;

/**
 * The detail's two writes: a reorder rebuilds the store's cart from the back end's reorder lines (with the
 * store's campaign) and opens the store; a cancel asks the back end to drop the awaited payment and goes
 * home only once it agreed.
 */
export function useDetailActions({
  id,
  order,
  payment,
  authen,
  language,
  openStore,
  goHome,
}: DetailActionsInput) {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<DetailFailure>(undefined);
  const [busy, setBusy] = useState(false);

  const reorder = useCallback(async () => {
    if (busy) return;
    setBusy(true);
    setFailure(undefined);
    showLoading();
    const answer = await getOrderItemBeforeReorder({ authen, id, language });
    hideLoading();
    try {
      if (!answer.success) {
        if (!answer.cancel) setFailure('reorder');
        return;
      }
      const lines = answer.data;
      const store = order.restaurant;
      if (lines.length === 0 || store?.id === undefined) return;
      const storeId = String(store.id);
      dispatch(clearCart({ restaurantId: storeId }));
      const campaign = await getPromotionsByRestaurant({ id: storeId, language });
      const kind = campaign?.promotion_campaign_type;
      const type = isRecord(kind) ? kind : {};
      for (const raw of lines) {
        const line = cartLineFromReorder(raw);
        AF.logEventCart(AF_EVENT_NAME.AF_ADD_TO_CART, raw, language);
        dispatch(
          addFoodToCart({
            restaurantId: storeId,
            data: line,
            freeItemArray: campaign?.free_item as unknown[] | undefined,
            minOrderValuePromo: campaign?.min_order_value,
            orderFoodItemIDsPromo: campaign?.order_food_item_ids,
            orderItemsPromo: campaign?.order_food_item,
            promotionTypeCode: type.code,
            stockQuantityPromo: campaign?.stock_quantity,
          }),
        );
      }
      openStore(store.id, store.kind);
    } finally {
      setBusy(false);
    }
  }, [authen, busy, dispatch, id, language, openStore, order.restaurant]);

  const cancelPayment = useCallback(async () => {
    const paymentId = payment?.id;
    if (busy || paymentId === undefined) return;
    setBusy(true);
    setFailure(undefined);
    showLoading();
    const answer = await updateStatusPayment({ authen, language, paymentId });
    hideLoading();
    setBusy(false);
    if (answer.success) goHome();
    else if (!answer.cancel) setFailure('cancel');
  }, [authen, busy, goHome, language, payment]);

  return { failure, busy, reorder, cancelPayment };
}
