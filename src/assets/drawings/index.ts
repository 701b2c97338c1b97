/** Public entry of the drawings: every drawing component by name, and the contract's types. */
export * from './contract';

// icons
export { default as BackIcon } from './icons/BackIcon';
export { default as CheckCircleIcon } from './icons/CheckCircleIcon';
export { default as CloseIcon } from './icons/CloseIcon';
export { default as HelpIcon } from './icons/HelpIcon';
export { default as OutwardArrowIcon } from './icons/OutwardArrowIcon';
export { default as CallIcon } from './icons/CallIcon';
export { default as InfoIcon } from './icons/InfoIcon';
export { default as CloseIconLarge } from './icons/CloseIconLarge';
export { default as CloseIconSmall } from './icons/CloseIconSmall';
export { default as EditIcon } from './icons/EditIcon';
export { default as ErrorStatusIcon } from './icons/ErrorStatusIcon';
export { default as EyeIcon } from './icons/EyeIcon';
export { default as EyeOffIcon } from './icons/EyeOffIcon';
export { default as SoundOffIcon } from './icons/SoundOffIcon';
export { default as SoundOnIcon } from './icons/SoundOnIcon';
export { default as SuccessStatusIcon } from './icons/SuccessStatusIcon';

// payment
export { default as AmexLogo } from './payment/AmexLogo';
export { default as ApplePayLogo } from './payment/ApplePayLogo';
export { default as AtmCardIcon } from './payment/AtmCardIcon';
export { default as CashIcon } from './payment/CashIcon';
export { default as CreditCardIcon } from './payment/CreditCardIcon';
export { default as DeliveryOrdersShortcutIcon } from './payment/DeliveryOrdersShortcutIcon';
export { default as GenericCardIcon } from './payment/GenericCardIcon';
export { default as InternationalCardIcon } from './payment/InternationalCardIcon';
export { default as InviteBannerIcon } from './payment/InviteBannerIcon';
export { default as JcbLogo } from './payment/JcbLogo';
export { default as KBankLogo } from './payment/KBankLogo';
export { default as MomoLogo } from './payment/MomoLogo';
export { default as NoPaymentMethodIcon } from './payment/NoPaymentMethodIcon';
export { default as PartnerLogoImage } from './payment/PartnerLogoImage';
export { default as PromptPayLogo } from './payment/PromptPayLogo';
export { default as RestaurantBadgeIcon } from './payment/RestaurantBadgeIcon';
export { default as ScbLogo } from './payment/ScbLogo';
export { default as TableBookingShortcutIcon } from './payment/TableBookingShortcutIcon';
export { default as ZaloPayLogo } from './payment/ZaloPayLogo';

// promotion
export { default as CouponCheckIcon } from './promotion/CouponCheckIcon';
export { default as CouponIcon } from './promotion/CouponIcon';
export { default as CouponIconSmall } from './promotion/CouponIconSmall';
export { default as GiftIcon } from './promotion/GiftIcon';
export { default as PlusIcon } from './promotion/PlusIcon';
export { default as PointCheckMarkIcon } from './promotion/PointCheckMarkIcon';
export { default as PointIcon } from './promotion/PointIcon';
export { default as PointIconSmall } from './promotion/PointIconSmall';
export { default as PromoCloseIcon } from './promotion/PromoCloseIcon';
export { default as TicketIcon } from './promotion/TicketIcon';

// membership
export { default as BronzeCardArt } from './membership/BronzeCardArt';
export { default as GoldCardArt } from './membership/GoldCardArt';
export { default as NoRankCardArt } from './membership/NoRankCardArt';
export { default as PlatinumCardArt } from './membership/PlatinumCardArt';
export { default as SilverCardArt } from './membership/SilverCardArt';

// flags
export { default as FlagIconEn } from './flags/FlagIconEn';
export { default as FlagIconFr } from './flags/FlagIconFr';
export { default as FlagIconJa } from './flags/FlagIconJa';
export { default as FlagIconKo } from './flags/FlagIconKo';
export { default as FlagIconTh } from './flags/FlagIconTh';
export { default as FlagIconVi } from './flags/FlagIconVi';
export { default as FlagIconZh } from './flags/FlagIconZh';
export { default as FlagIconZhTw } from './flags/FlagIconZhTw';

// profile
export { default as AddressBookIcon } from './profile/AddressBookIcon';
export { default as DaziCardIcon } from './profile/DaziCardIcon';
export { default as LanguageIcon } from './profile/LanguageIcon';
export { default as LegalDocumentIcon } from './profile/LegalDocumentIcon';
export { default as LineLogoIcon } from './profile/LineLogoIcon';
export { default as LiveChatIcon } from './profile/LiveChatIcon';
export { default as CameraIcon } from './chat/CameraIcon';
export { default as PhotoIcon } from './chat/PhotoIcon';
export { default as PlayMarkIcon } from './chat/PlayMarkIcon';
export { default as MembershipMenuIcon } from './profile/MembershipMenuIcon';
export { default as MyPointsIcon } from './profile/MyPointsIcon';
export { default as PaymentMethodsIcon } from './profile/PaymentMethodsIcon';
export { default as ProfileIcon } from './profile/ProfileIcon';

// signin
export { default as AppleLogoIcon } from './signin/AppleLogoIcon';
export { default as EmailLogoIcon } from './signin/EmailLogoIcon';
export { default as FacebookLogoIcon } from './signin/FacebookLogoIcon';
export { default as GoogleLogoIcon } from './signin/GoogleLogoIcon';
export { default as KakaoLogoIcon } from './signin/KakaoLogoIcon';
export { default as PhoneLogoIcon } from './signin/PhoneLogoIcon';

