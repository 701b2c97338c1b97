import type { PartnerKey } from './tracking';

/** How a delivery partner is shown: its name before "is shipping your order." and its mark's letter. */
export const PARTNER_DISPLAY: Readonly<Record<PartnerKey, { name?: string; mark: string }>> = {
  // The restaurant's own riders: the translated "Restaurants".
  restaurant: { mark: 'R' },
  ahamove: { name: 'Ahamove', mark: 'A' },
  xanhsm: { name: 'Xanh SM', mark: 'X' },
  be: { name: 'Be', mark: 'be' },
  grab: { name: 'Grab', mark: 'G' },
  lalamove: { name: 'Lalamove', mark: 'L' },
};
