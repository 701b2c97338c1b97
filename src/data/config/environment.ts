/**
 * Build settings of the app. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so every key is read
 * by its literal name here and nowhere else. Values come from `.env` (local defaults, pointing at the
 * fake back end), `.env.local` or the build environment.
 */

export interface Environment {
  ENV?: string;
  BASE_URL?: string;
  BASE_URL_THA?: string;
  APP_BASE_URL?: string;
  APP_BASE_URL_THA?: string;
  BASE_BOOKING_URL?: string;
  CHAT_URL?: string;
  CHAT_URL_THA?: string;
  GATEWAY_URL?: string;
  GATEWAY_URL_THA?: string;
  CDN_URL?: string;
  CDN_URL_THA?: string;
  CABLE_URL?: string;
  CABLE_URL_THA?: string;
  CABLE_URL_CHAT?: string;
  CABLE_URL_CHAT_THA?: string;
  CABLE_URL_BOOKING?: string;
  /** "wss" on real back ends; "ws" for a local back end without TLS. */
  CABLE_SCHEME?: string;
  CALLBACK_BASE_URL?: string;
  CALLBACK_BASE_URL_THA?: string;
  OMISE_PUBLIC_KEY?: string;
  OMISE_API_URL?: string;
  TMN_CODE?: string;
  AMPLITUDE_API_KEY?: string;
  GOOGLE_CLIENT_ID?: string;
  /** Secrets and per-build settings: never committed with a value. */
  API_AUTHEN_KEY?: string;
  API_AUTHEN_KEY_THAI?: string;
  APPSFLYER_DEV_KEY?: string;
  APPSFLYER_APP_ID?: string;
  GOOGLE_GEOCODING_KEY?: string;
  GOOGLE_GEOCODING_URL?: string;
  IP_ECHO_URL?: string;
  /** A second IP-echo service that answers in plain text, asked when the first cannot tell; empty skips it. */
  IP_ECHO_TEXT_URL?: string;
  MEDIA_HOST_PRODUCTION?: string;
  MEDIA_HOST_DEVELOPMENT?: string;
  MOMO_URL_IOS?: string;
  MOMO_URL_ANDROID?: string;
  APP_STORE_ID?: string;
  ANDROID_APP_ID?: string;
  SUPPORT_EMAIL?: string;
  /** The Branch link domain; links on it open through the Branch SDK. */
  BRANCH_LINK_DOMAIN?: string;
  /** Comma-separated hosts whose pages a banner link may open besides the app's own. */
  OPEN_LINK_HOSTS?: string;
  /** Comma-separated schemes of the bank apps a payment may open (e.g. "vcbpay,tpbankapp"). */
  BANK_APP_SCHEMES?: string;
  /** Comma-separated origins of the payment gateways whose pages may post results to the payment view. */
  PAYMENT_GATEWAY_ORIGINS?: string;
  /** Comma-separated hosts of the delivery partners' tracking pages the order tracking view may load. */
  TRACKING_HOSTS?: string;
  /** The SCB Easy app's store pages, opened when the SCB app is not installed (iOS, Android). */
  SCB_EASY_APP_STORE_URL?: string;
  SCB_EASY_PLAY_STORE_URL?: string;
  /** The app's universal link that VNPay returns to on iOS (a web address). */
  VNPAY_IOS_RETURN_URL?: string;
  /** The service's web site; the legal pages link its Vietnamese home ("/vi/"). */
  SITE_URL?: string;
  /** The host of the regulation pictures ("quy_che/img1.png" ...). */
  LEGAL_IMAGE_HOST?: string;
  /** The online document viewer the one-time-code guide opens in its embedding form. */
  DOCUMENT_VIEWER_URL?: string;
  /** The host of the app's documents (the one-time-code guide "Tra_OTP.pdf"). */
  DOCUMENT_HOST?: string;
  /** Support chat hours, "HH:mm-HH:mm" in the market's time zone (Vietnam, Thailand). */
  SUPPORT_HOURS?: string;
  SUPPORT_HOURS_THA?: string;
  /** The Thai booking coupon, in baht, named on the booking restaurant page; no coupon line while unset. */
  BOOKING_COUPON_THB?: string;
}

export type EnvironmentKey = keyof Environment;

