import type { TranslationKey } from '@/i18n';

/** The dish strip shows at most this many dishes; more of them bring "See all". */
export const STRIP_DISHES = 5;

export interface DeliveryLayoutInput {
  loading: boolean;
  error: boolean;
  merchants: number;
  dishes: number;
  recent: number;
}

export type DeliveryLayout =
  | { kind: 'loading' }
  | {
      /** No merchant and no dish: a message, with the recent orders under it when there are any. */
      kind: 'empty';
      message: 'error' | TranslationKey;
      /** The recent-orders strip in the lower part (never with an error). */
      showRecent: boolean;
      /** The message fills only the upper part while recent orders are held. */
      upperPart: boolean;
    }
  | {
      kind: 'list';
      showDishes: boolean;
      seeAll: boolean;
      showRecent: boolean;
      showTitleList: boolean;
      /** In place of rows when only dishes are held. */
      noRows: 'error' | 'empty' | null;
    };

/** Which layout the delivery favourites page draws, by its state. */
export const deliveryLayout = ({
  loading,
  error,
  merchants,
  dishes,
  recent,
}: DeliveryLayoutInput): DeliveryLayout => {
  if (loading) return { kind: 'loading' };
  if (merchants === 0 && dishes === 0) {
    return {
      kind: 'empty',
      message: error
        ? 'error'
        : recent === 0
          ? 'labels.favorite.empty1'
          : 'labels.favoritesScreen.noFavoritesFound',
      showRecent: recent > 0 && !error,
      upperPart: recent > 0,
    };
  }
  return {
    kind: 'list',
    showDishes: dishes > 0,
    seeAll: dishes > STRIP_DISHES,
    showRecent: recent > 0 && !error,
    showTitleList: merchants > 0 && !error,
    noRows: merchants > 0 ? null : error ? 'error' : 'empty',
  };
};

/** Whether a further page may be asked for (and the footer spinner shows). */
export const canAskMore = ({
  loading,
  error,
  count,
  page,
}: {
  loading: boolean;
  error: boolean;
  count: number;
  page: { current: number; max?: number };
}): boolean => !loading && !error && count > 0 && (page.max === undefined || page.current < page.max);

/**
 * How a list's last failure shows: a failed first page leaves nothing (the error view); a failed later
 * page keeps the rows and offers a retry footer.
 */
export const listFailure = (error: boolean, count: number) => ({
  failed: error && count === 0,
  moreFailed: error && count > 0,
});
