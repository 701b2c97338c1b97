import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { digitId } from '@/app/links/parseLink';

import { ReviewRestaurantForm } from '../components/ReviewRestaurantForm';
import { ReviewRestaurantProvider } from '../context/ReviewRestaurantProvider';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'ReviewRestaurant'>;

/** Rating one finished order ({orderId}); an id that is not plain digits loads nothing and shows the error. */
export function ReviewRestaurantScreen({ navigation, route }: Props) {
  const orderId = digitId(route.params?.orderId) ?? '';
  return (
    <ReviewRestaurantProvider orderId={orderId} navigation={navigation}>
      <ReviewRestaurantForm />
    </ReviewRestaurantProvider>
  );
}
