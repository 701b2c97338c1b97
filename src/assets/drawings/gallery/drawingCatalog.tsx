/**
 * Every drawing of this folder with the way it reads its size and its default
 * canvas on the current window. The artwork gallery shows each entry and the
 * contract tests check each one, so a drawing missing here is seen in review.
 */
import type { ComponentType } from 'react';

import { heightLize, widthLize } from '@/assets/scaling';

import * as Drawings from '../index';

/**
 * How a drawing reads its size:
 * size (square), wh (width and height), witdth (card faces), width (height follows),
 * fixed (reads no size), laid (every prop laid over the canvas), loadTime (fixed when the module loads).
 */
export type SizeKind = 'size' | 'wh' | 'witdth' | 'width' | 'fixed' | 'laid' | 'loadTime';

/**
 * One finished entry, joined from a table row and its height rule. The default size is a function
 * rather than a pair of numbers, so it is worked out when a caller asks for it. Two calls can
 * differ if the window scale changed in between, while rows built from plain numbers give the same
 * pair on each call.
 */
export type DrawingCase = {
  /**
   * Doubles as the React key and as the tail of the gallery's testID, so BackIcon is found under
   * artwork-BackIcon. It must therefore be unique in the table. It is also the key looked up in
   * heightFollows. As a plain string it is not tied by the compiler to the component beside it, so
   * a rename has to be carried through by hand.
   */
  name: string;
  /**
   * The props are loosened to an open record so that one list can hold drawings with different
   * props, and a caller can pass size, width or witdth as the kind demands. The price is that the
   * compiler checks no prop name or value here. The gallery renders the component with no props,
   * so a drawing listed here has to manage without any.
   */
  Component: ComponentType<Record<string, unknown>>;
  /**
   * Written by hand in the table, not derived from the component: the compiler checks only that it
   * is one of the allowed words. If a drawing moves from a single size prop to width and height,
   * its row must move from 'size' to 'wh' as well, or callers will pass props it does not read.
   */
  kind: SizeKind;
  /** Canvas width and height with no props, on the current window. */
  defaults: () => [number, number];
  /** For `width` drawings: the height that follows a width. */
  heightFor?: (width: number) => number;
};

/**
 * Delays the scaling: wl(24) returns a function, and widthLize(24) runs only when that function is
 * called. A bare widthLize(24) in a row would be worked out once, while the module loads, and
 * would then stay the same number, as LOAD_SIDE does for the two card-brand rows.
 */
const wl = (n: number) => () => widthLize(n);
/**
 * Builds the default of a square drawing. A number passes straight through, so sq(16)() gives [16,
 * 16]. A function is called once per reading and its result serves both sides, so width and height
 * cannot disagree. The written return type is needed: without it the array would be inferred as
 * number[], which does not fit the pair that defaults promises.
 */
const sq = (n: number | (() => number)) => (): [number, number] => {
  const v = typeof n === 'number' ? n : n();
  return [v, v];
};
/**
 * Settles each side on its own, so the two may follow different scales: rect(wl(49), () =>
 * heightLize(48)) takes its width from widthLize and its height from heightLize, and the 49 to 48
 * ratio need not hold. Plain numbers stay as given, so rect(105, 34)() is [105, 34]. A side that
 * depends on the window must come as a function, which is why heightLize is wrapped in the rows.
 */
const rect = (w: number | (() => number), h: number | (() => number)) => (): [number, number] => [
  typeof w === 'number' ? w : w(),
  typeof h === 'number' ? h : h(),
];

/** The card-brand marks fix their side when their module loads: on the window the tests start with. */
const LOAD_SIDE = widthLize(32);

/**
 * Each row reads name, component, kind, default size, and the row order becomes the order of the
 * gallery. The last column restates the fallback written inside the drawing and must change with
 * it: FlagIconTh falls back to widthLize(16) and is listed as sq(wl(16)), TrashIcon falls back to
 * 24 and is listed as sq(24). ComponentType<never> lets components with unrelated props share one
 * array, since a function that takes some props is assignable to one that takes never. A row of
 * kind 'width' also needs an entry in heightFollows.
 */