// kit
export { default as BenefitCheckIcon } from './kit/BenefitCheckIcon';
export { default as ModalCloseIcon } from './kit/ModalCloseIcon';
export { default as PageBackArrowIcon } from './kit/PageBackArrowIcon';
export { default as ScrollTopArrowIcon } from './kit/ScrollTopArrowIcon';
export { default as StepperMinusIcon } from './kit/StepperMinusIcon';
export { default as StepperPlusIcon } from './kit/StepperPlusIcon';
export { default as StepperTrashIcon } from './kit/StepperTrashIcon';

// store cards and list filters
export { default as StarIcon } from './store/StarIcon';
export type { StarFill } from './store/StarIcon';
export { default as ClockIcon } from './store/ClockIcon';
export { default as StoreInactiveIcon } from './store/StoreInactiveIcon';
export { default as StoreClosedIcon } from './store/StoreClosedIcon';
export { default as MartIcon } from './store/MartIcon';
export { default as FavoriteHeartIcon } from './favorites/HeartIcon';
export { default as FavoriteBadgeIcon } from './favorites/FavoriteBadgeIcon';
export { default as ChevronDownIcon } from './store/ChevronDownIcon';
export { default as PeopleIcon } from './booking/PeopleIcon';
export { default as SeeAllIcon } from './booking/SeeAllIcon';
export { default as FilterIcon } from './booking/FilterIcon';
export { default as BudgetBarsDrawing } from './booking/BudgetBarsDrawing';
export { default as ChevronRightIcon } from './booking/ChevronRightIcon';
export { default as ResetIcon } from './store/ResetIcon';
export { default as CheckMarkIcon } from './store/CheckMarkIcon';
export { default as CheckBoxIcon } from './store/CheckBoxIcon';
export { default as PickupIcon } from './store/PickupIcon';
export { default as CategoryListIcon } from './store/CategoryListIcon';
export { default as LoyaltyCardIcon } from './store/LoyaltyCardIcon';
export { DaziMark, RaziMark } from './store/MemberMark';

// rank
export { default as RankBronzeIcon } from './rank/RankBronzeIcon';
export { default as RankGoldIcon } from './rank/RankGoldIcon';
export { default as RankNoneIcon } from './rank/RankNoneIcon';
export { default as RankPlatinumIcon } from './rank/RankPlatinumIcon';
export { default as RankSilverIcon } from './rank/RankSilverIcon';

// orderSteps
export { default as FindingDriverIcon } from './orderSteps/FindingDriverIcon';
export { default as OrderCookingIcon } from './orderSteps/OrderCookingIcon';
export { default as OrderReceivedIcon } from './orderSteps/OrderReceivedIcon';
export { default as ShipperArrivedIcon } from './orderSteps/ShipperArrivedIcon';
export { default as ShippingIcon } from './orderSteps/ShippingIcon';
export { default as OrderStepDoneIcon } from './orderSteps/OrderStepDoneIcon';
export { default as OrderStepCancelIcon } from './orderSteps/OrderStepCancelIcon';

// illustrations
export { default as BirthdayIllustration } from './illustrations/BirthdayIllustration';
export { default as ChatIllustration } from './illustrations/ChatIllustration';
export { default as EmptyDataIllustration } from './illustrations/EmptyDataIllustration';
export { ErrorServerIcon } from './illustrations/ErrorServerIcon';
export { default as GuideFrameDrawing } from './illustrations/GuideFrameDrawing';
export { default as SystemNoticeIllustration } from './illustrations/SystemNoticeIllustration';

// skylines
export { default as BinhDuongIllustration } from './skylines/BinhDuongIllustration';
export { default as DaNangIllustration } from './skylines/DaNangIllustration';
export { default as HanoiIllustration } from './skylines/HanoiIllustration';
export { default as HoChiMinhIllustration } from './skylines/HoChiMinhIllustration';

// address
export { default as CurrentPositionIcon } from './address/CurrentPositionIcon';
export { default as HomeAddressIcon } from './address/HomeAddressIcon';
export { default as MapButtonIcon } from './address/MapButtonIcon';
export { default as MapPinIcon } from './address/MapPinIcon';
export { default as MyLocationIcon } from './address/MyLocationIcon';
export { default as PlaceMarkIcon } from './address/PlaceMarkIcon';
export { default as SearchIcon } from './address/SearchIcon';
export { default as TickIcon } from './address/TickIcon';
export { default as WorkAddressIcon } from './address/WorkAddressIcon';

// selectors
export * from './selectors';

// picture components (image views), re-exported so every drawing has one entry
export { default as BidvLogo } from '@/assets/images/logos/BidvLogo';
export { default as CrownImage } from '@/assets/images/logos/CrownImage';
export { default as MastercardLogo } from '@/assets/images/logos/MastercardLogo';
export { default as ShinhanBankLogo } from '@/assets/images/logos/ShinhanBankLogo';
export { default as VietcombankLogo } from '@/assets/images/logos/VietcombankLogo';
export { default as VietinbankLogo } from '@/assets/images/logos/VietinbankLogo';
export { default as VisaLogo } from '@/assets/images/logos/VisaLogo';
export { default as VnPayLogo } from '@/assets/images/logos/VnPayLogo';

// food sheets
export { default as HeartIcon } from './food/HeartIcon';
export { default as ShareIcon } from './food/ShareIcon';
export { default as PreorderIcon } from './food/PreorderIcon';
export { default as TrashIcon } from './food/TrashIcon';

// checkout rows
export { default as CutleryIcon } from './checkout/CutleryIcon';
export { default as DeliveryIcon } from './checkout/DeliveryIcon';
