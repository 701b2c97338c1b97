// The contents of the home's event sheets: one chunk, fetched once the home has been drawn (`EventSheets`).
export { FishEventPopup } from './FishEventPopup';
export { GiftCouponPopup } from './GiftCouponPopup';
