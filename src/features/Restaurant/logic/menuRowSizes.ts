/** Design units of the store pages' dish rows. */
export const HEIGHT_NORMAL_ITEM = 88;
export const HEIGHT_FREE_ITEM = 96;
export const MARGIN_BOTTOM_ITEM = 12;
export const HEIGHT_NORMAL_ITEM_WITH_MARGIN = HEIGHT_NORMAL_ITEM + MARGIN_BOTTOM_ITEM;
export const HEIGHT_FREE_ITEM_WITH_MARGIN = HEIGHT_FREE_ITEM + MARGIN_BOTTOM_ITEM;
/** Space above and below the title over the dishes that qualify for a free item. */
export const MARGIN_VERTICLE_TITLE_ORDER_ITEM = 12;
