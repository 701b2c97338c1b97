import { getPromotionsByRestaurant } from '@/data/services';
import { addFoodToCart, type CartItem } from '@/data/store';
import { AF, AF_EVENT_NAME, handleCustomEventFirebase } from '@/utils/analytics';

type Fields = Record<string, unknown>;

export interface AddDishInput {
  restaurantId: number;
  line: CartItem;
  dish: Fields;
  username: string;
  language: string;
  dispatch: (action: ReturnType<typeof addFoodToCart>) => void;
  /** Seconds since 1970; the clock of the event. */
  now?: () => number;
}

/**
 * Puts a dish's line into the cart: the add-to-cart events first, then the restaurant's first campaign
 * (none on failure), then the cart action with the campaign's terms. The line is added even when the
 * sheet was closed during the wait.
 */
export async function addDishToCart({
  restaurantId,
  line,
  dish,
  username,
  language,
  dispatch,
  now = () => Math.floor(Date.now() / 1000),
}: AddDishInput): Promise<void> {
  handleCustomEventFirebase('complete_add_to_cart_v2', {
    first_name: username,
    last_name: username,
    cart_update: now(),
    region: 'VN',
  });
  AF.logEventCart(AF_EVENT_NAME.AF_ADD_TO_CART, dish, language);
  const campaign = await getPromotionsByRestaurant({ id: restaurantId, language });
  const type = campaign?.promotion_campaign_type as Fields | undefined;
  dispatch(
    addFoodToCart({
      restaurantId,
      data: line,
      freeItemArray: campaign?.free_item as unknown[] | undefined,
      minOrderValuePromo: campaign?.min_order_value,
      orderFoodItemIDsPromo: campaign?.order_food_item_ids,
      orderItemsPromo: campaign?.order_food_item,
      promotionTypeCode: type?.code,
      stockQuantityPromo: campaign?.stock_quantity,
    }),
  );
}
