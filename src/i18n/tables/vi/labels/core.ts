import type { GroupSource } from '@/i18n/types';

/** Labels shared by the lookup helpers themselves. */
const core: GroupSource = {
  vat: 'Thuế VAT (%{vatRate}%)',
};

export default core;
