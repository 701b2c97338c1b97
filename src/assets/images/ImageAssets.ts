/**
 * The picture table: resource handles of the packaged pictures that screens
 * put into image views of their own. One handle always names the same file.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The path is a plain string literal because the React Native bundler resolves `require` while
 * building; a path put together at run time could not be resolved.
 */
export const GiftCouponImage: ImageSourcePropType = require('./GiftCoupon.png');
export const GiftCouponImage2: ImageSourcePropType = require('./GiftCoupon2.png');
export const GACHA_GAME: ImageSourcePropType = require('./GachaGame.png');
/**
 * Paths are relative to this folder and include the subfolder, so a moved picture is changed here
 * while importers keep the constant's name.
 */
export const GIFT_BLUR: ImageSourcePropType = require('./FishEvent/GiftBlur.png');
export const GIFT: ImageSourcePropType = require('./FishEvent/Gift.png');
export const MORSELA: ImageSourcePropType = require('./MorselaIcon/Morsela.png');
export const INVITE_FRIEND: ImageSourcePropType = require('./Invite_friend.png');
export const POINT_EVENT_INVITE: ImageSourcePropType = require('./PointEventInvite.png');
export const REQUEST_NOTIFICATION: ImageSourcePropType = require('./RequestNoti.png');
export const MAP_LOCATION: ImageSourcePropType = require('./Map_location.png');
export const EVENT_GIFT: ImageSourcePropType = require('./FishEvent/EventGift.png');
export const EVENT_GIFT_ACTIVE: ImageSourcePropType = require('./FishEvent/EventGiftActive.png');
export const MorselaPointActivePNG: ImageSourcePropType = require('./Point/MorselaPointActive.png');
/**
 * The file name has a capital A in `InActive`, unlike the constant; on a case-sensitive file
 * system the path must match the file letter for letter.
 */
export const MorselaPointInactivePNG: ImageSourcePropType = require('./Point/MorselaPointInActive.png');
export const GET_POINT: ImageSourcePropType = require('./Point/GetPoint.png');
export const MENU: ImageSourcePropType = require('./Booking/Menu.png');
export const DROPDOWN: ImageSourcePropType = require('./Booking/Dropdown.png');
export const HOME: ImageSourcePropType = require('./Booking/Home.png');
export const WORK: ImageSourcePropType = require('./Booking/Work.png');
export const OTHER: ImageSourcePropType = require('./Booking/Other.png');
/**
 * A different file from `HOME`, which comes from the Booking folder.
 */
export const HOME_BOOKING: ImageSourcePropType = require('./home_booking.png');
/**
 * Shares its name with the `Circle` shape of react-native-svg, so a module using both has to
 * rename one on import.
 */
export const Circle: ImageSourcePropType = require('./Circle.png');
export const HEADER_BACKGROUND: ImageSourcePropType = require('./HeaderBackground.png');
