/*
 * Shows notifications in five tabs, one per kind, under a header with a read-all button. The outer
 * screen provides the context from which the tabs read their unread counts, so the provider has to
 * stay above them. Each tab renders the same list component with its own kind. Read-all tells both
 * services and then changes the navigator's key, which rebuilds the tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader, Text, TouchRippleSingle, useAppColors, useI18n } from '@/components';
import type { NotificationKind } from '@/constants';
import { readAllNotification, readAllNotificationBooking } from '@/data/services/notificationService';
import { selectAuthen, useAppSelector } from '@/data/store';
import { familyKey, useI18nLocale } from '@/i18n';

import { NotificationList } from '../components/NotificationList';
import { NotificationTabBar } from '../components/NotificationTabBar';
import { NotificationProvider, useNotificationContextValue } from '../context/NotificationContext';
import type { TargetNavigation } from '@/app/links/promotableTarget';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'Notification'>;

/**
 * Created once at module level: made during a render, the navigator would be a new component type
 * each time, and the tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * The order here is the order of the tabs, and the first entry is the one opened at the start.
 */
const KINDS: readonly NotificationKind[] = ['all', 'order', 'booking', 'campaign', 'general'];

/**
 * Builds the route name of a tab, which must be unique within the navigator: 'order' gives
 * "OrderNotifications". The fallback satisfies the type of an indexed character.
 */
const tabName = (kind: NotificationKind) => `${kind[0]?.toUpperCase() ?? ''}${kind.slice(1)}Notifications`;

/** The header with read-all, and the five tabs. */
export function NotificationTabs({ navigation }: Props) {
  const i18n = useI18n();
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  // Read from the provider in `NotificationScreen`, which is why the tabs are a component of their
  // own and not part of that screen.
  const { count } = useNotificationContextValue();
  // Used only as the navigator's key: going from 0 to 1 makes React discard the old tabs and mount
  // new ones.
  const [readAllRound, setReadAllRound] = useState(0);

  // The round moves on only after both calls have been awaited, so the rebuilt lists do not ask
  // for their pages while a read-all request is still running.
  const readAll = useCallback(async () => {
    await readAllNotification({ authen, language });
    // Bookings come from a back end of their own, so the first call does not cover them.
    await readAllNotificationBooking({ authen, language });
    // A new round rebuilds the tabs, so the tab on show loads its first page again.
    setReadAllRound((round) => round + 1);
  }, [authen, language]);

  // The annotation lets the compiler check that the stack's navigation fits what the lists need,
  // without a cast.
  const targetNavigation: TargetNavigation = navigation;
  // The `title` option carries the unread count as text for the custom tab bar: a count of 5 gives
  // "5", a missing one "0". The "all" tab has no count of its own and is given a fixed "0".
  return (
    <>
      <PageHeader
        title={i18n.t('labels.notification.title')}
        goBack={() => navigation.goBack()}
        renderRight={() => (
          <TouchRippleSingle onPress={() => void readAll()} testID="notification-read-all">
            <View style={styles.readAll}>
              <Text size={16}>✓✓</Text>
              <Text size={8} weight="600">
                {i18n.t('labels.notification.readAll')}
              </Text>
            </View>
          </TouchRippleSingle>
        )}
      />
      <Tabs.Navigator
        key={readAllRound}
        tabBar={(props) => <NotificationTabBar {...props} />}
        screenOptions={{ sceneStyle: styles.transparent, swipeEnabled: true }}
      >
        {KINDS.map((kind) => (
          <Tabs.Screen
            key={kind}
            name={tabName(kind)}
            options={{
              tabBarLabel: i18n.t(familyKey('labels.notification', kind)),
              title: kind === 'all' ? '0' : String(count[kind as Exclude<NotificationKind, 'all'>] ?? 0),
            }}
          >
            {() => <NotificationList kindProp={kind} navigation={targetNavigation} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </>
  );
}

/** The notification centre: both back ends' notifications in five tabs. */
export function NotificationScreen(props: Props) {
  const colors = useAppColors();
  // The background colour is set here and the tab scenes are transparent, so it shows through
  // behind the lists.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg_header }]} testID="notification-screen">
      <NotificationProvider>
        <NotificationTabs {...props} />
      </NotificationProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  readAll: { alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
});
