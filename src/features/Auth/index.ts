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
export { SignInFlowContext, SignInFlowProvider, signInFlow, useSignInFlowContextValue } from './context/SignInFlowContext';
export { finishSignIn, returnFromSignIn, openHome } from './flow/finishSignIn';
export { onUpdateProvinceToProfile } from './flow/provinceUpdate';
export { installProviderSignIn } from './flow/providerSignIn';
export { withLoading } from './flow/withLoading';
export { removePhonePrefix, replacePhoneNumber, fullPhoneNumber } from './logic/phone';
