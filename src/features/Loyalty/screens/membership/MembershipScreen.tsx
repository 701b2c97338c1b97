/*
 * Fills the screen with the themed background and mounts the membership view inside its provider.
 * The navigation object goes to the provider rather than to the view, so anything below that needs
 * to navigate has to get there through the context or by its own means.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/components';

import { MembershipView } from '../../components/membership/MembershipView';
import { MembershipProvider } from '../../context/membership/MembershipContext';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'Membership'>;

/** The user's rank, its benefits, the point balance and the loyalty cards. */
export function MembershipScreen({ navigation }: Props) {
  const colors = useAppColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="membership-screen">
      <MembershipProvider navigation={navigation}>
        <MembershipView />
      </MembershipProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
