/*
 * Fills the screen with the themed background and mounts the loyalty card page inside its
 * provider, so the page renders below the context that serves it. The route props are accepted to
 * fit the navigator's type and are never read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { useAppColors } from '@/components';

import { MyLoyaltyCardPage } from '../../components/loyaltyCards/MyLoyaltyCardPage';
import { MyLoyaltyCardProvider } from '../../context/loyaltyCards/MyLoyaltyCardContext';

type Props = NativeStackScreenProps<RootStackParamList, 'MyLoyaltyCard'>;

/** All the member's restaurant loyalty cards, the latest first. */
export function MyLoyaltyCardScreen(_props: Props) {
  const colors = useAppColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="my-loyalty-card-screen">
      <MyLoyaltyCardProvider>
        <MyLoyaltyCardPage />
      </MyLoyaltyCardProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
