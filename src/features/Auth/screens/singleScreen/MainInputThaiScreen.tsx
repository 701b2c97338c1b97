import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '@/app/navigation/params';

import { THAI_MARKET } from '../../logic/singleScreen/market';
import { SingleScreenSignIn } from './SingleScreenSignIn';

type Props = NativeStackScreenProps<RootStackParamList, 'MainInputScreen'>;

/** The single-screen sign-in of the Thai market ("+66", region "TH", the stored push token). */
export function MainInputThaiScreen({ navigation, route }: Props) {
  return <SingleScreenSignIn market={THAI_MARKET} params={route.params ?? {}} navigation={navigation} />;
}
