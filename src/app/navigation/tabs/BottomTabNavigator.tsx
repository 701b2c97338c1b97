import React, { useCallback, useMemo } from 'react';

import { useAppColors, useI18n } from '@/components';
import { selectUpdateRequired, useAppSelector } from '@/data/store';
import type { TranslationKey } from '@/i18n';

import { useThirdPartyProviderContext } from '../../thirdParty';
import { screenFor } from '../screenLookup';
import type { BottomTabParamList } from '../params';
import { AppTabBar } from './AppTabBar';
import type { AppTabBarProps, TabBarEntry } from './AppTabBar';
import { createAppTabNavigator } from './appTabs';
import type { AppTabOptions } from './appTabs';
import { FavoriteStack } from './FavoriteStack';
import { BookingTabIcon, ChatTabIcon, FavoriteTabIcon, HomeTabIcon, sizeIcon } from './TabIcons';
import { chatBadgeColor, isTabBarVisible, tabBarLayout } from './tabBarRules';
import { useTabBarDevice } from './useTabBarDevice';

const Tab = createAppTabNavigator<BottomTabParamList>();

// Tabs are drawn on their first visit; every screen draws its own header.
const screenOptions: AppTabOptions = { headerShown: false, lazy: true };

interface TabRow {
  name: keyof BottomTabParamList;
  component: React.ComponentType<object>;
  /** Translation key of the label under the drawing. */
  label: TranslationKey;
  icon: TabBarEntry['icon'];
}

// Each tab's screen comes from its feature's route table; the favourites tab is the shell's own stack.
// One row per tab, in the bar's order: the screen, the label key and the drawing.
const tabs: readonly TabRow[] = [
  {
    name: 'Home',
    component: screenFor('Home', 'HomePageScreen'),
    label: 'labels.bottomTab.delivery',
    icon: ({ focused, color }) => (
      <HomeTabIcon size={sizeIcon} fill={focused ? '#000' : '#fff'} outline={focused ? undefined : color} />
    ),
  },
  {
    name: 'Booking',
    component: screenFor('Booking', 'BookingScreen'),
    label: 'labels.bottomTab.booking',
    icon: ({ focused, color }) => <BookingTabIcon size={sizeIcon} focused={focused} color={color} />,
  },
  {
    name: 'Favorite',
    component: FavoriteStack,
    label: 'labels.bottomTab.favorites',
    icon: ({ focused, color }) => <FavoriteTabIcon size={sizeIcon} focused={focused} color={color} />,
  },
  {
    name: 'ChatNow',
    component: screenFor('ChatNow', 'ChatNowScreen'),
    label: 'labels.bottomTab.support',
    icon: ({ focused, color }) => <ChatTabIcon size={sizeIcon} focused={focused} color={color} />,
  },
];

/** The four main tabs and their bar. */
export function BottomTabNavigator() {
  const colors = useAppColors();
  const i18n = useI18n();
  const { isMessageUnread, isShowBottomBar, isGestureNavigation } = useThirdPartyProviderContext();
  const updateRequired = useAppSelector(selectUpdateRequired);
  const device = useTabBarDevice(isGestureNavigation);
  const layout = tabBarLayout(device);
  const { height, labelMarginBottom, labelWidth } = layout;
  const barLayout = useMemo(
    () => ({ height, labelMarginBottom, labelWidth }),
    [height, labelMarginBottom, labelWidth],
  );
  const visible = isTabBarVisible({ isShowBottomBar, updateRequired });

  // The entries of the bar; the chat tab carries the unread dot.
  const badgeColor = chatBadgeColor(isMessageUnread, colors.transparent);
  const entries = useMemo<TabBarEntry[]>(
    () =>
      tabs.map((tab) => ({
        name: tab.name,
        label: i18n.t(tab.label),
        icon: tab.icon,
        ...(tab.name === 'ChatNow' ? { badgeColor } : {}),
      })),
    [i18n, badgeColor],
  );

  // The bar is the page's navigation region, named for assistive technology.
  const tabBarName = i18n.t('labels.accessibility.tabBar');
  const tabBar = useCallback(
    (props: AppTabBarProps) => (
      <AppTabBar
        state={props.state}
        navigation={props.navigation}
        entries={entries}
        layout={barLayout}
        visible={visible}
        name={tabBarName}
        activeTint={colors.h_000000}
        inactiveTint={colors.h_78849E}
      />
    ),
    [entries, barLayout, visible, tabBarName, colors],
  );

  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={tabBar}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}

export { sizeIcon };
