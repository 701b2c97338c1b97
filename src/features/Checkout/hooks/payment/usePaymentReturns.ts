/**
 * The payment returns of the app shell: a OnePay return link (`responseOnePay`) or a payment page's
 * return (`paymentUrl`). Either closes the payment page and the Apple Pay sheet and goes on to the
 * payment's follow-up screen; a left-over return at opening is cleared without going anywhere, since no
 * payment exists yet. The result itself is never read here.
 */
import { useEffect } from 'react';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';

export function usePaymentReturns({
  paymentId,
  closePage,
  goToPaymentOngoing,
}: {
  paymentId: string | undefined;
  closePage: () => void;
  goToPaymentOngoing: (paymentId: string | undefined) => void;
}) {
  const { paymentUrl, responseOnePay, setPaymentUrl, setResponseOnePay, setShowWebviewApplePay } =
    useThirdPartyProviderContext();
  const returned = paymentUrl !== '' || responseOnePay !== undefined;
  useEffect(() => {
    if (!returned) return;
    setResponseOnePay(undefined);
    setPaymentUrl('');
    closePage();
    setShowWebviewApplePay(false);
    goToPaymentOngoing(paymentId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a return, or a payment id, only
  }, [returned, paymentUrl, responseOnePay, setPaymentUrl, paymentId]);
}
