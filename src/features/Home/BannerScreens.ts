/** The banner page and the campaigns list, one chunk of the web build fetched on the first of them. */
export { BannerScreen } from './screens/BannerScreen';
export { CampaignsScreen } from './screens/CampaignsScreen';
