/** The payment method picker route: the Thai or the Vietnam picker by the market. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/params';
import { selectIsThaiMarket, useAppSelector } from '@/data/store';

import { PaymentPickerTH } from '../components/picker/PaymentPickerTH';
import { PaymentPickerVN } from '../components/picker/PaymentPickerVN';
import type { PickerParams } from '../logic/pickerProps';

type ScreenProps = NativeStackScreenProps<RootStackParamList, 'PaymentScreen'>;

/** The route's own props, of which the picker uses only the way back (the dev page hands its own). */
export interface PaymentScreenProps {
  navigation: Pick<ScreenProps['navigation'], 'canGoBack' | 'goBack'>;
  route: Pick<ScreenProps['route'], 'params'>;
}

export function PaymentScreen({ navigation, route }: PaymentScreenProps) {
  const thai = useAppSelector(selectIsThaiMarket);
  const params: PickerParams = route.params ?? {};
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return thai ? (
    <PaymentPickerTH params={params} goBack={goBack} />
  ) : (
    <PaymentPickerVN params={params} goBack={goBack} />
  );
}
