/** The Vietnam page's sections, read from the one list of sections (see `listedSection`). */
import type { CheckoutScreenInputs, PaymentLinkWebViewProps } from '../../sections/sectionTypes';
import { listedSection } from '../pageThai/thaiSections';

/**
 * An object type that accepts no named props, so passing one to such a section is a type error.
 */
type NoProps = Record<string, never>;

/**
 * The string selects the section from the list, while the type argument states its props by hand;
 * change the two together.
 */
export const DeliveryMethodSwitch = listedSection<NoProps>('DeliveryMethodSwitch');
export const CheckoutTimeSection = listedSection<NoProps>('CheckoutTimeSection');
export const CheckoutAddressSection = listedSection<CheckoutScreenInputs>('CheckoutAddressSection');
export const CheckoutOrderItems = listedSection<CheckoutScreenInputs>('CheckoutOrderItems');
export const CheckoutNoteSection = listedSection<NoProps>('CheckoutNoteSection');
export const CheckoutPromotionSection = listedSection<CheckoutScreenInputs>('CheckoutPromotionSection');
export const CheckoutPointSection = listedSection<NoProps>('CheckoutPointSection');
export const CheckoutBillSummary = listedSection<NoProps>('CheckoutBillSummary');
export const CheckoutPaymentSection = listedSection<CheckoutScreenInputs>('CheckoutPaymentSection');
export const CheckoutSubmitBar = listedSection<CheckoutScreenInputs>('CheckoutSubmitBar');
/**
 * Unlike the screen sections, which take the page's `navigation` and `route`, this one has props
 * of its own, such as the link to open.
 */
export const PaymentLinkWebView = listedSection<PaymentLinkWebViewProps>('PaymentLinkWebView');
