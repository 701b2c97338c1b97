/*
 * Sets up a tab bar with a delivery page and a booking page, and starts on delivery. Colours come
 * from the app theme and labels from the translations, while the pages get no props from here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getFont, useAppColors, useI18n, sizes } from '@/components';

import { TabBookingScreen } from '../../screens/favorites/TabBookingScreen';
import { TabDeliveryScreen } from '../../screens/favorites/TabDeliveryScreen';

/**
 * Created once at module level. Creating it inside the component would give new component types on
 * each render and remount both pages, losing their state.
 */
const Tabs = createMaterialTopTabNavigator();

/** The two favourites pages, swipeable; both are built with the navigator so both answer a reload. */
export function FavoritesTopTabs() {
  const colors = useAppColors();
  const { t } = useI18n();
  // Rebuilt only when the colours change. The translated labels are set on the screens below
  // instead, so a language change does not depend on this memo.
  const screenOptions = useMemo(
    () => ({
      lazy: false,
      swipeEnabled: true,
      tabBarActiveTintColor: colors.h_000000,
      tabBarInactiveTintColor: colors.rgba_0_0_0_25,
      tabBarIndicatorStyle: { backgroundColor: colors.h_FF8F1F, height: 2 },
      tabBarStyle: {
        backgroundColor: colors.h_ffffff,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.bg_E5E5E5,
      },
      tabBarLabelStyle: {
        fontSize: sizes.text.normal,
        fontFamily: getFont('600'),
        textTransform: 'capitalize' as const,
      },
      sceneStyle: { backgroundColor: colors.h_ffffff },
    }),
    [colors],
  );
  // initialRouteName has to equal the name of one of the screens below.
  return (
    <Tabs.Navigator initialRouteName="TabDelivery" screenOptions={screenOptions}>
      <Tabs.Screen
        name="TabDelivery"
        component={TabDeliveryScreen}
        options={{
          tabBarLabel: t('labels.bottomTab.delivery'),
          tabBarButtonTestID: 'favorites-tab-delivery',
        }}
      />
      <Tabs.Screen
        name="TabBooking"
        component={TabBookingScreen}
        options={{ tabBarLabel: t('labels.bottomTab.booking'), tabBarButtonTestID: 'favorites-tab-booking' }}
      />
    </Tabs.Navigator>
  );
}
