/**
 * The checkout's sections, popups and page bodies, one line each: a line points at a stand-in of
 * placeholders.tsx until its component is built, then at the component's own module. Pages and popups
 * import them from here only.
 */
export { CheckoutAddressSection } from './placeholders';

export { DeliveryMethodSwitch } from './placeholders';

export { CheckoutNoteSection } from './placeholders';

export { CheckoutTimeSection } from './placeholders';

export { CheckoutOrderItems } from './placeholders';

export { CheckoutSubmitBar } from './placeholders';

export { PopupConfirmAddress } from './placeholders';

export { CheckoutBillSummary } from './placeholders';

export { CheckoutPromotionSection } from './placeholders';

export { CheckoutPointSection } from './placeholders';

export { CheckoutPaymentSection } from './placeholders';

export { PaymentLinkWebView } from './placeholders';

export { PopupOrderResult } from './placeholders';

export { CheckoutPage } from './placeholders';

export { CheckoutPageThai } from '../components/pageThai/CheckoutPageThai';
