/*
 * Holds the English texts of the errors group as plain data. A text stands either directly under
 * its key or one sub-group down, so required inside email is reached as errors.email.required.
 * buildTable takes an errors group whole and puts the same object into the table, without the
 * copying and merging it does for label blocks, so a change made to the object at run time would
 * show in the table. The group is an object and not a function of the market context; texts that
 * vary by market therefore sit side by side under separate keys, and the caller picks one.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * The name inside %{} has to match the name of the value passed along with the key:
 * user_name.length with min 2 and max 50 reads "User name must be from 2 - 50 characters". One
 * name can carry different things, as min is a length in password.length but an order amount in
 * coupon.errorMinOrderValue. Other limits are written out as digits, such as 100 characters for an
 * email, 350 for an address, 9 - 12 numbers for a phone and 10MB for a chat image. These do not
 * follow the check that enforces them, so a changed limit needs a changed text here as well.
 */
const errors: TextGroup = {
  label: 'Error',
  email: {
    required: 'Please enter an email',
    format: 'Email is in incorrect format',
    length: 'Maximum length is 100 characters',
  },
  name: {
    required: 'Please enter a name',
    format: '',
  },
  user_name: {
    required: 'Please enter a name',
    format: '',
    length: 'User name must be from %{min} - %{max} characters',
  },
  password: {
    required: 'Please enter a password',
    format: 'Password is in incorrect format',
    length: 'Password must be from %{min} - %{max} characters',
    confirm_password: 'Confirm password is incorrect. Please try again.',
  },
  confirm_password: {
    required: 'Please enter confirm password.',
  },
  phone: {
    required: 'Please enter the phone number.',
    format: 'Phone number is in incorrect format.',
    length: 'Phone number must from 9 - 12 numbers.',
  },
  address: {
    required: 'Please enter your address.',
    length: 'Address must be at most 350 characters.',
    validateCity:
      'All exclusive gifts can only be delivered to address within Hanoi, Da Nang, Hung Yen and Ho Chi Minh City.',
    validateCityTh: 'All exclusive gifts can only be delivered to address within Bangkok City.',
    maxDistance: 'Sorry. Your location is not within the allowable delivery distance',
  },
  birthday: {
    required: 'Please choose your birthday.',
  },
  auth: {
    login: 'The information request is invalid. Please try again!',
    notExistPhone: 'This phone number does not exist. Please try again!',
    existPhone: 'This phone number is already registered. Please try again!',
    limitOtp:
      "There's an error occurred regarding OTP code or your phone number is limited for receiving OTP code. Please try again!",
    otpFailed: 'OTP is invalid. Please try again!',
    validateOtp: 'Please input 6 OTP characters',
    verifyOtp: 'Your phone number has not been verified with OTP',
    verifyOtpEmail: 'Your email has not been verified with OTP',
    limitOtpEmail: 'Please wait 60 seconds to resend the OTP email',
    limitOtpEmailPerDay:
      'There were some errors in sending the OTP, or your email has reached the OTP receiving limit. Please try again!',
    limitDevice: 'Morsela accounts are limited to one per phone number and device.',
    limitDeviceContent:
      'Please log in using the phone number, email, or social media account you originally registered with Morsela.',
  },
  code: {
    error300: 'The server is unable to process your request',
    error500: 'Cannot access the server. Please try again.',
    error401: 'Please log in to use this feature.',
    error404: 'Content may be missing or deleted. Please try again.',
    error400: 'There is no content. Please try again.',
    error422: 'Incorrect username or password',
    error411: 'Account registration failed. Please contact Morsela for support.',
  },
  errorReject: 'Something went wrong, please try again!',
  appleSuport: "Your device's version doesn't support Apple login. Can you update iOS to the newest version?",
  time: {
    required: 'Please choose an open time %{time}.',
    prevTime: 'Delivery time must not be a time in the past',
  },
  server: "Can't connect the server. Please try again.",
  errorAddress: 'Delivering address is incorrect. Please try again.',
  errorAhamoveAddress: 'Something wrong with shipping fee calculation. Please try again.',
  invalidAreaCovid:
    "Due to the impact of COVID-19, we can only deliver within a district that you're located in until further notice from the government. We apologize for any inconvenience this may have caused. Please stay safe and take care!",
  food_empty: 'Apology, these dishes are currently sold out at this restaurant.',
  location: {
    request: "We can't access to your location. Please try again.",
  },
  orderFailed: 'The order was failed',
  bankAppMissing:
    'The K PLUS app is not installed on this phone. Please install it or choose another payment method.',
  handleAlepayWarning:
    'Payment transaction is processing. It will take a few minutes more. When the transaction finished, we will notify you by email and complete the order. Thank you',
  minValue: {
    title1: 'Please add more items to reach the minimum order %{priceLeft}',
    title2: 'Please add more items',
    unconditional: 'Your order hasn’t met the conditions to apply the coupon code.',
    title_card: 'Please order more dishes with a minimum price %{priceLeft}',
    validateChangeFood: 'Sorry, this restaurant has just updated new information, please reset the cart.',
    errorMinValue: 'Sorry, the shopping cart has not reached the required minimum value of this restaurant.',
  },
  emptyCard: 'No card available.',
  requiredCard: 'Please select a card to proceed with your payment',
  coupon: {
    requiredCoupon: 'Apply coupon',
    validateCoupon: 'Coupon code is not suitable. Please try again',
    maxCountCoupon: 'Can not use this coupon code anymore',
    errorTypePicker: 'The coupon is not applicable for pick up orders',
    errorMinOrderValue: 'The order needs to add a minimum value of %{min} in order to use this coupon.',
    maxQuantityCoupon: 'Limited user number has been reached. Please try another coupon.',
    errorPaymentMethod: 'This coupon is only applicable for the following payment methods: %{payment_method}',
    errorPreOrder: 'This coupon is only applicable for pre-order only.',
    errorStoreType: 'This coupon is not applicable to the current store.',
    errorFlashSale: 'This coupon is not eligible for this flash sale campaign.',
    errorFoodItem: "This coupon doesn't apply for these dishes.",
    errorFoodItemDish: 'You have not ordered the minimum amount of food items required to use this coupon.',
    errorCouponAssociated: ' No coupon associated to this code.',
    errorDeliveryMethod:
      'This coupon is only applicable for the following delivery method: %{delivery_method}',
    selected: '%{coupon} promo selected',
    limit: 'Unavailable today’s limit reached.',
  },
  chat: {
    errorMedia: 'Error loading media!',
    imageOverload: 'Image must be smaller than 10MB',
  },
  inviteFriends: {
    codeNotExist: 'Referral code does not exist. Please enter another referral code.',
    codeUser: 'Referral code has been used.',
    require: 'Please enter this field',
    characters: 'Please enter 6 characters',
    needVerifyPhone: 'Please verify your phone number before entering the code',
  },
  onlyCash:
    'At this restaurant, you can choose cash payment only by store request. Can not order by online payment.',
  onlyCard: 'At this restaurant, you can choose online payment only by store request. Can not order by cash.',
  orderNotAvailable: 'Please enter restaurant’s opening hours',
  image_too_large: 'Your selected image’s size has exceeded our capacity (maximum 5MB)',
  delivery: 'Store only receives delivery orders. Please choose the delivery type again.',
  pick_up: 'Store only receives pick-up orders. Please choose the delivery type again.',
  our_service_not_available_title: 'Our service is not available in your area yet..',
  our_service_not_available_content:
    'If you need assistance please contact us through our support service. Opened 7/7, 8am - 11pm ICT (UTC +7).',
  our_service_not_available_content_thai:
    'If you need assistance please contact us through our support service. Opened 7/7, 9am - 10pm ICT (UTC +7).',
  errorPoint: 'Your score is not enough to apply',
  invalidData: 'The total of your order have changed. Please try again.',
  isReview: 'Sorry! The order has been evaluated',
};

/**
 * Market variants differ in content, not just wording: address.validateCity names Hanoi, Da Nang,
 * Hung Yen and Ho Chi Minh City while validateCityTh names Bangkok, and
 * our_service_not_available_content gives 8am - 11pm where its _thai counterpart gives 9am - 10pm.
 * Editing one leaves the other as it was. The keys delivery and pick_up are named after the order
 * type the store accepts, not the one the customer chose, so delivery is the text for a refused
 * pick-up order. onlyCash and onlyCard work alike, named after the payment that remains possible.
 * coupon.errorTypePicker goes the other way and concerns the pick-up orders a coupon excludes.
 */
export default errors;
