/*
 * Builds a manifest block in two parts: keys, made by keyPaths from sub-groups of names, and
 * placeholderExceptions, which points back into those keys by full path. The ManifestBlock
 * annotation checks the shape and also widens the const to that interface, so importers see keys
 * as a plain readonly list of strings and not as single literal paths. The two parts have to be
 * kept in step by hand: renaming card_number, or moving it out of dazi, also means changing the
 * entry labels.dazi.card_number.
 */
import { keyPaths } from '../keyPaths';
import type { ManifestBlock } from '../types';

/** Order summary and status, payment wait, invitations, member card, promotions, notifications, coupons. */
const secondBlock: ManifestBlock = {
  keys: keyPaths('labels', {
    '': [
      'note_address_for_shipper', 'note_for_restaurant', 'shipping_label', 'extra_fee', 'service_fee_2',
      'No_events_available', 'booking', 'code', 'time_order', 'order', 'created_at', 'food_money', 'ship_fee',
      'total_money', 'topping', 'accept_location_title', 'accept_location_content', 'search_location',
      'topping_title', 'see_shipper', 'detail_order', 'description', 'min_order', 'min_order1', 'min_order2',
      'max_discount_value', 'flash_sale', 'history_search', 'note', 'suggest', 'home', 'company', 'other',
      'order_success', 'order_placed1', 'order_placed2', 'order_placed3', 'order_placed4', 'items', 'price',
      'label_permission', 'morsela_support_shipfee', 'store_promotion', 'account', 'confirm_logout',
      'agreeWith', 'agreeWith2', 'agreeWith3', 'terms', 'policies', 'termCondition', 'regulation',
      'read_more', 'read_less', 'shipperDetail', 'locationShipper', 'reason',
    ],
    top_tab_history: ['TabProcessing', 'TabComplete'],
    inviteFriend: [
      'title', 'fiveCoupon', 'title_ongoing', '_50k', 'shareContent', 'shareMyCode', 'tapToCopy', 'copied',
      'description', 'sharedtheirCode', 'codeHere', 'submitCode', 'addLater', 'invitationCode',
      'claimYourDiscount', 'enterCode', 'added', 'start_inviting', 'shareContentTh',
      'descriptionInviteGetPoint', 'descriptionInviteGetCoupon2', 'contentInviteFriend', 'contentPoints',
      'contentCoupons', 'maxValueCoupon',
    ],
    dazi: [
      'preview_title', 'use', 'free_ship', 'from_any_partners', 'get', 'special_discounts',
      'from_any_partners2', 'get_exclusive_access', 'special_store', 'in_morsela', 'add_my_card',
      'what_is_a_DAZI_card', 'DAZI_card', 'DAZI_card_info', 'introduction_of_DAZI',
      'introduction_of_DAZI_content', 'add_new_card', 'name', 'company_name', 'card_number', 'name_invalid',
      'company_name_invalid', 'confirm_add', 'card_added', 'thank_add_card', 'look_for_benefits', 'ok',
      'DAZI_member', 'RAZI_member', 'your_card', 'see_my_promos', 'card_invalid', 'please_contact_support',
      'contact_support', 'DAZI_promos', 'partner_restaurant', 'partner_store', 'card_coupon',
    ],
    order_status: [
      'status', 'title', 'new', 'cancel', 'confirmed', 'shipping', 'success', 'cancel_by_shipping',
      'assigning', 'finish_cooking', 'shipper_was_found', 'shipper_arrived', 'more_order',
    ],
    waiting_payment: [
      'payment_pending', 'awaiting_payment_confirmation', 'order_placed_waiting_payment',
      'incomplete_payment_check_app', 'order_status_not_confirmed', 'continue_to_pay', 'get_details',
      'payment_code', 'cancel_order',
    ],
    order_status_description: [
      'new', 'cancel', 'cancel_tracking', 'cancel_description', 'confirmed', 'shipping', 'success',
      'cancel_by_shipping', 'assigning', 'finish_cooking', 'shipper_was_found', 'shipper_arrived',
      'can_not_tracking', 'can_not_tracking_description', 'your_order',
    ],
    distance_unit: ['km', 'away'],
    promotion: ['morsela_promotion', 'title', 'freeship', 'discount', 'store_discount'],
    booking_rewards: ['booking_rewarded', 'points_earned', 'view_promotions', 'go_to_rewards'],
    notification: ['title', 'campaign', 'order', 'booking', 'general', 'all', 'readAll', 'earlier'],
    forgot_password: [
      'button', 'not_exist_phone', 'reset_password_success', 'not_exist_email', 'reset_email_success',
      'text_forgot_phone_1', 'text_forgot_phone_2', 'text_forgot_email_1', 'text_forgot_email_2',
    ],
    coupon: [
      'add', 'list', 'apply', 'expire_date', 'expire_date_short', 'use', 'label', 'freeship', 'promoCode',
      'enterPromo', 'member', 'autoApply', 'auto', 'inviteCodeSuccess', 'referralCodeSuccessMessage',
      'referralCodeSuccessMessageShort', 'enterPromoCode', 'addBtn', 'available', 'couponDetails', 'code',
      'expiration', 'availableForOrder', 'conditions', 'paymentMethod', 'descriptions', 'listApplicable',
      'listApplicableDishes', 'availableItem', 'onlyAvailableItems', 'getFreeItem', 'availability',
      'availableBranches', 'onlyAvailable', 'state', 'shipping_unit',
    ],
    promotionDetail: [
      'freeship', 'freeshipWithinDistance', 'freeshipByPrice', 'discountForAllMenu', 'freeItemMinOrderValue',
      'freeItemBuyAGetB', 'couponAmount', 'couponAmountMinOrderValue', 'couponPercent',
      'couponPercentMinOrderValue', 'moreXPromos',
    ],
    customerType: ['vip', 'normal', 'dazi', 'razi'],
    rewards: ['coupons', 'points'],
  }),
  placeholderExceptions: { "labels.dazi.card_number": ["ja"], "labels.dazi.look_for_benefits": ["ko"] },
};

/**
 * The exception for labels.dazi.card_number covers ja alone and the one for
 * labels.dazi.look_for_benefits ko alone, so in other languages these texts are expected to carry
 * English's placeholders. The compiler checks the language codes but not the paths, because the
 * record is keyed by string; a misspelt path still compiles. Ten names, among them new, shipping
 * and shipper_arrived, occur in both order_status and order_status_description, which gives pairs
 * such as labels.order_status.shipping and labels.order_status_description.shipping. Others, such
 * as more_order and can_not_tracking, have no partner. order_placed2 and order_placed3 are the
 * pieces set around the store's name by orderPlacedPieces.
 */
export default secondBlock;
