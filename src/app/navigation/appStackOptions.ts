import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The options the app's stacks set on a screen. The phones' native stack reads them all; the browser's
 * stack (`appStack.web.tsx`) draws every screen without a header and without a transition, and reads the
 * presentation and the content style.
 */
export type AppStackOptions = Pick<
  NativeStackNavigationOptions,
  'animation' | 'presentation' | 'contentStyle' | 'gestureEnabled' | 'headerShown'
>;
