/** The platform, asked once when the payment screens' chunk loads, and the Vietnam list it gives. */
import { deviceFacts } from '@/platform/device';

import { paymentTypeOptionsFor } from './paymentOptions';

export const pickerPlatform = deviceFacts.getPlatform();

/** `paymentTypeComponent` without Apple Pay, unless on iOS. */
export const paymentTypeOptions = paymentTypeOptionsFor(pickerPlatform);
