import { environment } from '@/data/config/environment';

import { appStoreLinksFor, emailContactFor, selectByPlatform } from './buildValues';

/** Fee in dong added to a delivery order delivered to the room. */
export const SHIP_TO_ROOM_FEE = 10000;
/** VAT rate when a restaurant's `vat_rate` is absent or 0. */
export const vatDefine = 0.1;
/** Width of a food picture in dish rows (layout units). */
export const SIZE_FOOD_IMAGE = 88;
/** Longest code the coupon-code fields accept. */
export const MAX_LENGTH_INPUT_CODE = 20;
/** Seconds before a one-time code may be requested again. */
export const limitOtpTime = 60;
/** The device IP sent when the public IP lookup fails. */
export const defaultIp = '127.0.0.1';

/** The account back end's API token, Vietnam market (a build setting; empty when not configured). */
export const API_AUTHEN_KEY: string = environment.API_AUTHEN_KEY ?? '';
/** The account back end's API token, Thai market (a build setting; empty when not configured). */
export const API_AUTHEN_KEY_THAI: string = environment.API_AUTHEN_KEY_THAI ?? '';

/** The app's own store page on the running platform. */
export const app_link: string = selectByPlatform(appStoreLinksFor(environment));

/** A "mailto:" link to the support address. */
export const emailContact: string = emailContactFor(environment);
