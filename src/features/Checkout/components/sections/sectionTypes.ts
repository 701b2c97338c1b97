/**
 * The checkout page's sections and popups: each one's input (the screen inputs, or none) and the
 * context fields it reads. The sections read those fields through `useCheckoutContextValue`; the
 * `...Fields` types name them so that a section cannot read what its contract leaves out.
 */
import type { RootGo } from '@/app/navigation/navigate';
import type { RootStackParamList } from '@/app/navigation/params';
import type { PaymentSelection } from '@/data/store';

import type { CheckoutContextValue, PaymentMessage } from '../../context/checkoutContextTypes';

/** The `Checkout` route's parameters. */
export type CheckoutRouteParams = NonNullable<RootStackParamList['Checkout']>;

/** The navigation handle as the checkout uses it: every root route name and its parameters are checked. */
export interface CheckoutNavigationHandle {
  navigate: RootGo;
  /** Back to a route already on the stack, closing what lies above it. */
  popTo?: RootGo;
  /** Always puts a new screen of the route on the stack (the address search). */
  push?: RootGo;
  goBack?: () => void;
  replace?: RootGo;
  setOptions?: (options: object) => void;
}

/** The route screen's inputs, handed on unchanged to the sections that take them. */
export interface CheckoutScreenInputs {
  navigation?: CheckoutNavigationHandle;
  route?: { params?: CheckoutRouteParams };
}

type Reads<K extends keyof CheckoutContextValue> = Pick<CheckoutContextValue, K>;

export type DeliveryMethodSwitchFields = Reads<'deliveryType' | 'onChangeDeliveryType' | 'restaurant'>;
export type DeliveryMethodSwitchProps = Record<string, never>;

export type CheckoutTimeSectionFields = Reads<
  | 'restaurant'
  | 'time'
  | 'errorTime'
  | 'isDeliveryInstantly'
  | 'setIsDeliveryInstantly'
  | 'deliveryType'
  | 'shipDuration'
  | 'popupTimePicker'
  | 'loadingEstimateTime'
  | 'onChangeTime'
  | 'hasPreOrderItem'
  | 'maxPreparationDays'
>;
export type CheckoutTimeSectionProps = Record<string, never>;

export type CheckoutAddressSectionFields = Reads<
  | 'deliveryType'
  | 'address'
  | 'onChangeAddress'
  | 'errorAddress'
  | 'id'
  | 'onHandleOpenInactivePopup'
  | 'restaurant'
  | 'setIsOpenToastCopied'
  | 'noteAddress'
  | 'onChangeNoteAddress'
>;
export type CheckoutAddressSectionProps = CheckoutScreenInputs;

/** Besides these, the order items read the restaurant's cart lines and free item from the store. */
export type CheckoutOrderItemsFields = Reads<
  'id' | 'onOpenPopupConfirmDeleteCart' | 'note' | 'noCutlery' | 'restaurant' | 'onEditFoodItem'
>;
export type CheckoutOrderItemsProps = CheckoutScreenInputs;

export type CheckoutNoteSectionFields = Reads<'note' | 'onChangeNote' | 'noCutlery' | 'setNoCutlery'>;
export type CheckoutNoteSectionProps = Record<string, never>;

export type CheckoutPromotionSectionFields = Reads<
  | 'id'
  | 'couponItem'
  | 'onSelectCoupon'
  | 'onClearCoupon'
  | 'restaurant'
  | 'deliveryType'
  | 'foodMoney'
  | 'paymentMethod'
  | 'deliveryPartner'
  | 'shipfee'
  | 'pointSelected'
  | 'profile'
>;
export type CheckoutPromotionSectionProps = CheckoutScreenInputs;

export type CheckoutPointSectionFields = Reads<
  'profile' | 'pointSelected' | 'setPointSelected' | 'errorPoint' | 'totalMoney' | 'couponItem'
>;
export type CheckoutPointSectionProps = Record<string, never>;

export type CheckoutBillSummaryFields = Reads<
  | 'distance'
  | 'shipfee'
  | 'deliveryType'
  | 'vatFee'
  | 'promotion'
  | 'promotionStore'
  | 'restaurant'
  | 'hasPromotionStore'
  | 'hasPromotion'
  | 'event'
  | 'couponDiscountValue'
  | 'couponItem'
  | 'foodMoney'
  | 'totalMoney'
  | 'extraFeeAmount'
  | 'pointSelected'
  | 'isInsuranceAndFragile'
  | 'pointBack'
>;
export type CheckoutBillSummaryProps = Record<string, never>;

/** Besides these, the submit bar reads the network state. */
export type CheckoutSubmitBarFields = Reads<
  | 'totalMoney'
  | 'onSubmit'
  | 'onHandleOpenInactivePopup'
  | 'id'
  | 'shipToRoom'
  | 'building'
  | 'apartment'
  | 'deliveryType'
  | 'dataPayment'
  | 'paymentMethod'
>;
export type CheckoutSubmitBarProps = CheckoutScreenInputs;

/** The payment row; the payment method screen's callback calls the three setters. */
export type CheckoutPaymentSectionFields = Reads<
  'dataPayment' | 'errorPaymentMethod' | 'onChangeDataPayment' | 'onChangePaymentMethod' | 'setPartner'
>;
export type CheckoutPaymentSectionProps = CheckoutScreenInputs;

/** The gateway page over the checkout body. */
export interface PaymentLinkWebViewProps {
  urlCallback: string;
  onHandleCard: (message: PaymentMessage, origin: string) => void;
  /** The spinner over the gateway's page came or went (the Thai page shows its support line then). */
  onLoadingChange?: (loading: boolean) => void;
}

export interface PopupConfirmAddressProps {
  /** The address text of the order. */
  address: string;
  /** The driver's note shown before the address; the Thai checkout passes none. */
  noteAddress?: string;
  onAgree: () => void;
  onCancel: () => void;
}

export interface PopupOrderResultProps {
  isSuccess: boolean;
  /** A translation key. */
  titlePopup: string;
  itemFailed: readonly { id?: number | string; name?: string }[];
  errorStatus: number | undefined;
  restaurantName: string;
  id: number;
  address: CheckoutContextValue['address'];
  onHandleCallback: () => void;
  navigation?: CheckoutNavigationHandle;
  /** The payment the order was paid with; none for cash. */
  paymentId?: unknown;
}

/** The payment method screen's answer to the payment section. */
export type PaymentChoiceCallback = (selection: PaymentSelection, partner?: string) => void;

/** The page bodies: the Vietnam page and the Thai page take the screen inputs. */
export type CheckoutPageProps = CheckoutScreenInputs;
export type CheckoutPageThaiProps = CheckoutScreenInputs;
