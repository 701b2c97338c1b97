import type { GroupSource } from '@/i18n/types';

/** Labels shared by the lookup helpers themselves. */
const core: GroupSource = {
  vat: 'ภาษีมูลค่าเพิ่ม (%{vatRate}%)',
};

export default core;
