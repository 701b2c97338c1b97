/*
 * Declares one block of label key paths, as data with no logic of its own. keyPaths takes the
 * group prefix and an object of sub-groups, and its result becomes the block's keys, the paths the
 * English table holds. A leaf name needs to be unique only inside its sub-group: yesterday stands
 * both directly under labels and under chat, and playGacha under both point and gacha. Paths are
 * matched by their text, so a name such as availabel has to be spelled here exactly as in the
 * tables and in the code that looks it up.
 */
import { keyPaths } from '../keyPaths';
import type { ManifestBlock } from '../types';

/** Delivery-time and day words, coupon summary, chat, free delivery, favourites, stock, points, gacha, ratings. */
const pointsGachaChatRatings: ManifestBlock = {
  keys: keyPaths('labels', {
    '': [
      'quantity', 'discount', 'delivery_now', 'delivery_at', 'pickup_at', 'now', 'later', 'today',
      'yesterday', 'warning', 'btnWithouOtp', 'allowLocationSetting', 'storeUnavailable', 'comeBack',
      'inactiveStoreLabel', 'inactiveStoreContent', 'giftcodePromotion', 'couponCodeFreeship',
      'couponCodeForItem', 'orderTimesCoupon', 'forFirstOrder', 'minOrderValue', 'allYourOrder',
      'maxDiscountValue', 'couponLabel', 'mycouponcode', 'linkToMorsela', 'inputOtp',
    ],
    confirm_address_order: ['title1', 'title2', 'auto_confirm'],
    fish: [
      'time', 'congratulate', 'receivedGift', 'title', 'content', 'giftReceived', 'thanks1', 'thanks2',
      'thanks3',
    ],
    topping_type_quantity: ['label', 'warningMin', 'warningMax'],
    chat: [
      'header', 'AllowAccessCamera', 'AllowAccessLibrary', 'typing', 'support_hour', 'support_hour_thai',
      'you', 'admin', 'yesterday', 'sent_an', 'image', 'video', 'back_to_conversation', 'working_hours_info',
      'thanks_message',
    ],
    freeShip: ['free', 'freeWithDistance', 'freeWithAmount'],
    favorite: ['title', 'mostOrder', 'latest', 'nearby', 'empty1', 'empty2', 'empty3', 'empty4'],
    stock: [
      'stockQuantity', 'availabel', 'maxQuantityPerOrder', 'errorOutOfStock', 'errorQuantityExceeded',
      'errorQuantityPerOrder',
    ],
    point: [
      'title', 'points', 'addPoint', 'subtractPoint', 'transactionsRecently', 'history', 'pointsPromos',
      'pointsAndCollect', 'playGacha', 'seePromotions', 'point_back', 'max_discount', 'points_usage_limit',
      'check_points', 'welcome', 'not_a_member', 'sign_up_here', 'gacha_play_prompt', 'limitedTimePoints',
    ],
    yourGift: ['noGift1', 'noGift2', 'noGift3', 'noGift4', 'haveGift1', 'haveGift2', 'onYourWay', 'thatsall'],
    gacha: [
      'pointsAvailable', 'playGacha', 'yourGifts', 'moreDetails', 'pointsToPlay', 'remaining_plays_count',
      'listOfGifts', 'notEnoughPoints', 'currentlyUnavailable', 'congratulation', 'clickHereToCollect',
      'findYourCoupons', 'checkMyPoints', 'myPoints', 'playAgain', 'collect', 'checkMyCoupon', 'youHave',
      'havePointsAvailable', 'GACHA_NOT_ENOUGH_POINT', 'GACHA_REWARD_OUT_OF_STOCK', 'tryithere', 'gotit',
      'newGacha', 'newGachaAuthen', 'newGachaDescription', 'newGachaDescriptionAuthen', 'tryItLater',
      'pressButtonGachaToPlay', 'pressReceiveButton', 'seeYourNumberPoint', 'findEvent',
      'switchEventGiftScreen', 'next', 'youReadyToUse', 'getStarted', 'startPlaying', 'errorUnverifiedPhone',
      'limit_times', 'notEnoughPlays',
    ],
    collectGift: ['header', 'titleSubmitSuccessful', 'contentSubmitSuccessful'],
    review: [
      'thousand', 'million', 'billion', 'noReview', 'title1', 'title2', 'titleListFood', 'bad', 'average',
      'great', 'thankForSharing', 'justEarned', 'justEarned1', 'justEarned2', 'thankForYourTime',
      'titleComment', 'cautionForComment', 'startTyping', 'mega_campaign', 'each_points', 'each_points_rank',
      'loyalty_stamp', 'got_new_gift', 'congrats', 'now_a_vip', 'for', 'coupon', 'order_completed',
      'leave_a_review', 'leave_a_review_description', 'rate_review', 'how_was_the_shipping', 'earning1',
      'point', 'earning2', 'point_description', 'point_description_max', 'share_review', 'review_placeholder',
      'add_pictures', 'uploaded', 'display_name', 'share_anonymously', 'share_anonymously_description',
      'share_name_description', 'submit_my_review', 'pts', 'received_rating', 'comment_length',
      'what_people_say', 'translatedByChatGPT', 'seeOriginal', 'seeTranslation', 'point_back',
      'rate_your_order', 'title_progress_rate',
    ],
  }),
  sameAsEnglish: {
    all: ['labels.review.for'],
    vi: ['labels.point.playGacha', 'labels.gacha.currentlyUnavailable'],
    ja: ['labels.review.thankForSharing'],
  },
};

/**
 * Some of these names are pieces of one sentence and belong together. In sentencePieces.ts a
 * balance of 120 points becomes labels.gacha.youHave, then 120 as the emphasis piece, then
 * labels.gacha.havePointsAvailable; fish.thanks1 to thanks3 and yourGift.noGift2 to noGift4 are
 * joined in the same way. Renaming one piece here means renaming it in the tables and in that file
 * too, or the sentence loses a part. fish.thanks2 gets its count through a value called order.
 * couponLabel is read for a count of exactly 1, while other counts use labels.membership.coupons,
 * which is outside this block.
 */
export default pointsGachaChatRatings;
