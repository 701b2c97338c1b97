import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/**
 * The options the app's tab navigator sets on a tab. The bar is the app's own (`AppTabBar`), so none of
 * the bar's options is read; the browser's navigator (`appTabs.web.tsx`) never draws a header.
 */
export type AppTabOptions = Pick<BottomTabNavigationOptions, 'lazy' | 'headerShown'>;
