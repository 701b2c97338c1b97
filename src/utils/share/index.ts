export {
  shareStore,
  shareFood,
  shareStoreCollection,
  shareStoreBooking,
  shareHomeBooking,
  shareInviteFriend,
  shareLinkData,
} from './shareLinks';
export { shareAddresses } from './addresses';
