import * as v from 'valibot';

import { decodeRecordWith, listOrAbsent, named } from '../recordFields';

/**
 * Where a loyalty coupon applies (`LoyaltyCouponAvailability`): its branches and its dishes, each entry
 * with a `name`. A list the back end does not send stays absent (the popup then draws no such part).
 */
export const loyaltyCouponSchema = v.looseObject({
  restaurants: listOrAbsent(named),
  food_items: listOrAbsent(named),
});

export type LoyaltyCouponRecord = v.InferOutput<typeof loyaltyCouponSchema>;

/** The availability, or nothing when the answer is no record (a list is none). */
export const decodeLoyaltyCoupon = decodeRecordWith(loyaltyCouponSchema);
