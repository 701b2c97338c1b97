import { environment } from '@/data/config/environment';

import { animationFolderFor, animationUrl } from './buildValues';
import { frozen } from './freeze';
import type { OrderStatusWord } from './orders';

/** The folder of the animation files on the media host of this build. */
export const MotionOrderURL: string = animationFolderFor(environment);

const at = (path: string): string => animationUrl(MotionOrderURL, path);

/** Order animation per status word; the empty text means no animation. */
export const MotionOrder = frozen({
  init: at('order/pending/main.json'),
  cancel: at('order/cancel/main.json'),
  confirm: at('order/processing/index.json'),
  shipping: at('order/shipping/main.json'),
  shipping_by_restaurant: at('order/ship_by_restaurant/main.json'),
  done: at('order/done/main.json'),
  assigning: at('order/finding-shipper/main.json'),
  finish_cooking: at('order/finish_cooking/main.json'),
  shipper_arrived: at('order/shipper-arrived/main.json'),
  cancel_shipping: '',
  shipper_was_found: '',
} satisfies Record<OrderStatusWord | 'shipping_by_restaurant', string>);

/** City skyline animations by city key. */
export const MotionCities = frozen({
  HN: at('cities/hn.json'),
  HCM: at('cities/hcm.json'),
  BD: at('cities/bd.json'),
  DN: at('cities/dn.json'),
});

export const LottieFiles = frozen({
  Splash: at('splash/main.json'),
  Location: at('find-location/main1.json'),
});
