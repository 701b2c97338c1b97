/**
 * Stores for the payment picker, ids 1821 to 1827, kept out of the store lists (`listed` false): every
 * kind of payment switch (both on, card off, both off, loose values), a partner other than "epay" and
 * none at all, in Hanoi and in Bangkok. Their menu: one dish of 50,000 (ids store id × 100 + 1).
 */
import { dishRow, storeRow, type CatalogueParts, type StoreSpec } from './restaurantChecks';

type Row = Record<string, unknown>;

const store = (id: number, name: string, city: 'HN' | 'BK', extra: Row): StoreSpec => ({
  id,
  name,
  city,
  extra: { listed: false, vat: false, ...extra },
});

const EPAY_BOTH_ON = { payment_by_cash: true, payment_by_card: true, payment_partner: 'epay' };

export const PAYMENT_STORES = {
  vietnamBothOn: 1821,
  vietnamCardOff: 1822,
  vietnamBothOff: 1823,
  vietnamAlepay: 1824,
  vietnamLoose: 1825,
  thaiNoPartner: 1826,
  thaiBothOn: 1827,
} as const;

export function addPaymentStores(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>): void {
  const S = PAYMENT_STORES;
  const specs: StoreSpec[] = [
    store(S.vietnamBothOn, 'Payment Picker Kitchen', 'HN', EPAY_BOTH_ON),
    store(S.vietnamCardOff, 'Payment Picker Cash Stall', 'HN', { ...EPAY_BOTH_ON, payment_by_card: false }),
    store(S.vietnamBothOff, 'Payment Picker No Payment', 'HN', {
      ...EPAY_BOTH_ON,
      payment_by_cash: false,
      payment_by_card: false,
    }),
    store(S.vietnamAlepay, 'Payment Picker Alepay', 'HN', { ...EPAY_BOTH_ON, payment_partner: 'alepay' }),
    // Switches that are not booleans allow the method; a partner that is not a text counts as "alepay".
    store(S.vietnamLoose, 'Payment Picker Loose Switches', 'HN', {
      payment_by_cash: 'yes',
      payment_by_card: null,
      payment_partner: 7,
    }),
    store(S.thaiNoPartner, 'Payment Picker Bangkok No Partner', 'BK', {
      payment_by_cash: true,
      payment_by_card: true,
    }),
    store(S.thaiBothOn, 'Payment Picker Bangkok Kitchen', 'BK', EPAY_BOTH_ON),
  ];
  for (const spec of specs) {
    parts.stores.push(storeRow(spec));
    parts.menus[String(spec.id)] = [
      {
        id: spec.id * 10 + 1,
        restaurant_id: spec.id,
        name: 'Main dishes',
        open_time_csv: null,
        food_items: [dishRow(spec.id, spec.id * 10 + 1, spec.id * 100 + 1, 'Payment test dish', 50000)],
      },
    ];
    parts.reviews[String(spec.id)] = [];
  }
}
