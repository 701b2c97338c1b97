/**
 * The app's stack navigator. Phones keep the native stack, with its gestures and animations; the
 * browser has its own light stack (`appStack.web.tsx`), drawn the same way without the header code.
 */
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
export type { AppStackOptions } from './appStackOptions';
