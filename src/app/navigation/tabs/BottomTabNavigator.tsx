/*
 * Draws the tab navigator from a small table of rows, one per tab, and decides the bar's height,
 * visibility, tints and labels. Device facts go through `tabBarLayout`, whose height feeds the
 * shared screen options and whose label measures feed each tab's label. Visibility comes from the
 * third-party context and the store's update flag. Screen components are resolved once, at module
 * load, so the loaders must already be registered when this module is first imported.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useAppColors, useI18n } from '@/components';
import { selectUpdateRequired, useAppSelector } from '@/data/store';
import type { TranslationKey } from '@/i18n';

import { useThirdPartyProviderContext } from '../../thirdParty';
import { screenFor } from '../screenLookup';
import type { BottomTabParamList } from '../params';
import { FavoriteStack } from './FavoriteStack';
import { tabBarLabelFor } from './TabLabel';
import { BookingTabIcon, ChatTabIcon, FavoriteTabIcon, HomeTabIcon, sizeIcon } from './TabIcons';
import { chatBadgeColor, isTabBarVisible, tabBarLayout } from './tabBarRules';
import { useTabBarDevice } from './useTabBarDevice';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * What differs between tabs; options common to them all belong in `screenOptions` or in the
 * mapping at the end of the component.
 */
interface TabRow {
  name: keyof BottomTabParamList;
  component: React.ComponentType<object>;
  /** Translation key of the label under the drawing. */
  label: TranslationKey;
  icon: NonNullable<BottomTabNavigationOptions['tabBarIcon']>;
  /**
   * Limited to the two badge options because it is spread over the tab's options after the label
   * and the test ID, which it therefore cannot replace.
   */
  extra?: Pick<BottomTabNavigationOptions, 'tabBarBadge' | 'tabBarBadgeStyle'>;
}

// Each tab's screen comes from its feature's route table; the favourites tab is the shell's own stack.
const HomePageScreen = screenFor('Home', 'HomePageScreen');
/**
 * Kept at module level so the component's identity is the same on each render; a component created
 * during render would make React remount the tab and lose its state.
 */
const BookingScreen = screenFor('Booking', 'BookingScreen');
const ChatNowScreen = screenFor('ChatNow', 'ChatNowScreen');

/** The four main tabs and their bar. */
export function BottomTabNavigator() {
  const colors = useAppColors();
  const i18n = useI18n();
  const { isMessageUnread, isShowBottomBar, isGestureNavigation } = useThirdPartyProviderContext();
  const updateRequired = useAppSelector(selectUpdateRequired);
  const device = useTabBarDevice(isGestureNavigation);
  // For example, Android 15 with `isGestureNavigation` 8 gives a height of 70 + 8 = 78, while
  // Android 14 stays at 70.
  const layout = tabBarLayout(device);
  // `isShowBottomBar` works against its name: true hides the bar, as does a required update.
  const visible = isTabBarVisible({ isShowBottomBar, updateRequired });

  // Rebuilt only when the colours, the height or the visibility change. Hiding sets `display` to
  // 'none', so the navigator and its open screens stay mounted, and `lazy` delays a tab's first
  // render until it is visited.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      tabBarActiveTintColor: colors.h_000000,
      tabBarInactiveTintColor: colors.h_78849E,
      tabBarStyle: { height: layout.height, display: visible ? 'flex' : 'none' },
    }),
    [colors, layout.height, visible],
  );

  // The bar is the page's navigation region, named for assistive technology.
  const tabBarName = i18n.t('labels.accessibility.tabBar');
  // Wraps the library's own bar and passes its props through untouched; the callback changes only
  // with the translated name.
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <View role="navigation" aria-label={tabBarName}>
        <BottomTabBar {...props} />
      </View>
    ),
    [tabBarName],
  );

  // One row per tab, in the bar's order: the screen, the label key and the drawing; the chat tab also
  // carries the unread dot.
  const tabs: TabRow[] = [
    {
      name: 'Home',
      component: HomePageScreen,
      label: 'labels.bottomTab.delivery',
      // Focused, the house is solid black without an outline; otherwise it is white and outlined
      // in the bar's inactive tint.
      icon: ({ focused, color }) => (
        <HomeTabIcon size={sizeIcon} fill={focused ? '#000' : '#fff'} outline={focused ? undefined : color} />
      ),
    },
    {
      name: 'Booking',
      component: BookingScreen,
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
      component: ChatNowScreen,
      label: 'labels.bottomTab.support',
      icon: ({ focused, color }) => <ChatTabIcon size={sizeIcon} focused={focused} color={color} />,
      extra: {
        tabBarBadge: '',
        tabBarBadgeStyle: {
          minWidth: 12,
          maxHeight: 12,
          borderRadius: 6,
          fontSize: 10,
          lineHeight: 13,
          backgroundColor: chatBadgeColor(isMessageUnread, colors.transparent),
        },
      },
    },
  ];

  // With `backBehavior` set to history, going back returns to the tab visited before, not straight
  // to Home.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={tabBar}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            // Our own text, so the kit's cap on growth applies (the bar's height is fixed).
            tabBarLabel: tabBarLabelFor(i18n.t(tab.label), layout),
            tabBarButtonTestID: `tab-${tab.name}`,
            ...tab.extra,
            tabBarIcon: tab.icon,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export { sizeIcon };
