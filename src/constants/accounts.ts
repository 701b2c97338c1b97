/*
 * Holds the fixed words for sign-in, profile fields and saved addresses, as frozen tables with
 * union types derived from their keys.
 */
import { frozen } from './freeze';

/** Sign-in kinds, stored as the user's `loginType`. */
export const screen_type = frozen({
  email: 'email',
  phone: 'phone',
  facebook: 'facebook',
  apple: 'apple',
  kakaotalk: 'kakaotalk',
  line: 'line',
  isNotVerified: 'isNotVerified',
  google: 'google',
} as const);

/**
 * Taken from the keys, so it matches the stored word only while each key equals its value.
 */
export type LoginType = keyof typeof screen_type;

export const input_profile = frozen({
  name: 'name',
  email: 'email',
  phone: 'phone',
  avatar: 'avatar',
} as const);

/** The keyboard per field. */
export const keyboard_type = frozen({
  name: 'default',
  email: 'email-address',
  phone: 'numeric',
  address: 'email-address',
} as const);

export const address_type = frozen({
  home: 'home',
  company: 'company',
  other: 'other',
} as const);

export type AddressType = keyof typeof address_type;

/**
 * Adds friend and lover to the words of address_type, so an icon word is not necessarily an
 * address type.
 */
export const icon_type = frozen({
  home: 'home',
  company: 'company',
  friend: 'friend',
  lover: 'lover',
  other: 'other',
} as const);

export type AddressIconType = keyof typeof icon_type;
