/**
 * Key families built at run time: a fixed prefix and a value that comes from data (a payment method, a
 * notification kind, a code of the back end). Each family's values are checked against every table in
 * `__tests__/labelsFirstBlocks.test.ts`; code builds such keys with `familyKey`, never by hand.
 */
export const keyFamilies = [
  'labels.payment_text',
  'labels.notification',
  'labels.customerType',
  'labels.gacha',
  'labels.chat',
  'labels.daysShort',
  'labels.delivery_method',
  'labels.address_type',
] as const;

export type KeyFamily = (typeof keyFamilies)[number];
