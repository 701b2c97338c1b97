import { NativeEventEmitter, NativeModules } from 'react-native';

import type { VnpayAdapter } from './types';

export type { Unsubscribe, VnpayAdapter, VnpayShowOptions } from './types';
export { vnpaySandbox } from './types';

type VnpayModule = { show: (options: Record<string, unknown>) => void };

/** The native module of the VNPay merchant SDK, when the build links it. */
const sdk = (NativeModules as Record<string, unknown>).VnpayMerchant as VnpayModule | undefined;
const events = sdk ? new NativeEventEmitter(sdk as never) : undefined;

/** Phones: the VNPay merchant SDK's sheet and its "PaymentBack" event; nothing without the module. */
export const vnpay: VnpayAdapter = {
  show: (options) => {
    try {
      sdk?.show({ ...options });
    } catch {
      // A sheet that cannot open leaves the checkout on its follow-up screen.
    }
  },
  onPaymentBack: (listener) => {
    const subscription = events?.addListener('PaymentBack', (event: unknown) => listener(event));
    return () => subscription?.remove();
  },
};