/** Keys without which the app cannot reach its back ends. */
export const requiredKeys: readonly EnvironmentKey[] = [
  'BASE_URL',
  'BASE_URL_THA',
  'APP_BASE_URL',
  'APP_BASE_URL_THA',
  'BASE_BOOKING_URL',
  'CHAT_URL',
  'CHAT_URL_THA',
  'GATEWAY_URL',
  'GATEWAY_URL_THA',
  'CDN_URL',
  'CDN_URL_THA',
  'CABLE_URL',
  'CABLE_URL_THA',
  'CABLE_URL_CHAT',
  'CABLE_URL_CHAT_THA',
  'CABLE_URL_BOOKING',
  'CALLBACK_BASE_URL',
  'API_AUTHEN_KEY',
  'API_AUTHEN_KEY_THAI',
];

const blankToUndefined = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

export const readEnvironment = (): Environment => ({
  ENV: blankToUndefined(process.env.EXPO_PUBLIC_ENV),
  BASE_URL: blankToUndefined(process.env.EXPO_PUBLIC_BASE_URL),
  BASE_URL_THA: blankToUndefined(process.env.EXPO_PUBLIC_BASE_URL_THA),
  APP_BASE_URL: blankToUndefined(process.env.EXPO_PUBLIC_APP_BASE_URL),
  APP_BASE_URL_THA: blankToUndefined(process.env.EXPO_PUBLIC_APP_BASE_URL_THA),
  BASE_BOOKING_URL: blankToUndefined(process.env.EXPO_PUBLIC_BASE_BOOKING_URL),
  CHAT_URL: blankToUndefined(process.env.EXPO_PUBLIC_CHAT_URL),
  CHAT_URL_THA: blankToUndefined(process.env.EXPO_PUBLIC_CHAT_URL_THA),
  GATEWAY_URL: blankToUndefined(process.env.EXPO_PUBLIC_GATEWAY_URL),
  GATEWAY_URL_THA: blankToUndefined(process.env.EXPO_PUBLIC_GATEWAY_URL_THA),
  CDN_URL: blankToUndefined(process.env.EXPO_PUBLIC_CDN_URL),
  CDN_URL_THA: blankToUndefined(process.env.EXPO_PUBLIC_CDN_URL_THA),
  CABLE_URL: blankToUndefined(process.env.EXPO_PUBLIC_CABLE_URL),
  CABLE_URL_THA: blankToUndefined(process.env.EXPO_PUBLIC_CABLE_URL_THA),
  CABLE_URL_CHAT: blankToUndefined(process.env.EXPO_PUBLIC_CABLE_URL_CHAT),
  CABLE_URL_CHAT_THA: blankToUndefined(process.env.EXPO_PUBLIC_CABLE_URL_CHAT_THA),
  CABLE_URL_BOOKING: blankToUndefined(process.env.EXPO_PUBLIC_CABLE_URL_BOOKING),
  CABLE_SCHEME: blankToUndefined(process.env.EXPO_PUBLIC_CABLE_SCHEME),
  CALLBACK_BASE_URL: blankToUndefined(process.env.EXPO_PUBLIC_CALLBACK_BASE_URL),
  CALLBACK_BASE_URL_THA: blankToUndefined(process.env.EXPO_PUBLIC_CALLBACK_BASE_URL_THA),
  OMISE_PUBLIC_KEY: blankToUndefined(process.env.EXPO_PUBLIC_OMISE_PUBLIC_KEY),
  OMISE_API_URL: blankToUndefined(process.env.EXPO_PUBLIC_OMISE_API_URL),
  TMN_CODE: blankToUndefined(process.env.EXPO_PUBLIC_TMN_CODE),
  AMPLITUDE_API_KEY: blankToUndefined(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY),
  GOOGLE_CLIENT_ID: blankToUndefined(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID),
  API_AUTHEN_KEY: blankToUndefined(process.env.EXPO_PUBLIC_API_AUTHEN_KEY),
  API_AUTHEN_KEY_THAI: blankToUndefined(process.env.EXPO_PUBLIC_API_AUTHEN_KEY_THAI),
  APPSFLYER_DEV_KEY: blankToUndefined(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY),
  APPSFLYER_APP_ID: blankToUndefined(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID),
  GOOGLE_GEOCODING_KEY: blankToUndefined(process.env.EXPO_PUBLIC_GOOGLE_GEOCODING_KEY),
  GOOGLE_GEOCODING_URL: blankToUndefined(process.env.EXPO_PUBLIC_GOOGLE_GEOCODING_URL),
  IP_ECHO_URL: blankToUndefined(process.env.EXPO_PUBLIC_IP_ECHO_URL),
  IP_ECHO_TEXT_URL: blankToUndefined(process.env.EXPO_PUBLIC_IP_ECHO_TEXT_URL),
  MEDIA_HOST_PRODUCTION: blankToUndefined(process.env.EXPO_PUBLIC_MEDIA_HOST_PRODUCTION),
  MEDIA_HOST_DEVELOPMENT: blankToUndefined(process.env.EXPO_PUBLIC_MEDIA_HOST_DEVELOPMENT),
  MOMO_URL_IOS: blankToUndefined(process.env.EXPO_PUBLIC_MOMO_URL_IOS),
  MOMO_URL_ANDROID: blankToUndefined(process.env.EXPO_PUBLIC_MOMO_URL_ANDROID),
  APP_STORE_ID: blankToUndefined(process.env.EXPO_PUBLIC_APP_STORE_ID),
  ANDROID_APP_ID: blankToUndefined(process.env.EXPO_PUBLIC_ANDROID_APP_ID),
  SUPPORT_EMAIL: blankToUndefined(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  BRANCH_LINK_DOMAIN: blankToUndefined(process.env.EXPO_PUBLIC_BRANCH_LINK_DOMAIN),
  OPEN_LINK_HOSTS: blankToUndefined(process.env.EXPO_PUBLIC_OPEN_LINK_HOSTS),
  BANK_APP_SCHEMES: blankToUndefined(process.env.EXPO_PUBLIC_BANK_APP_SCHEMES),
  PAYMENT_GATEWAY_ORIGINS: blankToUndefined(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS),
  TRACKING_HOSTS: blankToUndefined(process.env.EXPO_PUBLIC_TRACKING_HOSTS),
  SCB_EASY_APP_STORE_URL: blankToUndefined(process.env.EXPO_PUBLIC_SCB_EASY_APP_STORE_URL),
  SCB_EASY_PLAY_STORE_URL: blankToUndefined(process.env.EXPO_PUBLIC_SCB_EASY_PLAY_STORE_URL),
  VNPAY_IOS_RETURN_URL: blankToUndefined(process.env.EXPO_PUBLIC_VNPAY_IOS_RETURN_URL),
  SITE_URL: blankToUndefined(process.env.EXPO_PUBLIC_SITE_URL),
  LEGAL_IMAGE_HOST: blankToUndefined(process.env.EXPO_PUBLIC_LEGAL_IMAGE_HOST),
  DOCUMENT_VIEWER_URL: blankToUndefined(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL),
  DOCUMENT_HOST: blankToUndefined(process.env.EXPO_PUBLIC_DOCUMENT_HOST),
  SUPPORT_HOURS: blankToUndefined(process.env.EXPO_PUBLIC_SUPPORT_HOURS),
  SUPPORT_HOURS_THA: blankToUndefined(process.env.EXPO_PUBLIC_SUPPORT_HOURS_THA),
  BOOKING_COUPON_THB: blankToUndefined(process.env.EXPO_PUBLIC_BOOKING_COUPON_THB),
});

/** The names of required keys that have no value. */
export const missingKeys = (env: Environment): EnvironmentKey[] =>
  requiredKeys.filter((key) => env[key] === undefined);

let reported = false;

/**
 * Tells, once per run, which required keys are missing, so a wrong build shows up at start
 * rather than as a failing request deep inside a screen.
 */
export const reportMissingKeys = (
  env: Environment,
  report: (message: string) => void = (message) => console.warn(message),
): EnvironmentKey[] => {
  const missing = missingKeys(env);
  if (missing.length > 0 && !reported) {
    reported = true;
    report(`Missing environment keys: ${missing.join(', ')}`);
  }
  return missing;
};

/** Lets a test see the report again. */
export const resetMissingKeyReport = () => {
  reported = false;
};

export const environment: Environment = readEnvironment();
reportMissingKeys(environment);