const table: [string, ComponentType<never>, SizeKind, () => [number, number]][] = [
  // interface icons
  ['BackIcon', Drawings.BackIcon, 'wh', sq(wl(24))],
  ['EyeIcon', Drawings.EyeIcon, 'size', sq(16)],
  ['EyeOffIcon', Drawings.EyeOffIcon, 'size', sq(16)],
  ['SoundOnIcon', Drawings.SoundOnIcon, 'size', sq(24)],
  ['SoundOffIcon', Drawings.SoundOffIcon, 'size', sq(24)],
  ['CloseIconLarge', Drawings.CloseIconLarge, 'size', sq(34)],
  ['CloseIconSmall', Drawings.CloseIconSmall, 'size', sq(16)],
  ['CloseIcon', Drawings.CloseIcon, 'wh', sq(16)],
  ['HelpIcon', Drawings.HelpIcon, 'wh', sq(wl(24))],
  ['OutwardArrowIcon', Drawings.OutwardArrowIcon, 'size', sq(24)],
  ['CallIcon', Drawings.CallIcon, 'size', sq(24)],
  ['InfoIcon', Drawings.InfoIcon, 'size', sq(20)],
  ['EditIcon', Drawings.EditIcon, 'size', sq(24)],
  // address marks
  ['CurrentPositionIcon', Drawings.CurrentPositionIcon, 'size', sq(16)],
  ['HomeAddressIcon', Drawings.HomeAddressIcon, 'size', sq(16)],
  ['MapButtonIcon', Drawings.MapButtonIcon, 'size', sq(20)],
  ['MapPinIcon', Drawings.MapPinIcon, 'size', sq(46)],
  ['MyLocationIcon', Drawings.MyLocationIcon, 'size', sq(24)],
  ['PlaceMarkIcon', Drawings.PlaceMarkIcon, 'size', sq(16)],
  ['SearchIcon', Drawings.SearchIcon, 'size', sq(18)],
  ['TickIcon', Drawings.TickIcon, 'size', sq(15)],
  ['WorkAddressIcon', Drawings.WorkAddressIcon, 'size', sq(20)],
  ['ErrorStatusIcon', Drawings.ErrorStatusIcon, 'size', sq(16)],
  ['SuccessStatusIcon', Drawings.SuccessStatusIcon, 'size', sq(16)],
  ['CheckCircleIcon', Drawings.CheckCircleIcon, 'size', sq(wl(16))],
  // payment logos and picture marks
  ['MomoLogo', Drawings.MomoLogo, 'size', sq(wl(78))],
  ['PartnerLogoImage', Drawings.PartnerLogoImage, 'laid', rect(105, 34)],
  ['TableBookingShortcutIcon', Drawings.TableBookingShortcutIcon, 'wh', rect(wl(49), () => heightLize(48))],
  [
    'DeliveryOrdersShortcutIcon',
    Drawings.DeliveryOrdersShortcutIcon,
    'wh',
    rect(wl(49), () => heightLize(48)),
  ],
  ['InviteBannerIcon', Drawings.InviteBannerIcon, 'size', sq(wl(44))],
  ['RestaurantBadgeIcon', Drawings.RestaurantBadgeIcon, 'fixed', sq(16)],
  ['VnPayLogo', Drawings.VnPayLogo, 'wh', sq(24)],
  ['VietcombankLogo', Drawings.VietcombankLogo, 'size', sq(16)],
  ['VietinbankLogo', Drawings.VietinbankLogo, 'size', sq(16)],
  ['BidvLogo', Drawings.BidvLogo, 'size', sq(16)],
  ['ShinhanBankLogo', Drawings.ShinhanBankLogo, 'size', sq(16)],
  ['VisaLogo', Drawings.VisaLogo, 'loadTime', sq(LOAD_SIDE)],
  ['MastercardLogo', Drawings.MastercardLogo, 'loadTime', sq(LOAD_SIDE)],
  ['CrownImage', Drawings.CrownImage, 'width', sq(138)],
  ['CashIcon', Drawings.CashIcon, 'wh', sq(24)],
  ['AtmCardIcon', Drawings.AtmCardIcon, 'wh', sq(24)],
  ['CreditCardIcon', Drawings.CreditCardIcon, 'wh', sq(24)],
  ['InternationalCardIcon', Drawings.InternationalCardIcon, 'wh', sq(24)],
  ['GenericCardIcon', Drawings.GenericCardIcon, 'wh', sq(24)],
  ['ZaloPayLogo', Drawings.ZaloPayLogo, 'wh', sq(24)],
  ['JcbLogo', Drawings.JcbLogo, 'wh', rect(32, 20)],
  ['AmexLogo', Drawings.AmexLogo, 'wh', sq(24)],
  ['KBankLogo', Drawings.KBankLogo, 'wh', sq(24)],
  ['ScbLogo', Drawings.ScbLogo, 'wh', sq(24)],
  ['PromptPayLogo', Drawings.PromptPayLogo, 'wh', sq(24)],
  ['ApplePayLogo', Drawings.ApplePayLogo, 'wh', sq(24)],
  ['NoPaymentMethodIcon', Drawings.NoPaymentMethodIcon, 'wh', sq(24)],
  // promotion and reward marks
  ['PointIconSmall', Drawings.PointIconSmall, 'size', sq(18)],
  ['PointIcon', Drawings.PointIcon, 'size', sq(24)],
  ['CouponIconSmall', Drawings.CouponIconSmall, 'size', sq(18)],
  ['CouponIcon', Drawings.CouponIcon, 'size', sq(24)],
  ['TicketIcon', Drawings.TicketIcon, 'size', sq(wl(24))],
  ['PromoCloseIcon', Drawings.PromoCloseIcon, 'size', sq(18)],
  ['PointCheckMarkIcon', Drawings.PointCheckMarkIcon, 'fixed', sq(18)],
  ['PlusIcon', Drawings.PlusIcon, 'fixed', sq(28)],
  ['CouponCheckIcon', Drawings.CouponCheckIcon, 'fixed', sq(28)],
  ['GiftIcon', Drawings.GiftIcon, 'size', sq(wl(16))],
  // membership card faces
  ['BronzeCardArt', Drawings.BronzeCardArt, 'witdth', rect(wl(326), wl(180))],
  ['SilverCardArt', Drawings.SilverCardArt, 'witdth', rect(wl(326), wl(180))],
  ['GoldCardArt', Drawings.GoldCardArt, 'witdth', rect(wl(326), wl(180))],
  ['PlatinumCardArt', Drawings.PlatinumCardArt, 'witdth', rect(wl(326), wl(180))],
  ['NoRankCardArt', Drawings.NoRankCardArt, 'fixed', rect(wl(326), wl(180))],
  // flags
  ['FlagIconVi', Drawings.FlagIconVi, 'size', sq(wl(16))],
  ['FlagIconEn', Drawings.FlagIconEn, 'size', sq(wl(16))],
  ['FlagIconJa', Drawings.FlagIconJa, 'size', sq(wl(16))],
  ['FlagIconKo', Drawings.FlagIconKo, 'size', sq(wl(16))],
  ['FlagIconZh', Drawings.FlagIconZh, 'size', sq(wl(16))],
  ['FlagIconFr', Drawings.FlagIconFr, 'size', sq(wl(16))],
  ['FlagIconZhTw', Drawings.FlagIconZhTw, 'size', sq(wl(16))],
  ['FlagIconTh', Drawings.FlagIconTh, 'size', sq(wl(16))],
  // profile menu and sign-in
  ['LineLogoIcon', Drawings.LineLogoIcon, 'size', sq(wl(24))],
  ['MyPointsIcon', Drawings.MyPointsIcon, 'size', sq(wl(49))],
  ['AddressBookIcon', Drawings.AddressBookIcon, 'size', sq(wl(24))],
  ['PaymentMethodsIcon', Drawings.PaymentMethodsIcon, 'wh', sq(wl(24))],
  ['LanguageIcon', Drawings.LanguageIcon, 'size', sq(wl(24))],
  ['LegalDocumentIcon', Drawings.LegalDocumentIcon, 'wh', sq(wl(24))],
  ['ProfileIcon', Drawings.ProfileIcon, 'wh', rect(wl(24), () => heightLize(24))],
  ['MembershipMenuIcon', Drawings.MembershipMenuIcon, 'size', sq(wl(24))],
  ['DaziCardIcon', Drawings.DaziCardIcon, 'wh', sq(wl(24))],
  ['LiveChatIcon', Drawings.LiveChatIcon, 'size', sq(wl(24))],
  // support chat
  ['CameraIcon', Drawings.CameraIcon, 'wh', sq(wl(24))],
  ['PhotoIcon', Drawings.PhotoIcon, 'wh', sq(wl(24))],
  ['PlayMarkIcon', Drawings.PlayMarkIcon, 'size', sq(24)],
  ['AppleLogoIcon', Drawings.AppleLogoIcon, 'size', sq(wl(24))],
  ['GoogleLogoIcon', Drawings.GoogleLogoIcon, 'size', sq(wl(24))],
  ['KakaoLogoIcon', Drawings.KakaoLogoIcon, 'size', sq(wl(24))],
  ['FacebookLogoIcon', Drawings.FacebookLogoIcon, 'size', sq(wl(24))],
  ['EmailLogoIcon', Drawings.EmailLogoIcon, 'size', sq(wl(24))],
  ['PhoneLogoIcon', Drawings.PhoneLogoIcon, 'size', sq(wl(24))],
  // kit marks
  ['PageBackArrowIcon', Drawings.PageBackArrowIcon, 'fixed', sq(24)],
  ['StepperMinusIcon', Drawings.StepperMinusIcon, 'wh', sq(16)],
  ['StepperPlusIcon', Drawings.StepperPlusIcon, 'wh', sq(16)],
  ['StepperTrashIcon', Drawings.StepperTrashIcon, 'size', sq(14)],
  ['BenefitCheckIcon', Drawings.BenefitCheckIcon, 'size', sq(16)],
  ['ModalCloseIcon', Drawings.ModalCloseIcon, 'wh', sq(wl(24))],
  ['ScrollTopArrowIcon', Drawings.ScrollTopArrowIcon, 'wh', rect(wl(17), () => heightLize(19))],
  // store cards and list filters
  ['StarIcon', Drawings.StarIcon, 'size', sq(14)],
  ['ClockIcon', Drawings.ClockIcon, 'size', sq(12)],
  ['MartIcon', Drawings.MartIcon, 'size', sq(16)],
  ['StoreInactiveIcon', Drawings.StoreInactiveIcon, 'size', sq(20)],
  ['StoreClosedIcon', Drawings.StoreClosedIcon, 'size', sq(20)],
  // favourites
  ['FavoriteHeartIcon', Drawings.FavoriteHeartIcon, 'size', sq(32)],
  ['FavoriteBadgeIcon', Drawings.FavoriteBadgeIcon, 'wh', rect(20, 21)],
  ['ChevronDownIcon', Drawings.ChevronDownIcon, 'size', sq(12)],
  // booking home
  ['PeopleIcon', Drawings.PeopleIcon, 'size', sq(16)],
  ['SeeAllIcon', Drawings.SeeAllIcon, 'size', sq(28)],
  // booking search and filters
  ['FilterIcon', Drawings.FilterIcon, 'size', sq(16)],
  ['BudgetBarsDrawing', Drawings.BudgetBarsDrawing, 'wh', rect(320, 48)],
  ['ChevronRightIcon', Drawings.ChevronRightIcon, 'size', sq(14)],
  ['ResetIcon', Drawings.ResetIcon, 'size', sq(14)],
  ['CheckMarkIcon', Drawings.CheckMarkIcon, 'size', sq(16)],
  ['CheckBoxIcon', Drawings.CheckBoxIcon, 'size', sq(20)],
  // food sheets
  ['HeartIcon', Drawings.HeartIcon, 'size', sq(20)],
  ['ShareIcon', Drawings.ShareIcon, 'size', sq(30)],
  ['PreorderIcon', Drawings.PreorderIcon, 'size', sq(20)],
  ['TrashIcon', Drawings.TrashIcon, 'size', sq(24)],
  ['PickupIcon', Drawings.PickupIcon, 'size', sq(16)],
  ['DeliveryIcon', Drawings.DeliveryIcon, 'size', sq(24)],
  ['CutleryIcon', Drawings.CutleryIcon, 'size', sq(14)],
  ['CategoryListIcon', Drawings.CategoryListIcon, 'size', sq(20)],
  ['LoyaltyCardIcon', Drawings.LoyaltyCardIcon, 'size', sq(16)],
  ['DaziMark', Drawings.DaziMark, 'wh', rect(20, 14)],
  ['RaziMark', Drawings.RaziMark, 'wh', rect(20, 14)],
  // rank badges and order steps
  ['RankBronzeIcon', Drawings.RankBronzeIcon, 'size', sq(20)],
  ['RankSilverIcon', Drawings.RankSilverIcon, 'size', sq(20)],
  ['RankGoldIcon', Drawings.RankGoldIcon, 'size', sq(20)],
  ['RankPlatinumIcon', Drawings.RankPlatinumIcon, 'size', sq(20)],
  ['RankNoneIcon', Drawings.RankNoneIcon, 'size', sq(20)],
  ['OrderReceivedIcon', Drawings.OrderReceivedIcon, 'size', sq(24)],
  ['OrderCookingIcon', Drawings.OrderCookingIcon, 'size', sq(24)],
  ['FindingDriverIcon', Drawings.FindingDriverIcon, 'size', sq(24)],
  ['ShippingIcon', Drawings.ShippingIcon, 'size', sq(24)],
  ['ShipperArrivedIcon', Drawings.ShipperArrivedIcon, 'size', sq(24)],
  ['OrderStepDoneIcon', Drawings.OrderStepDoneIcon, 'size', sq(24)],
  ['OrderStepCancelIcon', Drawings.OrderStepCancelIcon, 'size', sq(24)],
  // illustrations, skylines, chat and guide
  ['EmptyDataIllustration', Drawings.EmptyDataIllustration, 'laid', rect(174, 193)],
  ['ErrorServerIcon', Drawings.ErrorServerIcon, 'fixed', rect(wl(375), wl(358))],
  ['SystemNoticeIllustration', Drawings.SystemNoticeIllustration, 'laid', rect(184, 180)],
  ['BirthdayIllustration', Drawings.BirthdayIllustration, 'laid', rect(178, 159)],
  ['ChatIllustration', Drawings.ChatIllustration, 'laid', rect(152, 202)],
  [
    'GuideFrameDrawing',
    Drawings.GuideFrameDrawing,
    'width',
    rect(wl(280), () => (widthLize(280) * 486) / 280),
  ],
  ['HanoiIllustration', Drawings.HanoiIllustration, 'wh', rect(120, 90)],
  ['HoChiMinhIllustration', Drawings.HoChiMinhIllustration, 'wh', rect(120, 90)],
  ['DaNangIllustration', Drawings.DaNangIllustration, 'wh', rect(120, 90)],
  ['BinhDuongIllustration', Drawings.BinhDuongIllustration, 'wh', rect(120, 90)],
];

/**
 * Holds the height rule for the rows of kind 'width'. CrownImage is square, so a width of 138
 * gives 138; GuideFrameDrawing keeps 280 to 486, so a width of 140 gives 140 * 486 / 280 = 243.
 * That ratio is also written in the drawing's table row, and the two must stay equal. Keys are
 * plain strings, so a misspelt one compiles and simply leaves its drawing without a rule.
 */
const heightFollows: Partial<Record<string, (w: number) => number>> = {
  CrownImage: (w) => w,
  GuideFrameDrawing: (w) => (w * 486) / 280,
};

/**
 * Runs once when the module loads, keeping the order and number of the rows; no default size is
 * measured here, because the functions are passed on uncalled. The cast goes through unknown to
 * turn a component typed for never into one that accepts an open record, and it changes nothing at
 * run time. For a name with no entry in heightFollows, such as BackIcon, heightFor is undefined,
 * so callers must test it before use.
 */
export const drawingCatalog: DrawingCase[] = table.map(([name, Component, kind, defaults]) => ({
  name,
  Component: Component as unknown as ComponentType<Record<string, unknown>>,
  kind,
  defaults,
  heightFor: heightFollows[name],
}));
