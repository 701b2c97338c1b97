/** Public entry of the packaged pictures: the picture table and the picture components. */
import * as ImageAssets from './ImageAssets';

export { ImageAssets };
export * from './ImageAssets';
export { default as BidvLogo } from './logos/BidvLogo';
export { default as CrownImage } from './logos/CrownImage';
export { default as MastercardLogo } from './logos/MastercardLogo';
export { default as ShinhanBankLogo } from './logos/ShinhanBankLogo';
export { default as VietcombankLogo } from './logos/VietcombankLogo';
export { default as VietinbankLogo } from './logos/VietinbankLogo';
export { default as VisaLogo } from './logos/VisaLogo';
export { default as VnPayLogo } from './logos/VnPayLogo';
