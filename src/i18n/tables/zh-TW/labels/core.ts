import type { GroupSource } from '@/i18n/types';

/** Labels shared by the lookup helpers themselves. */
const core: GroupSource = {
  vat: '營業稅（%{vatRate}%）',
};

export default core;
