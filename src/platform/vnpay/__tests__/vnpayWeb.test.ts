/*
 * Checks which addresses the web adapter's `show` passes on to the opener set by
 * `setOutsideOpener`. The call made before that opener is set has to come first.
 */
import { setOutsideOpener } from '../../links/outsideOpener';
import { vnpay } from '../index.web';
import type { VnpayShowOptions } from '../types';

/**
 * Only the address varies, since the web adapter reads no other option.
 */
const sheet = (paymentUrl: string): VnpayShowOptions => ({
  paymentUrl,
  tmn_code: 'TMN',
  backAlert: '',
  title: '',
  iconBackName: '',
  beginColor: 'ffffff',
  endColor: 'ffffff',
  titleColor: '000000',
  scheme: 'morseladeliveryapp',
  isSandbox: true,
});

describe("the browser's VNPay page", () => {
  it('hands only web pages to the safe opener, and nothing before it is given', () => {
    const handed: string[] = [];
    vnpay.show(sheet('https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?vnp_TxnRef=1'));
    setOutsideOpener((url) => handed.push(url));
    for (const url of [
      'https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?vnp_TxnRef=2',
      'http://localhost:8184/payments/vnpay/3',
      'javascript:alert(1)',
      'intent://pay#Intent;scheme=vnpay;end',
      'https:///no-host',
      '',
    ])
      vnpay.show(sheet(url));
    expect(handed).toEqual([
      'https://sandbox.vnpayment.vn/paymentv2/vpcpay.html?vnp_TxnRef=2',
      'http://localhost:8184/payments/vnpay/3',
    ]);
  });
});
