import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';

import { getFont, useAppColors, useI18n } from '@/components';
import { selectUpdateRequired, useAppSelector } from '@/data/store';

import { useThirdPartyProviderContext } from '../../thirdParty';
import { placeholderFor } from '../RoutePlaceholderScreen';
import type { BottomTabParamList } from '../params';
import { FavoriteStack } from './FavoriteStack';
import { BookingTabIcon, ChatTabIcon, FavoriteTabIcon, HomeTabIcon, sizeIcon } from './TabIcons';
import { chatBadgeColor, isTabBarVisible, tabBarLayout } from './tabBarRules';
import { useTabBarDevice } from './useTabBarDevice';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const HomePageScreen = placeholderFor('HomePageScreen');
const BookingScreen = placeholderFor('BookingScreen');
const ChatNowScreen = placeholderFor('ChatNowScreen');

/** The four main tabs and their bar. */
export function BottomTabNavigator() {
  const colors = useAppColors();
  const i18n = useI18n();
  const { isMessageUnread, isShowBottomBar, isGestureNavigation } = useThirdPartyProviderContext();
  const updateRequired = useAppSelector(selectUpdateRequired);
  const device = useTabBarDevice(isGestureNavigation);
  const layout = tabBarLayout(device);
  const visible = isTabBarVisible({ isShowBottomBar, updateRequired });

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      tabBarActiveTintColor: colors.h_000000,
      tabBarInactiveTintColor: colors.h_C7C9D9,
      tabBarStyle: { height: layout.height, display: visible ? 'flex' : 'none' },
      tabBarLabelStyle: {
        fontSize: 10,
        fontWeight: '600',
        fontFamily: getFont('600'),
        width: layout.labelWidth,
        textAlign: 'center',
        marginBottom: layout.labelMarginBottom,
      },
    }),
    [colors, layout.height, layout.labelWidth, layout.labelMarginBottom, visible],
  );

  return (
    <Tab.Navigator initialRouteName="Home" backBehavior="history" screenOptions={screenOptions}>
      <Tab.Screen
        name="Home"
        component={HomePageScreen}
        options={{
          tabBarLabel: i18n.t('labels.bottomTab.delivery'),
          tabBarButtonTestID: 'tab-Home',
          tabBarIcon: ({ focused, color }) => (
            <HomeTabIcon size={sizeIcon} fill={focused ? '#000' : '#fff'} outline={focused ? undefined : color} />
          ),
        }}
      />
      <Tab.Screen
        name="Booking"
        component={BookingScreen}
        options={{
          tabBarLabel: i18n.t('labels.bottomTab.booking'),
          tabBarButtonTestID: 'tab-Booking',
          tabBarIcon: ({ focused, color }) => <BookingTabIcon size={sizeIcon} focused={focused} color={color} />,
        }}
      />
      <Tab.Screen
        name="Favorite"
        component={FavoriteStack}
        options={{
          tabBarLabel: i18n.t('labels.bottomTab.favorites'),
          tabBarButtonTestID: 'tab-Favorite',
          tabBarIcon: ({ focused, color }) => <FavoriteTabIcon size={sizeIcon} focused={focused} color={color} />,
        }}
      />
      <Tab.Screen
        name="ChatNow"
        component={ChatNowScreen}
        options={{
          tabBarLabel: i18n.t('labels.bottomTab.support'),
          tabBarButtonTestID: 'tab-ChatNow',
          tabBarBadge: '',
          tabBarBadgeStyle: {
            minWidth: 12,
            maxHeight: 12,
            borderRadius: 6,
            fontSize: 10,
            lineHeight: 13,
            backgroundColor: chatBadgeColor(isMessageUnread, colors.transparent),
          },
          tabBarIcon: ({ focused, color }) => <ChatTabIcon size={sizeIcon} focused={focused} color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

export { sizeIcon };
