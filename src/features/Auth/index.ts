/** Sign-in and onboarding: the screens opened by route, and what the other sign-in screens share. */
export { AuthScreen } from './screens/AuthScreen';
export { EmailScreen } from './screens/EmailScreen';
export { OtpScreen } from './screens/OtpScreen';
export { PasswordScreen } from './screens/PasswordScreen';
export { SignUpScreen } from './screens/SignUpScreen';
export { FogotPassword } from './screens/FogotPassword';
export { PasswordInput } from './components/PasswordInput';
export type { PasswordInputProps } from './components/PasswordInput';
export { DeviceLimitPopup } from './components/DeviceLimitPopup';
export {
  SignInFlowContext,
  SignInFlowProvider,
  signInFlow,
  useSignInFlowContextValue,
} from './context/SignInFlowContext';
export { finishSignIn, returnFromSignIn, openHome } from './flow/finishSignIn';
export { onUpdateProvinceToProfile } from './flow/provinceUpdate';
export { installProviderSignIn } from './flow/providerSignIn';
export { withLoading } from './flow/withLoading';
export { removePhonePrefix, replacePhoneNumber, fullPhoneNumber } from './logic/phone';
export { InviteCodeScreen } from './onboarding/screens/InviteCodeScreen';
export { RequestNotification } from './onboarding/screens/RequestNotification';
export { ChooseCategoryScreen } from './onboarding/screens/ChooseCategoryScreen';
export { ChooseRestaurantScreen } from './onboarding/screens/ChooseRestaurantScreen';
export { OtpMultiPhone } from './onboarding/screens/OtpMultiPhone';
export { InviteCodeInput } from './onboarding/components/InviteCodeInput';
export type { InviteCodeInputProps } from './onboarding/components/InviteCodeInput';
export { errorMessageInviteFriend, inviteFailureMessage } from './onboarding/logic/inviteCode';
export { MainInputScreen, MainInputMarketScreen } from './singleScreen/screens/MainInputScreen';
export { MainInputThaiScreen } from './singleScreen/screens/MainInputThaiScreen';
export { MainForgotPasswordScreen } from './singleScreen/screens/MainForgotPasswordScreen';
export { VerifyPhoneScreen } from './singleScreen/screens/VerifyPhoneScreen';
export { OtpInputBlock } from './singleScreen/components/OtpInputBlock';
export type { OtpInputBlockProps } from './singleScreen/components/OtpInputBlock';
export { PasswordForm } from './singleScreen/components/PasswordForm';
export { UserInfoForm } from './singleScreen/components/UserInfoForm';
export { UserInfoField } from './singleScreen/components/UserInfoField';
export { PhoneScreen } from './screens/PhoneScreen';
export { ExistingAccountPopup } from './components/ExistingAccountPopup';
export { finishSocialSignIn, routeAfterSocialSignIn, leaveAuthStack } from './social/finishSocialSignIn';
export { requestLoginApple } from './social/flows';
export { GoogleAccountSheet } from './social/GoogleAccountSheet';
export { hasUsablePhone, refusalOutcome } from './social/rules';
