/*
 * Draws the gacha header with the member's points above an empty-list view. The points come
 * straight from the store, so a balance written elsewhere shows here without a request from this
 * tab. Going back uses the tab's own `navigation` prop, while the help action goes through the
 * app-level helper and passes the `get_gift` type to the guide screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { EmptyDataList, heightLize, onAndroid, useAppColors } from '@/components';
import { howto_type } from '@/constants/loyalty';
import { selectCurrentPoint, useAppSelector } from '@/data/store';

import { HeaderGacha } from '../components/HeaderGacha';

/** The "Your Gifts" tab: the header over the gift list, which comes with the gifts screens. */
export function YourGiftTab({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // A balance not yet in the store shows as 0.
  const point = useAppSelector(selectCurrentPoint) ?? 0;
  return (
    <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="your-gift-tab">
      <View
        style={{ height: heightLize(70), marginTop: onAndroid(insets.top, 0), paddingTop: onAndroid(0, 8) }}
      >
        <HeaderGacha
          point={point}
          goBack={() => navigation.goBack()}
          faq={() => navigateFromCurrentScreen(routes.HowToGacha, { type: howto_type.get_gift })}
        />
      </View>
      <EmptyDataList />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
