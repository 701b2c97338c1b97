/*
 * Hosts the card form as a route and passes the token it yields on through the shared third-party
 * context, not through route params, before returning to the screen below.
 */
import React, { useCallback } from 'react';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/params';

import { AddCardForm } from '../components/AddCardForm';

/** Route `AddCard`: the card form full size; the token goes to the Thai checkout, then back. */
export function AddCardScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'AddCard'>) {
  const { setOmiseToken } = useThirdPartyProviderContext();
  // A missing or non-numeric total becomes 0, because NaN is falsy: "250" gives 250, "abc" gives
  // 0.
  const totalMoney = Number(route.params?.totalMoney ?? 0) || 0;
  const onToken = useCallback(
    (tokenId: string) => {
      setOmiseToken(tokenId);
      navigation.goBack();
    },
    [navigation, setOmiseToken],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return <AddCardForm totalMoney={totalMoney} onToken={onToken} onBack={onBack} />;
}
