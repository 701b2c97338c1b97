/*
 * Lists a large block of label keys in the compact layout that `keyPaths` expands: `mon` under
 * `days` becomes `labels.days.mon`, while `vat`-style names under '' sit directly below `labels`,
 * so `phone` becomes `labels.phone`. The same name may appear in several sub-groups because each
 * gives its own path, as `vnpay` does in three places. `adds` and `sameAsEnglish` don't pass
 * through `keyPaths`, so their entries are written as full paths. `adds` names keys held besides
 * the English ones, per language, and `sameAsEnglish` is sorted into `all` and single languages.
 */
import { keyPaths } from '../keyPaths';
import type { ManifestBlock } from '../types';

/** Profile menu, introduction, days, lists, fees, addresses, sign-in captions, delivery and payment names. */
const firstBlock: ManifestBlock = {
  keys: keyPaths('labels', {
    menu: [
      'wishlists', 'orders', 'tableBooking', 'deliveryOrders', 'notifications', 'profile', 'rewards',
      'addressBook', 'rewardsLoyalty', 'settings', 'legal', 'vipMessages', 'myPoints', 'liveChat',
      'getRewards', 'inviteFriends', 'dazi_member_card',
    ],
    storeCollections: ['title', 'restaurants', 'comingSoon', 'soonToOpen'],
    introduction: [
      'intro1_title1', 'intro1_title2', 'intro1_title3', 'intro1_content', 'intro2_title', 'intro2_content2',
      'intro3_title', 'intro3_content1', 'intro3_content2', 'intro4_title', 'intro4_content1',
      'intro4_content2', 'intro4_content3', 'intro5_title', 'intro5_content1', 'intro5_content2',
      'intro6_title', 'as_guest', 'intro_title', 'intro_content', 'intro_content_more', 'start_now',
    ],
    time: ['ago', 'hour', 'last_week', 'weeks_ago', 'days_ago', 'days'],
    days: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
    daysShort: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
    daysFullText: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
    '': [
      'or', 'search_restaurant', 'special_categories', 'all_categories', 'popular_hashtags', 'info_user',
      'phone', 'address', 'address_name', 'payment_method', 'invite_friend', 'info_support', 'info_app',
      'name_account', 'email', 'default', 'reset', 'openTime', 'all', 'search', 'filters', 'filter',
      'ghostKitchen', 'chooseShippingMethod', 'promos', 'promosHomePage', 'onlyPickup', 'soldOut',
      'reachTheEnd', 'backToTop', 'searchingFor', 'service_fee', 'free', 'prepare_time', 'minutes', 'day_off',
      'total', 'total_vat', 'your_cart', 'empty_cart', 'delete_cart', 'confirm_delete_cart', 'auth_header',
      'phone_input', 'email_input', 'profile_required', 'continue', 'password_input', 'checkout_title',
      'payment_title', 'support_checkout', 'contact_info', 'delivery_time', 'delivery_address',
      'payment_info', 'vnpay', 'shipping_extra',
    ],
    provinces: ['hanoi', 'hcm', 'danang', 'binhduong'],
    restaurant_status: ['open', 'close', 'notOpen', 'titleNotOpen', 'openBack'],
    list: [
      'empty', 'emptyRestaurant', 'emptyFavoritesTitle', 'emptyFavoritesContent1',
      'emptyFavoritesContent1Dishes', 'emptyFavoritesContent2', 'emptyTrylaterTitle', 'emptyTrylaterContent1',
      'emptyTrylaterContent1Dishes', 'emptyTrylaterContent2',
    ],
    error: ['server'],
    currency: ['vnd', 'bath'],
    status_update: ['success', 'error', 'account_success'],
    address_type: [
      'home', 'company', 'other', 'familiar_address', 'recentLocations', 'myPosition', 'pinned', 'myAdresses',
      'myHome', 'myCompany', 'addHome', 'addCompany', 'deleteAddress', 'wantWithAddress', 'saveChange',
      'leave', 'pleaseEnterNickname', 'pleaseEnterDetails', 'saved_addresses',
    ],
    otp: ['resendCode', 'notReceive', 'labelHeader'],
    delivery_method: ['title', 'delivery', 'pick_up', 'all'],
    payment_method_2: [
      'title', 'cash', 'card', 'link_card', 'atm', 'ew', 'credit', 'momo', 'bank_transfer', 'via', 'vnpay',
      'apple_pay', 'kbank', 'kbank_short', 'scb', 'scb_short', 'promptPay', 'jcb', 'amex', 'new_credit',
      'visa_mastercard', 'other_methods', 'none', 'other_bank',
    ],
    add_card: [
      'title', 'card_number', 'expiry_date', 'security_code', 'name_on_card', 'country_or_region',
      'scan_title', 'scan_content', 'save', 'saved', 'cancel',
    ],
    payment_text: [
      'cod', 'international_card', 'zalo_pay', 'atm_card', 'momo_wallet', 'vnpay', 'apple_pay', 'amex', 'jcb',
      'no_saved_cards', 'no_saved_cards_desc', 'notes', 'notes_content', 'successfully_deleted', 'note',
      'noteThai', 'securePayment', 'mobile_banking_kbank', 'mobile_banking_scb', 'promptpay',
    ],
  }),
  adds: { vi: ["labels.our_partner"], ja: ["labels.our_partner"], th: ["labels.thb"] },
  sameAsEnglish: {
    all: [
      'labels.payment_method_2.card',
      'labels.payment_method_2.kbank',
      'labels.payment_method_2.scb',
      'labels.payment_method_2.visa_mastercard',
      'labels.payment_text.mobile_banking_kbank',
      'labels.payment_text.mobile_banking_scb',
      'labels.introduction.intro1_title3',
      'labels.introduction.intro_content',
      'labels.restaurant_status.openBack',
    ],
    ja: [
      'labels.introduction.intro1_title1',
      'labels.introduction.intro3_title',
      'labels.introduction.intro4_title',
      'labels.introduction.intro6_title',
    ],
    th: [
      'labels.menu.tableBooking',
      'labels.menu.deliveryOrders',
      'labels.payment_method_2.other_bank',
      'labels.payment_text.international_card',
    ],
    fr: ['labels.payment_method_2.bank_transfer'],
    'zh-TW': ['labels.payment_method_2.bank_transfer'],
  },
};

/**
 * Four sub-groups here, `daysShort`, `address_type`, `delivery_method` and `payment_text`, are
 * also run-time families, so their key names are data values: `familyKey('labels.daysShort',
 * 'mon')` gives `labels.daysShort.mon`. The type check does not compare such a value with this
 * list, so a renamed key shows up only at lookup, where `t` answers with the missing-translation
 * text and `trans` with the bare key. A key name must hold no dot, since the lookup splits paths
 * there, and a name under '' must differ from every sub-group name, since one table entry is
 * either a text or a group.
 */
export default firstBlock;
