/** The Thai order record of the checkout's state as it stands, for the order or the payment form. */
import { delivery_type } from '@/constants';
import { osName } from '@/data/services/user/platformFacts';

import { thaiOrderRecord, type OrderLine } from '../../logic/placement/orderRecord';
import type { CheckoutState } from '../checkout/checkoutState';

export const thaiOrderOf = (
  s: CheckoutState,
  who: { id: number; authen: string; language: string },
  lines: readonly OrderLine[],
) => {
  const coupon = s.coupons[0];
  return thaiOrderRecord({
    id: who.id,
    authen: who.authen,
    language: who.language,
    os: osName(),
    lines,
    profile: s.profile,
    // A pick-up order is charged no delivery fee, whatever the last estimate said.
    shipfee: s.deliveryType === delivery_type.pick_up ? 0 : s.quote.shipfee,
    time: s.time,
    isDeliveryInstantly: s.isDeliveryInstantly,
    paymentMethod: s.paymentMethod,
    deliveryType: s.deliveryType,
    note: s.note,
    couponCode: typeof coupon?.code === 'string' ? coupon.code : undefined,
    noCutlery: s.noCutlery,
    restaurant: s.restaurant,
    point: s.pointSelected.point,
    noteAddress: s.noteAddress,
    address: s.address,
    shipToRoom: s.shipToRoom,
    building: s.building,
    apartment: s.apartment,
    deliveryPartner: s.quote.deliveryPartner,
    scheduleQuotationId: s.quote.scheduleQuotationId,
    shipDuration: s.quote.shipDuration,
    distance: s.quote.distance,
  });
};
