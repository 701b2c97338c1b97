/*
 * Checks the steps around a delivery fee: choosing the courier service from the store's province
 * and the customer's address, turning a loosely typed answer into a complete quote, and refusing a
 * distance beyond the store's limit. The cart facts about pre-order dishes are checked here too.
 */
import { decodeShippingQuote } from '@/data/services/orders/checkoutRecord';

import { maxDistanceError, readQuote, serviceIdFor } from '../../logic/checkout/feeQuote';
import { cartFactsOf } from '../../logic/checkout/cartFacts';

const store = (province: number) => ({ id: 1, province: { id: province } });

describe('the Ahamove service of a city', () => {
  it.each([
    ['Hanoi address, Hanoi store', { city: 'Ha Noi' }, 3, 'HAN-BIKE'],
    ['Hung Yen address, Hanoi store', { city: 'hung yen' }, 3, 'HAN-BIKE'],
    ['Binh Duong address, Binh Duong store', { city: 'Binh Duong' }, 14, 'SGN-BIKE'],
    ['HCM address, HCM store', { city: 'hochiminh' }, 5, 'SGN-BIKE'],
    ['HCM address, Hanoi store', { city: 'hochiminh' }, 3, 'null'],
    ['Da Nang address, Da Nang store', { city: 'danang' }, 2, 'DAD-BIKE'],
    ['no city: the province of the position', { lat: 21.0285, long: 105.8542 }, 3, 'HAN-BIKE'],
    ['no city and no position', {}, 3, 'null'],
  ])('%s', (_name, address, province, serviceId) => {
    // Both ends must belong together: an HCM address with a store in province 3 finds no service.
    // The result is then the text 'null', not the value null. City names match despite capitals
    // and spaces, and a position replaces a missing city.
    expect(serviceIdFor(store(province), address)).toBe(serviceId);
  });
});

describe('the quote as kept', () => {
  it('missing fields and text give zeros and defaults', () => {
    // Numeric text is read as a number, a null fee becomes 0, and a service that is not text falls
    // back to 'ahamove'.
    expect(readQuote(decodeShippingQuote({ distance: '2.5', distance_fee: null, service: 5 }))).toEqual({
      shipfee: 0,
      distance: 2.5,
      shipDuration: 0,
      deliveryPartner: 'ahamove',
      isInsuranceAndFragile: false,
    });
    expect(readQuote(decodeShippingQuote([1, 2])).shipfee).toBe(0);
    expect(
      readQuote(decodeShippingQuote({ service: 'be', is_insurance_and_fragile: true })).deliveryPartner,
    ).toBe('be');
  });

  it('the largest distance applies to deliveries', () => {
    const limited = { allow_order_by_distance: 5 };
    expect(maxDistanceError(limited, 5.1, 'delivery')).toBe('errors.address.maxDistance');
    // The limit itself is still allowed: 5 passes and 5.1 is refused.
    expect(maxDistanceError(limited, 5, 'delivery')).toBeUndefined();
    expect(maxDistanceError(limited, 9, 'pick_up')).toBeUndefined();
    expect(maxDistanceError({}, 99, 'delivery')).toBeUndefined();
  });
});

describe('the cart facts', () => {
  const dish = (data: Record<string, unknown>) => ({
    id: 1,
    price: 1,
    quantity: 1,
    primaryKey: '1-',
    note: '',
    data,
  });
  it('pre-order items and preparation days', () => {
    const pre = dish({ preorder_delivery_times: [{ started_at: 'a' }], preorder_preparation_days: 2 });
    expect(cartFactsOf([pre, dish({})])).toEqual({
      hasPreOrderItem: true,
      allPreOrder: false,
      maxPreparationDays: 2,
    });
    expect(cartFactsOf([pre]).allPreOrder).toBe(true);
    // An empty cart must not count as all pre-order, although a plain every() over an empty list
    // would give true.
    expect(cartFactsOf([])).toEqual({ hasPreOrderItem: false, allPreOrder: false, maxPreparationDays: 0 });
  });
});
