/*
 * Shows two order lists side by side as swipeable tabs and sends a tapped order to a screen that
 * depends on its tab: running orders to the ongoing page, settled ones to the detail page. Both
 * tabs use the same list component, told apart by its type. Each time the screen gains focus
 * without a sign-in token, a sheet asks the user to sign in or leave for the home tab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import { HistorySignInSheet } from '@/components/dialogs/HistorySignInSheet';
import { PageHeader } from '@/components/headers/PageHeader';
import type { BottomPopupHandle } from '@/components/popups/BottomPopup';
import { BookingHistoryTabBar } from '@/components/tabs/BookingHistoryTabBar';
import { useAppColors } from '@/components/theme';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18n } from '@/i18n';

import { OrderListTab } from '../components/OrderListTab';
import type { HistoryOrderRecord } from '@/data/services';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'History'>;

/**
 * Created once for the module: a navigator made inside the component would be a new type on each
 * render, and the tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/** The user's delivery orders in two tabs: those on their way and the settled ones. */
export function HistoryScreen({ navigation }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const authen = useAppSelector(selectAuthen) ?? '';
  const sheet = useRef<BottomPopupHandle>(null);

  // The inner useCallback is required, as useFocusEffect runs again whenever its callback changes;
  // here that happens only when the token does.
  useFocusEffect(
    useCallback(() => {
      if (!authen) sheet.current?.show();
    }, [authen]),
  );

  // An order whose id has no usable digits is ignored, so the route is not opened without an id.
  // The same holds for openDetail.
  const openOngoing = useCallback(
    (order: HistoryOrderRecord) => {
      const id = digitId(order.id);
      if (id) navigation.navigate(routes.OrderOngoing, { id });
    },
    [navigation],
  );
  const openDetail = useCallback(
    (order: HistoryOrderRecord) => {
      const id = digitId(order.id);
      if (id) navigation.navigate(routes.DetailHistory, { id });
    },
    [navigation],
  );

  // The tabs use render functions so that each list can be given its type and its open handler.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg_header }]} testID="history-screen">
      <PageHeader title={t('labels.menu.orders')} goBack={() => navigation.goBack()} />
      <Tabs.Navigator
        tabBar={(props) => <BookingHistoryTabBar {...props} />}
        screenOptions={{ sceneStyle: styles.transparent }}
      >
        <Tabs.Screen
          name="TabProcessing"
          options={{ tabBarLabel: t('labels.top_tab_history.TabProcessing') }}
        >
          {() => <OrderListTab type="processing" onOpen={openOngoing} />}
        </Tabs.Screen>
        <Tabs.Screen name="TabComplete" options={{ tabBarLabel: t('labels.top_tab_history.TabComplete') }}>
          {() => <OrderListTab type="history" onOpen={openDetail} />}
        </Tabs.Screen>
      </Tabs.Navigator>
      <HistorySignInSheet
        ref={sheet}
        onSignIn={() => navigation.navigate(routes.AuthScreen)}
        onLeave={() => navigation.navigate(routes.BottomTab, { screen: routes.Home })}
      />
    </View>
  );
}

/**
 * Transparent scenes let the screen's own background show behind both lists.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
