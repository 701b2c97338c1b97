/*
 * Wraps the event pager in the gacha provider, so the pager and what it renders can read the
 * shared gacha state from context. The pager gets the navigation object as a prop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/components';

import { PlayGachaProvider } from '../../context/gacha/PlayGachaContext';
import { GachaEventPager } from '../../components/gacha/GachaEventPager';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'PlayGacha'>;

/** The "Play Gacha" tab (and the routes `PlayGacha` and `YourGift` of the root stack). */
export function PlayGachaScreen({ navigation }: Props) {
  const colors = useAppColors();
  // Just the left and right insets become padding on the root view; the top and bottom ones are
  // not applied at this level.
  const { left, right } = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.h_ffffff, paddingLeft: left, paddingRight: right }]}
      testID="play-gacha-screen"
    >
      <PlayGachaProvider>
        <GachaEventPager navigation={navigation} />
      </PlayGachaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
