import type { RouteTable } from '@/app/navigation/screenTable';

/** Sign-in and onboarding screens: one chunk (AuthScreens.ts), fetched when one of them is first opened. */
export const authScreens = {
  AuthScreen: () => import('./AuthScreens').then((m) => m.AuthScreen),
  MainInputScreen: () => import('./AuthScreens').then((m) => m.MainInputMarketScreen),
  PasswordScreen: () => import('./AuthScreens').then((m) => m.PasswordScreen),
  OtpScreen: () => import('./AuthScreens').then((m) => m.OtpScreen),
  SignUpScreen: () => import('./AuthScreens').then((m) => m.SignUpScreen),
  InviteCode: () => import('./AuthScreens').then((m) => m.InviteCodeScreen),
  PhoneScreen: () => import('./AuthScreens').then((m) => m.PhoneScreen),
  OtpMultiPhone: () => import('./AuthScreens').then((m) => m.OtpMultiPhone),
  FogotPassword: () => import('./AuthScreens').then((m) => m.FogotPassword),
  ChooseCategory: () => import('./AuthScreens').then((m) => m.ChooseCategoryScreen),
  ChooseRestaurant: () => import('./AuthScreens').then((m) => m.ChooseRestaurantScreen),
  RequestNotification: () => import('./AuthScreens').then((m) => m.RequestNotification),
  MainForgotPasswordScreen: () => import('./AuthScreens').then((m) => m.MainForgotPasswordScreen),
  EmailScreen: () => import('./AuthScreens').then((m) => m.EmailScreen),
  VerifyPhone: () => import('./AuthScreens').then((m) => m.VerifyPhoneScreen),
} satisfies RouteTable;

// What other code may share without a screen. This module is read at start (for the table above):
// export only light logic here, never a screen, a component or a flow that calls the back end.
export { removePhonePrefix, replacePhoneNumber, fullPhoneNumber } from './logic/phone';
export { hasUsablePhone, refusalOutcome } from './logic/social/rules';
export type { InviteCodeInputProps } from './components/onboarding/InviteCodeInput';

/**
 * The invitation-code block (`InviteCodeInput`), fetched with the sign-in chunk the first time it is shown:
 * the shell hands it to the `inviteCodeInput` slot.
 */
export const loadInviteCodeInput = () => import('./AuthScreens').then((m) => m.InviteCodeInput);

declare module '@/components/slots' {
  interface SlotTable {
    /** The invitation-code block (the account screen hosts it). */
    inviteCodeInput: typeof import('./components/onboarding/InviteCodeInput').InviteCodeInput;
  }
}
