/*
 * Pins down how the selectors turn raw strings, flags and counts into a logo, icon, colour or
 * action. Each table pairs inputs with the expected result, and the odd inputs (null, empty,
 * unknown, inherited property names) fix what the fallback is. The fallback differs by selector:
 * no logo for a payment key, a generic mark for a card brand, the OTHER icon for an address.
 */
import BidvLogo from '@/assets/images/logos/BidvLogo';
import MastercardLogo from '@/assets/images/logos/MastercardLogo';
import ShinhanBankLogo from '@/assets/images/logos/ShinhanBankLogo';
import VietcombankLogo from '@/assets/images/logos/VietcombankLogo';
import VietinbankLogo from '@/assets/images/logos/VietinbankLogo';
import VisaLogo from '@/assets/images/logos/VisaLogo';
import VnPayLogo from '@/assets/images/logos/VnPayLogo';
import { HOME, OTHER, WORK } from '@/assets/images/ImageAssets';

import AmexLogo from '../payment/AmexLogo';
import GenericCardIcon from '../payment/GenericCardIcon';
import JcbLogo from '../payment/JcbLogo';
import KBankLogo from '../payment/KBankLogo';
import MomoLogo from '../payment/MomoLogo';
import CouponCheckIcon from '../promotion/CouponCheckIcon';
import PlusIcon from '../promotion/PlusIcon';
import {
  addressIconByKind,
  cardBrandLogo,
  couponActionMark,
  giftColorForCell,
  paymentLogoByKey,
} from '../selectors';

describe('paymentLogoByKey', () => {
  // Keys match by exact case: 'Momo' and 'vnpay' have logos here, while 'momo' and 'VNPAY' are
  // among the null cases below.
  it.each([
    ['Momo', MomoLogo, { size: 24 }, false],
    ['vnpay', VnPayLogo, { width: 16, height: 16 }, true],
    ['OTHER_BANK', VnPayLogo, { width: 16, height: 16 }, true],
    ['VNPAYEWALLET', VnPayLogo, { width: 16, height: 16 }, true],
    ['VIETCOMBANK', VietcombankLogo, {}, true],
    ['VIETINBANK', VietinbankLogo, {}, true],
    ['BIDV', BidvLogo, {}, true],
    ['SHINHANBANK', ShinhanBankLogo, {}, true],
    ['mobile_banking_kbank', KBankLogo, { width: 30, height: 30 }, false],
  ])('%s shows its logo', (key, Logo, props, onWhiteTile) => {
    expect(paymentLogoByKey(key)).toEqual({ Logo, props, onWhiteTile });
  });

  // 'constructor' and '__proto__' exist on every plain object, so a bare table lookup would return
  // something for them instead of null.
  it.each([
    'cod',
    'cc',
    'atm',
    'ApplePay',
    'none',
    'momo',
    'VNPAY',
    '',
    'constructor',
    '__proto__',
    null,
    undefined,
  ])('%p shows no logo', (key) => {
    expect(paymentLogoByKey(key)).toBeNull();
  });
});

describe('cardBrandLogo', () => {
  // Unlike payment keys, brands match whatever their case and outer spaces: ' Visa ' and 'VISA'
  // give the same component.
  it.each([
    ['visa', VisaLogo],
    ['VISA', VisaLogo],
    [' Visa ', VisaLogo],
    ['mastercard', MastercardLogo],
    ['MasterCard', MastercardLogo],
    ['jcb', JcbLogo],
    ['American Express', AmexLogo],
    ['amex', AmexLogo],
  ])('%p shows its brand', (brand, Logo) => {
    expect(cardBrandLogo(brand)).toBe(Logo);
  });

  it.each(['unionpay', 'atm', '', 'toString', 'hasOwnProperty', null, undefined])(
    '%p shows the generic card mark, never another brand',
    (brand) => {
      expect(cardBrandLogo(brand)).toBe(GenericCardIcon);
    },
  );
});

describe('addressIconByKind', () => {
  // A non-empty iconType wins over type, even when it is unknown: 'friend' with type 'home' gives
  // OTHER. Only an empty, null or absent iconType lets type decide.
  it.each([
    [{ iconType: 'home' }, HOME],
    [{ iconType: 'company' }, WORK],
    [{ iconType: 'home', type: 'company' }, HOME],
    [{ iconType: 'company', type: 'home' }, WORK],
    [{ iconType: 'friend', type: 'home' }, OTHER],
    [{ iconType: 'lover' }, OTHER],
    [{ type: 'home' }, HOME],
    [{ iconType: '', type: 'company' }, WORK],
    [{ iconType: null, type: 'other' }, OTHER],
    [{ type: 'pinned' }, OTHER],
    [{}, OTHER],
  ])('%p shows its label icon', (address, icon) => {
    expect(addressIconByKind(address)).toBe(icon);
  });
});

describe('giftColorForCell', () => {
  // A cell turns white once the total reaches its number: cell 5 is orange at 4 orders and white
  // at 5. An undefined or NaN total counts as not reached, and cell 20 has its own colour until
  // then.
  it.each([
    [1, 0, '#FF8F1F'],
    [5, 4, '#FF8F1F'],
    [5, 5, '#FFFFFF'],
    [19, 30, '#FFFFFF'],
    [20, 19, '#EFB41D'],
    [20, 20, '#FFFFFF'],
    [20, undefined, '#EFB41D'],
    [3, Number.NaN, '#FF8F1F'],
  ])('cell %p with %p orders is %p', (cell, total, color) => {
    expect(giftColorForCell(cell, total)).toBe(color);
  });
});

describe('couponActionMark', () => {
  // Without isSelectBtn the answer is useNow, even if isSelected is set. With it, isDisable beats
  // isSelected and leaves a space.
  it.each([
    [
      { isSelectBtn: true, isSelected: false },
      { kind: 'mark', Mark: PlusIcon },
    ],
    [
      { isSelectBtn: true, isSelected: true },
      { kind: 'mark', Mark: CouponCheckIcon },
    ],
    [{ isSelectBtn: true, isSelected: true, isDisable: true }, { kind: 'space' }],
    [{ isSelectBtn: true, isDisable: true }, { kind: 'space' }],
    [{ isSelected: true }, { kind: 'useNow' }],
    [{}, { kind: 'useNow' }],
  ])('%p shows %p', (input, action) => {
    expect(couponActionMark(input)).toEqual(action);
  });
});
