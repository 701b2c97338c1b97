/*
 * Wraps the gift page in YourGiftProvider on a full-size background. The provider has to sit above
 * the page because the page reads its list, paging and refresh handlers from that context as it
 * renders.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/components';

import { YourGiftProvider } from '../../context/gifts/YourGiftContext';
import { YourGiftPage } from './YourGiftPage';
import type { RootNavigation } from '@/app/navigation/navigate';
import type { GachaTabParamList } from '@/app/navigation/params';

export interface YourGiftTabProps {
  navigation: RootNavigation;
  /**
   * Handed on untouched; the page reads the optional idGift param from it.
   */
  route?: RouteProp<GachaTabParamList, 'YourGift'>;
}

/** The "Your Gifts" tab of the gacha: the member's won gifts, to choose and send for delivery. */
export function YourGiftTab({ navigation, route }: YourGiftTabProps) {
  const colors = useAppColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="your-gift-tab">
      <YourGiftProvider>
        <YourGiftPage navigation={navigation} route={route} />
      </YourGiftProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
