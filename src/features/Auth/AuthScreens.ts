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
export { ChooseCategoryScreen } from './screens/onboarding/ChooseCategoryScreen';
export { ChooseRestaurantScreen } from './screens/onboarding/ChooseRestaurantScreen';
export { InviteCodeScreen } from './screens/onboarding/InviteCodeScreen';
export { OtpMultiPhone } from './screens/onboarding/OtpMultiPhone';
export { RequestNotification } from './screens/onboarding/RequestNotification';
export { MainForgotPasswordScreen } from './screens/singleScreen/MainForgotPasswordScreen';
export { MainInputMarketScreen } from './screens/singleScreen/MainInputScreen';
export { VerifyPhoneScreen } from './screens/singleScreen/VerifyPhoneScreen';
// The invitation-code block other features host, fetched with this chunk when first shown.
export { InviteCodeInput } from './components/onboarding/InviteCodeInput';
