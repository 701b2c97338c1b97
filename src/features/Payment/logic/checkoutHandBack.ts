/** What a checkout payment row hands the picker, and how the picker's answer goes back into the checkout. */
import type { PaymentSelection } from '@/data/store';

export interface CheckoutPaymentSetters {
  onChangeDataPayment: (selection: PaymentSelection) => void;
  onChangePaymentMethod: (type: string) => void;
  setPartner: (partner: string) => void;
}

export type PickerCallback = (selection: PaymentSelection, partner?: string) => void;

/** The hand-back, in order: the selection, its type, then the partner when one was given. */
export const checkoutHandBack =
  (setters: CheckoutPaymentSetters): PickerCallback =>
  (selection, partner) => {
    setters.onChangeDataPayment(selection);
    setters.onChangePaymentMethod(selection.type);
    if (typeof partner === 'string' && partner !== '') setters.setPartner(partner);
  };

export interface PickerParamsInput {
  dataPayment: PaymentSelection | undefined;
  restaurantId: unknown;
  totalMoney: unknown;
  /** Vietnam's VNPay row only. */
  bankCode?: string;
  callback: PickerCallback;
}

/** The `PaymentScreen` params of a row press. */
export const pickerParams = ({
  dataPayment,
  restaurantId,
  totalMoney,
  bankCode,
  callback,
}: PickerParamsInput) => ({
  allowSellect: true,
  callback,
  itemSelected: dataPayment,
  restaurantId:
    typeof restaurantId === 'number' || typeof restaurantId === 'string' ? restaurantId : undefined,
  totalMoney: typeof totalMoney === 'number' ? totalMoney : undefined,
  ...(bankCode !== undefined ? { bankCode } : {}),
});
