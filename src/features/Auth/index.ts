import type { RouteTable } from '@/app/navigation/screenTable';

/** Sign-in and onboarding screens, each fetched when its route is first opened. */
export const authScreens = {
  AuthScreen: () => import('./screens/AuthScreen').then((m) => m.AuthScreen),
  MainInputScreen: () =>
    import('./singleScreen/screens/MainInputScreen').then((m) => m.MainInputMarketScreen),
  PasswordScreen: () => import('./screens/PasswordScreen').then((m) => m.PasswordScreen),
  OtpScreen: () => import('./screens/OtpScreen').then((m) => m.OtpScreen),
  SignUpScreen: () => import('./screens/SignUpScreen').then((m) => m.SignUpScreen),
  InviteCode: () => import('./onboarding/screens/InviteCodeScreen').then((m) => m.InviteCodeScreen),
  PhoneScreen: () => import('./screens/PhoneScreen').then((m) => m.PhoneScreen),
  OtpMultiPhone: () => import('./onboarding/screens/OtpMultiPhone').then((m) => m.OtpMultiPhone),
  FogotPassword: () => import('./screens/FogotPassword').then((m) => m.FogotPassword),
  ChooseCategory: () =>
    import('./onboarding/screens/ChooseCategoryScreen').then((m) => m.ChooseCategoryScreen),
  ChooseRestaurant: () =>
    import('./onboarding/screens/ChooseRestaurantScreen').then((m) => m.ChooseRestaurantScreen),
  RequestNotification: () =>
    import('./onboarding/screens/RequestNotification').then((m) => m.RequestNotification),
  MainForgotPasswordScreen: () =>
    import('./singleScreen/screens/MainForgotPasswordScreen').then((m) => m.MainForgotPasswordScreen),
  EmailScreen: () => import('./screens/EmailScreen').then((m) => m.EmailScreen),
  VerifyPhone: () => import('./singleScreen/screens/VerifyPhoneScreen').then((m) => m.VerifyPhoneScreen),
} satisfies RouteTable;

// What other code may share without a screen. This module is read at start (for the table above):
// export only light logic here, never a screen or a component.
export { finishSignIn, returnFromSignIn, openHome } from './flow/finishSignIn';
export { onUpdateProvinceToProfile } from './flow/provinceUpdate';
export { withLoading } from './flow/withLoading';
export { removePhonePrefix, replacePhoneNumber, fullPhoneNumber } from './logic/phone';
export { errorMessageInviteFriend, inviteFailureMessage } from './onboarding/logic/inviteCode';
export { hasUsablePhone, refusalOutcome } from './social/rules';
