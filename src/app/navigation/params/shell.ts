import type { Address } from '@/data/store/slices/location';

import type { DeliveryMethod, RouteId, WireRecord } from './common';

/** Where a sign-in started from and where it goes back to when it ends. */
type SignInOrigin = {
  /** The sign-in was opened with the device's language (the first run). */
  deviceLanguage?: boolean;
  /** Opened from the cart: the sign-in ends at the checkout. */
  isFromCartScreen?: boolean;
  /** The id of the store the checkout opens for (the name is the screens' old one). */
  isRestaurant?: RouteId;
  defaultDeliveryMethod?: DeliveryMethod | string;
};

/** The sign-in road a screen is on: "phone", "email", "create", a social provider … */
type SignInRoad = { typeScreen?: string };

/**
 * The account a sign-in hands on to the step that completes it (the phone to add, the details to fill
 * in): its names and contact as its profile holds them, with the verified marks, its id and picture, and
 * on the single-screen sign-in the account's token. A field not known is absent.
 */
export interface SignInHandOver {
  name?: string;
  email?: string;
  phone?: string;
  th_phone?: string;
  verified_phone?: unknown;
  th_verified_phone?: unknown;
  userId?: RouteId;
  avatar?: string;
  authen?: string;
}

/** The provider account a phone number may be linked to: its id there and the provider's name. */
export interface SnsLink {
  sns_id: string;
  registed_sns: string;
}

/** The phones of an account whose number is not verified yet, with their marks, as the account check gave them. */
export interface UnverifiedNumber {
  phone?: string;
  th_phone?: string;
  verified_phone?: boolean;
  th_verified_phone?: boolean;
}

export type ShellParams = {
  SplashScreen: undefined;
  Introduction: { newIntro?: boolean } | undefined;
  Location: { newIntro?: boolean; isGuest?: boolean } | undefined;
  Notification: undefined;
  AuthScreen: { deviceLanguage?: boolean; firstLogin?: boolean } | undefined;
  MainInputScreen: (SignInOrigin & SignInRoad & { dataScreen?: SignInHandOver }) | undefined;
  PasswordScreen: { phone?: string; email?: string; dataVerify?: UnverifiedNumber } | undefined;
  OtpScreen:
    | (SignInOrigin &
        SignInRoad & {
          phone?: string;
          email?: string;
          /** The Thai account back end's sign-in token of a phone that holds several accounts. */
          tokenTh?: string;
          dataVerify?: UnverifiedNumber;
          isFogotPassword?: boolean;
          dataProfile?: SignInHandOver;
          addPhoneForEmail?: boolean;
          isMergeAccount?: boolean;
          dataSns?: SnsLink;
          password?: string;
        })
    | undefined;
  SignUpScreen:
    | (SignInOrigin &
        SignInRoad & {
          phone?: string;
          email?: string;
          name?: string;
          dataSns?: SnsLink;
          isSkipOtp?: boolean;
          /** The verified phone and its code, "phone_code". */
          uid?: string;
          isFogotPassword?: boolean;
          dataProfile?: SignInHandOver;
        })
    | undefined;
  InviteCode: undefined;
  PhoneScreen:
    (SignInOrigin & SignInRoad & { dataProfile?: SignInHandOver; isCreateAccount?: boolean }) | undefined;
  OtpMultiPhone: { phone?: string; tokenTh?: string; dataProfile?: SignInHandOver } | undefined;
  FogotPassword: { email?: string } | undefined;
  ChooseCategory: undefined;
  ChooseRestaurant: undefined;
  RequestNotification: undefined;
  MainForgotPasswordScreen: undefined;
  VerifyPhone:
    | {
        idRestaurant?: RouteId;
        /** The user's details the checkout holds: the name goes with the linked number. */
        userData?: { name?: string };
        defaultDeliveryMethod?: DeliveryMethod | string;
      }
    | undefined;
  EmailScreen: undefined;
};

/** An address screen's caller: takes the chosen address (an `Address` record). */
export type OnAddressChosen = (address: Record<string, unknown>) => void;

export type LocationParams = {
  AddressBook: undefined;
  MapAddressBook: { itemAddress?: Address; isAddAddress?: boolean } | undefined;
  AddressForm:
    { isEdit?: boolean; itemAddress?: WireRecord; isCheckout?: boolean; isProfile?: boolean } | undefined;
  EditAddressCheckout:
    | {
        type?: string;
        id?: RouteId;
        title?: string;
        description?: string;
        lat?: number;
        long?: number;
        city?: string;
        note?: string;
        iconType?: string;
      }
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
