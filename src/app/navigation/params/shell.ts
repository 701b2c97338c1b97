import type { Loose } from './common';

export type ShellParams = {
  SplashScreen: undefined;
  Introduction: { newIntro?: boolean } | undefined;
  Location: { newIntro?: boolean; isGuest?: boolean } | undefined;
  Notification: undefined;
  AuthScreen: { deviceLanguage?: boolean; firstLogin?: boolean } | undefined;
  MainInputScreen:
    | Loose<
        | 'typeScreen'
        | 'dataScreen'
        | 'deviceLanguage'
        | 'isFromCartScreen'
        | 'isRestaurant'
        | 'defaultDeliveryMethod'
      >
    | undefined;
  PasswordScreen: Loose<'phone' | 'dataVerify' | 'email'> | undefined;
  OtpScreen:
    | Loose<
        | 'phone'
        | 'deviceLanguage'
        | 'typeScreen'
        | 'tokenTh'
        | 'dataVerify'
        | 'email'
        | 'isFogotPassword'
        | 'dataProfile'
        | 'defaultDeliveryMethod'
        | 'isFromCartScreen'
        | 'isRestaurant'
        | 'addPhoneForEmail'
        | 'isMergeAccount'
        | 'dataSns'
        | 'password'
      >
    | undefined;
  SignUpScreen:
    | Loose<
        | 'phone'
        | 'deviceLanguage'
        | 'typeScreen'
        | 'dataSns'
        | 'isSkipOtp'
        | 'uid'
        | 'isFogotPassword'
        | 'dataProfile'
        | 'isFromCartScreen'
        | 'isRestaurant'
        | 'defaultDeliveryMethod'
        | 'email'
        | 'name'
      >
    | undefined;
  InviteCode: undefined;
  PhoneScreen:
    | Loose<
        | 'typeScreen'
        | 'dataProfile'
        | 'deviceLanguage'
        | 'isCreateAccount'
        | 'isFromCartScreen'
        | 'isRestaurant'
        | 'defaultDeliveryMethod'
      >
    | undefined;
  OtpMultiPhone: Loose<'phone' | 'tokenTh' | 'dataProfile'> | undefined;
  FogotPassword: { email?: string } | undefined;
  ChooseCategory: undefined;
  ChooseRestaurant: undefined;
  RequestNotification: undefined;
  MainForgotPasswordScreen: undefined;
  VerifyPhone: Loose<'idRestaurant' | 'userData' | 'defaultDeliveryMethod'> | undefined;
  EmailScreen: undefined;
};

/** An address screen's caller: takes the chosen address (an `Address` record). */
export type OnAddressChosen = (address: Record<string, unknown>) => void;

export type LocationParams = {
  AddressBook: undefined;
  MapAddressBook: Loose<'itemAddress' | 'isAddAddress'> | undefined;
  AddressForm: Loose<'isEdit' | 'itemAddress' | 'isCheckout' | 'isProfile'> | undefined;
  EditAddressCheckout:
    | Loose<'type' | 'id' | 'title' | 'description' | 'lat' | 'long' | 'city' | 'note' | 'iconType'>
    | undefined;
  SelectLocation: { onSearchLocationComplete?: OnAddressChosen } | undefined;
  SelectCountry: { onSearchLocationComplete?: OnAddressChosen; isGuest?: boolean } | undefined;
  CheckoutSearchLocation:
    | {
        onSearchLocationComplete?: OnAddressChosen;
        /** The checkout's restaurant: the choice returns to the checkout. */
        idRestaurant?: number | string | null;
        previouslySelectedAddress?: Record<string, unknown>;
        isBooking?: boolean;
      }
    | undefined;
  SearchMapCheckout:
    { onSearchLocationComplete?: OnAddressChosen; oldAddress?: Record<string, unknown> } | undefined;
};
