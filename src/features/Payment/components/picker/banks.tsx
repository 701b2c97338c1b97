/** The banks of the VNPay bank transfer, in their order, with their logos (32). */
import React from 'react';

import AtmCardIcon from '@/assets/drawings/payment/AtmCardIcon';
import BidvLogo from '@/assets/images/logos/BidvLogo';
import VietcombankLogo from '@/assets/images/logos/VietcombankLogo';
import VietinbankLogo from '@/assets/images/logos/VietinbankLogo';
import type { TranslationKey } from '@/i18n/keys';

export interface VnPayBank {
  code: string;
  /** The bank's own name, or a translation key. */
  name: string | { key: TranslationKey };
  logo: () => React.ReactElement;
}

export const VNPAY_BANKS: readonly VnPayBank[] = [
  { code: 'VIETCOMBANK', name: 'Vietcombank', logo: () => <VietcombankLogo size={32} /> },
  { code: 'VIETINBANK', name: 'VietinBank', logo: () => <VietinbankLogo size={32} /> },
  { code: 'BIDV', name: 'BIDV', logo: () => <BidvLogo size={32} /> },
  {
    code: 'OTHER_BANK',
    name: { key: 'labels.payment_method_2.other_bank' },
    logo: () => <AtmCardIcon width={32} height={32} />,
  },
];
