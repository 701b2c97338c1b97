/**
 * The checkout's sections and popups, one line each, pointing at the component's own module. Pages and
 * popups import them from here only; the pages themselves are not listed (they import the list).
 */
export { CheckoutAddressSection, CheckoutAddressSectionThai } from './address/CheckoutAddressSection';

export { DeliveryMethodSwitch, DeliveryMethodSwitchThai } from './rows/DeliveryMethodSwitch';

export { CheckoutNoteSection, CheckoutNoteSectionThai } from './rows/CheckoutNoteSection';

export { CheckoutTimeSection, CheckoutTimeSectionThai } from './rows/CheckoutTimeSection';

export { CheckoutOrderItems, CheckoutOrderItemsThai } from './items/CheckoutOrderItems';

export { CheckoutSubmitBar, CheckoutSubmitBarThai } from './submit/CheckoutSubmitBar';

export { PopupConfirmAddress } from './address/PopupConfirmAddress';

export { CheckoutBillSummary, CheckoutBillSummaryThai } from './bill/CheckoutBillSummary';

export { CheckoutPromotionSection, CheckoutPromotionSectionThai } from './promotions/PromotionSection';

export { CheckoutPointSection, CheckoutPointSectionThai } from './points/CheckoutPointSection';

export { CheckoutPaymentSection, CheckoutPaymentSectionThai } from './payment/CheckoutPaymentSection';

export { PaymentLinkWebView } from '../paymentLink/PaymentLinkWebView';

export { PopupOrderResult } from '../orderResult/PopupOrderResult';
