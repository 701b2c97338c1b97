/**
 * Colours of surfaces that wear another company's brand (the pay button of each payment method and
 * bank) and the app's four-colour rim of the last checkout question. Not part of the palette: they
 * never follow the app's appearance.
 */
export const payButtonColors = Object.freeze({
  momo: '#B0006E',
  zaloPay: '#0068FF',
  vnpay: '#0D5BA9',
  vietcombank: '#0B4624',
  vietinbank: '#005992',
  bidv: '#006C69',
  shinhanBank: '#008DCD',
  applePay: '#000000',
  amex: '#00175A',
  jcb: '#0E4C96',
  kbank: '#4BA65A',
  scb: '#4B2D85',
  promptPay: '#0D5BA9',
});

/** The confirmation sheet's rim and its "Submit now" button: blue, purple, coral, orange. */
export const confirmGradientColors: readonly string[] = Object.freeze([
  '#228DBF',
  '#9C00B8',
  '#FF8D70',
  '#FF8F1F',
]);
