/*
 * Gathers the English texts for prompts, notices and empty lists, mostly as flat keys with small
 * nested groups for `version` and `enough18`. Some sentences are cut into numbered fragments, so
 * their wording depends on the order in which the pieces are joined.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * Fragments differ in who supplies the spaces. `enough18.content1` and `content2` end with a
 * space, so joining the three parts directly reads correctly. `confirmDeleteCart1` to `3` have no
 * outer spaces: joined directly they give "removeall itemsfrom", so a separator has to be added
 * between them. The same holds for `confirmDeleteAddress1` to `3`. Trimming or adding a space here
 * changes the joined sentence.
 */
const messages: TextGroup = {
  ok: 'OK',
  need_authen: 'Login or Sign Up required',
  need_authen_content: 'To continue, please log in or sign up. Creating an account is quick and easy!',
  need_authen_event: 'Please log in to join the event.',
  confirm_delete_address: 'Are you sure you want to delete this address?',
  version: {
    message: 'Please update the app to the newest version to continue using our services.',
  },
  warningOtp: 'If you skip OTP verification, you must verify OTP every time you login',
  paymentAndCreate: 'Pay and create a new card',
  welcome: '👋 We’re here to help!',
  unavailable: 'Currently unavailable...',
  get_started:
    "To get started, please choose a question that matches your query from the provided options or write to us directly by choosing ‘Others’. We'll provide prompt support to ensure you the best experience with Morsela.",
  orderIsCanceled: 'Your order %{orderCode} has been cancelled. Please place a new order',
  receiveAGift: 'Receive a gift!',
  playNow: 'Play now',
  requirePhoneWithSignInAppleId:
    "Each account is obligated to link to a valid phone number in the residential country so Morsela can contact you to process your order.\n\nUpon your first login, please link a valid phone number for confirmation. We won't request it again.",
  enough18: {
    title: 'Are you older than 18 years old?',
    content1: 'In order to display the alcohol menu, you ',
    content2: 'must first confirm your legal age ',
    content3: 'by entering your birth date.',
    error18: 'Sorry, you are not of legal drinking age to view this page.',
  },
  badWeather:
    'Delivery may be delayed for about 30-60 minutes due to extreme weather conditions, high demand or public holidays.',
  copied: 'Copied',
  popular: 'Popular',
  outOfStock: 'Out of stock',
  weDidntFind: 'We didn’t find a match',
  trySearching: 'Try searching for something else instead',
  clearBasket: 'Clear basket?',
  confirmDeleteCart1: 'Are you sure you want to remove',
  confirmDeleteCart2: 'all items',
  confirmDeleteCart3: 'from your basket?',
  noCutlery: 'No need for cutlery',
  deleteAddress: 'Delete address?',
  confirmDeleteAddress1: 'Are you sure you want to',
  confirmDeleteAddress2: 'remove this saved address',
  confirmDeleteAddress3: 'from your list?',
  processingOrder1: 'You have',
  processingOrder2: 'order:',
  orderCancel1: 'Your ongoing order has been',
  orderCancel2: 'canceled.',
  est_delivery: 'Est.delivery:',
  tap_to_track: 'Tap to track',
  ongoing_empty1: 'No ongoing orders',
  ongoing_empty2:
    'The status of your current orders shall be available here or find previous ones in the ‘History” tab.',
  history_empty1: 'No order histories',
  history_empty2:
    'The status of your completed orders shall be available here for you to review or find ongoing orders in the ‘Ongoing” tab.’',
  needHelp: 'Need help',
  momoPayment: 'Order payment on Morsela',
  confirm_delete_account:
    "If you delete your account, you can't re-register with this information.  Do you still want to delete this account?",
};

/**
 * `orderIsCanceled` has the group's one placeholder, and `placeholderNames` returns
 * `['orderCode']` for it. That name must match the value passed in, so rename both together.
 */
export default messages;
