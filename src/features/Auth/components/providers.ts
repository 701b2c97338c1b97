/** The provider keys the account back end names an account's provider with. */
export type ProviderKey = 'facebook' | 'kakao' | 'apple' | 'line' | 'google';

// The providers' own brand colours, drawn only on their buttons.
const providerColors: Readonly<Record<ProviderKey, string>> = Object.freeze({
  facebook: '#1877F2',
  kakao: '#FEE500',
  apple: '#000000',
  line: '#06C755',
  google: '#DB4437',
});

export const isProviderKey = (value: unknown): value is ProviderKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(providerColors, value);

/** The brand colour of a provider; nothing for any other value. */
export const providerColor = (value: unknown): string | undefined =>
  isProviderKey(value) ? providerColors[value] : undefined;
