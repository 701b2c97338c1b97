/** The store pages of the wallet and bank apps a payment opens, and the Android packages of the banks. */
import { BankCodeURL, type BankCode } from '@/data/api/apiEndpoints';

import type { DevicePlatform } from './paymentArgs';

const isBank = (code: unknown): code is BankCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(BankCodeURL.android, code);

/** A bank app's store page for the platform (the browser takes the Android one); none for an unknown bank. */
export const bankStorePage = (bankCode: unknown, platform: DevicePlatform): string | undefined =>
  isBank(bankCode) ? BankCodeURL[platform === 'ios' ? 'ios' : 'android'][bankCode] : undefined;

/** The Android packages of the bank apps: the `id` of each bank's Play store page. */
export const bankPackages = (): string[] =>
  Object.values(BankCodeURL.android).flatMap((page) => {
    const id = /[?&]id=([^&#]+)/.exec(page)?.[1];
    return id ? [decodeURIComponent(id)] : [];
  });
