import React from 'react';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';

import { useRestaurantStore } from '../../context/RestaurantContext';
import { storeIdOf } from '../../logic/storeId';
import { StoreReviewStrip } from './StoreReviewStrip';

/** The review row of the restaurant's menu: the strip of the store on show; "See all" opens its list. */
export function StoreReviewRow() {
  const { restaurant } = useRestaurantStore();
  const id = storeIdOf(restaurant.id);
  return (
    <StoreReviewStrip
      totalReviews={restaurant.ratings_count}
      totalRating={restaurant.average_rating}
      goToReview={() =>
        navigateFromCurrentScreen(routes.ReviewList, {
          id_restaurant: id,
          restaurant_name: typeof restaurant.name === 'string' ? restaurant.name : '',
        })
      }
    />
  );
}
