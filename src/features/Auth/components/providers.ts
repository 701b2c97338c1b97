import { brandColors } from '@/components';

/** The provider keys the account back end names an account's provider with. */
export type ProviderKey = 'facebook' | 'kakao' | 'apple' | 'line' | 'google';

// The providers' own brand colours, drawn only on their buttons.
const providerColors: Readonly<Record<ProviderKey, string>> = Object.freeze({
  facebook: brandColors.facebook,
  kakao: brandColors.kakao,
  apple: brandColors.apple,
  line: brandColors.line,
  google: brandColors.google,
});

export const isProviderKey = (value: unknown): value is ProviderKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(providerColors, value);

/** The brand colour of a provider; nothing for any other value. */
export const providerColor = (value: unknown): string | undefined =>
  isProviderKey(value) ? providerColors[value] : undefined;
