/**
 * The app's tab navigator. Phones keep the library's tab view (native screens for the tabs); the browser
 * has its own light one (`appTabs.web.tsx`). Both draw the app's own bar (`AppTabBar`).
 */
export { createBottomTabNavigator as createAppTabNavigator } from '@react-navigation/bottom-tabs';
export type { AppTabOptions } from './appTabOptions';
