import type { VnpayAdapter, VnpayShowOptions } from './types';

/**
 * A recording VNPay sheet for tests: `shown` lists each opening's options; `back(value)` plays the
 * "PaymentBack" event to every listener subscribed at that moment; `listeners()` counts them.
 */
export const createFakeVnpay = () => {
  const shown: VnpayShowOptions[] = [];
  const listeners = new Set<(value: unknown) => void>();
  const adapter: VnpayAdapter = {
    show: (options) => {
      shown.push(options);
    },
    onPaymentBack: (listener) => {
      const own = (value: unknown) => listener(value);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
  };
  return {
    adapter,
    shown,
    back(value: unknown): void {
      [...listeners].forEach((listener) => listener(value));
    },
    listeners: () => listeners.size,
    reset(): void {
      shown.length = 0;
      listeners.clear();
    },
  };
};

export const fakeVnpay = createFakeVnpay();
