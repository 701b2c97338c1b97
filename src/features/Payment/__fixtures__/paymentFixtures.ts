/** The method lists in the order the pickers show them. */
export const paymentOptionsTable = {
  vietnam: ['ApplePay', 'cod', 'vnpay', 'cc', 'jcb', 'amex', 'Momo', 'ew', 'atm'],
  thai: ['cod', 'international_card', 'mobile_banking_kbank', 'mobile_banking_scb', 'promptpay'],
};
