/** Money, number, list and store-hours helpers; every market-dependent answer reads the market at the call. */
export { roundHalfUp, roundDecimal } from './decimal';
export {
  formatCurrency,
  formatCurrencyTh,
  formatCurrencyVn,
  mathRound,
  mathRoundRateCoupon,
  withCurrency,
} from './currency';
export {
  calculateMoneyLeft,
  convertNumberOfOrder,
  convertNumberOfOrderEnglish,
  convertVATToDecimal,
  formatNumber,
  formatNumberToShortenedLabel,
  numberWithCommas,
  witdthPercent,
} from './numbers';
export {
  calculatePriceWithTopping,
  discountedFoodList,
  filterFoodItemsByOpenTimeCategory,
  isFoodInPromotion,
  totalPriceItemDiscount,
} from './cartMath';
export {
  capitalize,
  currentLanguage,
  getConditionNextRank,
  getLabelOverlayRestaurant,
  renderTextCurrentLanguage,
} from './labels';
export {
  generateRandomUID,
  getParamsFromURL,
  getUriImage,
  isValidArray,
  p8,
  randomID,
  validateFileSize,
} from './ids';
export { inMarketZone, marketTimeZone } from './marketTime';
export * from './storeHours';
export {
  cartQualifiesForFreeItem,
  freeItemBelowMinimum,
  isFreeItemAvailable,
  shouldDropFreeItem,
  termsOfCampaign,
} from './freeItemRules';
export type { FreeItemTerms } from './freeItemRules';
export { couponAutoApplyText, couponSummaryText } from './couponSummary';
export { cartAmounts, cartFoodMoney, couponDiscount, sortedListCard } from './couponDiscount';
export type { CartAmounts, PaymentCard, SortedListCardInput } from './couponDiscount';
export type { Translate } from './couponSummary';
