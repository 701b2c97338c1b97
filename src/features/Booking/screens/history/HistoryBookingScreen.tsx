/*
 * Shows the user's bookings in two tabs that use the same list component with a different type.
 * The screen reads the authentication value from the store and, while it is empty and the screen
 * has focus, opens a sign-in sheet above the tabs. The sheet's two buttons both end in `answer`,
 * which hides it and then leaves for the sign-in screen or for Home.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BookingHistoryTabBar,
  BottomPopup,
  PageHeader,
  Text,
  TouchSingle,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import type { BottomPopupHandle } from '@/components';
import { selectAuthen, tabbar_types, useAppDispatch, useAppSelector } from '@/data/store';

import type { BookingNavigation } from '../../components/navigation';
import { BookingHistoryList } from '../../components/history/BookingHistoryList';

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render and remount both tabs, losing their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * The tabs receive the navigation object of the tab navigator, not the one given to the screen.
 * Only navigate is asked of it, and a route name the tabs don't know is passed up to the parent
 * navigators.
 */
interface TabProps {
  navigation: Pick<BookingNavigation, 'navigate'>;
}

/**
 * A named module-level component rather than an inline function, because a new function on each
 * render would make the navigator remount the list.
 */
export function BookingHistoryProcessingTab({ navigation }: TabProps) {
  return <BookingHistoryList type="planned" navigation={navigation} />;
}

export function BookingHistoryCompleteTab({ navigation }: TabProps) {
  return <BookingHistoryList type="history" navigation={navigation} />;
}

/** The user's bookings in two top tabs, planned and past; a guest is asked to sign in. */
export function HistoryBookingScreen({ navigation }: { navigation: BookingNavigation }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  // A null or undefined value is folded into '', so the single comparison below covers every form
  // of a guest.
  const token = useAppSelector(selectAuthen) ?? '';
  const focused = useIsFocused();
  const signIn = useRef<BottomPopupHandle>(null);

  // There is no dependency array on purpose: the check runs after each render. Gaining focus
  // causes a render, so a guest who comes back from the sign-in screen without signing in is asked
  // again.
  useEffect(() => {
    if (focused && token === '') signIn.current?.show();
  });

  // Memoized to hand the navigator the same object on each render. The transparent scene lets the
  // screen's own background show through.
  const screenOptions = useMemo(() => ({ sceneStyle: { backgroundColor: 'transparent' } }), []);
  // The sheet is hidden first in both cases, so it does not stay open on this screen after the
  // navigation.
  const answer = (cancel: boolean) => {
    signIn.current?.hide();
    if (!cancel) {
      // Returning here keeps the sign-in path from setting the come-back flag or going on to Home.
      navigation.navigate('AuthScreen');
      return;
    }
    // Dispatched before the navigation, so the flag is already in the store when Home takes over.
    dispatch({ type: tabbar_types.SET_COME_BACK, payload: true });
    navigation.navigate('BottomTab', { screen: 'Home' });
  };

  // The overlay handler of the sign-in sheet does nothing, so a tap beside the sheet is no answer
  // and the guest has to use one of the two buttons.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="history-booking">
      <PageHeader title={t('labels.booking_history.my_bookings')} goBack={() => navigation.goBack()} />
      <View style={styles.tabs}>
        <Tabs.Navigator
          initialRouteName="TabProcessing"
          tabBar={(props) => <BookingHistoryTabBar {...props} />}
          screenOptions={screenOptions}
        >
          <Tabs.Screen
            name="TabProcessing"
            component={BookingHistoryProcessingTab}
            options={{ tabBarLabel: t('labels.booking_history.planned') }}
          />
          <Tabs.Screen
            name="TabComplete"
            component={BookingHistoryCompleteTab}
            options={{ tabBarLabel: t('labels.top_tab_history.TabComplete') }}
          />
        </Tabs.Navigator>
      </View>
      <BottomPopup ref={signIn} overlay testID="history-booking-sign-in" onOverlayPress={() => undefined}>
        <View style={[styles.sheet, { backgroundColor: colors.h_ffffff }]}>
          <Text size={sizes.text.xl} weight="700" color={colors.h_101820}>
            {t('messages.need_authen')}
          </Text>
          <TouchSingle
            testID="history-booking-sign-in-ok"
            accessibilityRole="button"
            accessibilityLabel={t('actions.ok')}
            onPress={() => answer(false)}
            style={[styles.button, { backgroundColor: colors.h_11875E, borderColor: colors.h_11875E }]}
          >
            <Text size={sizes.text.normal} weight="700" color={colors.h_ffffff}>
              {t('actions.ok')}
            </Text>
          </TouchSingle>
          <TouchSingle
            testID="history-booking-sign-in-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('actions.cancel')}
            onPress={() => answer(true)}
            style={[styles.button, { borderColor: colors.h_101820 }]}
          >
            <Text size={sizes.text.normal} weight="700" color={colors.h_101820}>
              {t('actions.cancel')}
            </Text>
          </TouchSingle>
        </View>
      </BottomPopup>
    </View>
  );
}

/**
 * The tabs box needs flex 1 to give the navigator the height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1, paddingHorizontal: 16 },
  sheet: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  button: { borderWidth: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
});
