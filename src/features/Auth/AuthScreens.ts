/**
 * The screens of sign-in and onboarding, gathered so that they make one chunk of the web build: the flow
 * moves between them, and what they share stays in that chunk instead of the start's shared one.
 */
export { AuthScreen } from './screens/AuthScreen';
export { EmailScreen } from './screens/EmailScreen';
export { FogotPassword } from './screens/FogotPassword';
export { OtpScreen } from './screens/OtpScreen';
export { PasswordScreen } from './screens/PasswordScreen';
export { PhoneScreen } from './screens/PhoneScreen';
export { SignUpScreen } from './screens/SignUpScreen';
export { ChooseCategoryScreen } from './onboarding/screens/ChooseCategoryScreen';
export { ChooseRestaurantScreen } from './onboarding/screens/ChooseRestaurantScreen';
export { InviteCodeScreen } from './onboarding/screens/InviteCodeScreen';
export { OtpMultiPhone } from './onboarding/screens/OtpMultiPhone';
export { RequestNotification } from './onboarding/screens/RequestNotification';
export { MainForgotPasswordScreen } from './singleScreen/screens/MainForgotPasswordScreen';
export { MainInputMarketScreen } from './singleScreen/screens/MainInputScreen';
export { VerifyPhoneScreen } from './singleScreen/screens/VerifyPhoneScreen';
// The invitation-code block other features host, fetched with this chunk when first shown.
export { InviteCodeInput } from './onboarding/components/InviteCodeInput';
