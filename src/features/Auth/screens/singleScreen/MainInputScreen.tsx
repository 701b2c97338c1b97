import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/params';
import { selectIsThaiMarket, useStoreReader } from '@/data/store';

import { VIETNAM_MARKET } from '../../logic/singleScreen/market';
import { MainInputThaiScreen } from './MainInputThaiScreen';
import { SingleScreenSignIn } from './SingleScreenSignIn';

type Props = NativeStackScreenProps<RootStackParamList, 'MainInputScreen'>;

/** The single-screen sign-in of the Vietnam market ("+84", region "VN"). */
export function MainInputScreen({ navigation, route }: Props) {
  return <SingleScreenSignIn market={VIETNAM_MARKET} params={route.params ?? {}} navigation={navigation} />;
}

/** The route's screen: the Thai variant when the app is in the Thai market as the route opens. */
export function MainInputMarketScreen(props: Props) {
  const readState = useStoreReader();
  const [thai] = useState(() => selectIsThaiMarket(readState()));
  return thai ? <MainInputThaiScreen {...props} /> : <MainInputScreen {...props} />;
}
