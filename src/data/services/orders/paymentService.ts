import { paymentPartner, paymentTypeValue } from '@/constants';
import { multipart, readBody, request, requestV107, runService, type FormPair } from '@/data/api';
import { orderEndpoints } from '@/data/api/endpoints/order';
import { thaiMarketNow } from '@/data/api/market';

import { decodedBy } from '../decodedAnswer';
import { badId, type CallArgs, type Id, isDigits, isSet, readDataOr } from './common';
import type { CardAnswerRecord, SavedCardList } from '../payments/savedCardRecord';
import type { LastPaymentRecord, PaymentPromotionRecord } from './paymentRecord';
import type { GatewayReportAnswerRecord } from './placementRecord';

export type PartnerName = 'Epay' | 'Momo' | 'VNPay' | 'OnePay' | 'omise';

/**
 * Several methods share a gateway: ApplePay and amex both go to OnePay, while jcb and the three
 * epay types go to Epay. Cash has no place here unless it gains an entry, and a code without one
 * ends as null.
 */
const VN_PARTNERS: Record<string, PartnerName> = {
  [paymentTypeValue.Momo]: 'Momo',
  [paymentTypeValue.Vnpay]: 'VNPay',
  [paymentTypeValue.ApplePay]: 'OnePay',
  [paymentTypeValue.amex]: 'OnePay',
  [paymentTypeValue.epay_atm]: 'Epay',
  [paymentTypeValue.epay_cc]: 'Epay',
  [paymentTypeValue.epay_ew]: 'Epay',
  [paymentTypeValue.jcb]: 'Epay',
};

/** The gateway that takes a payment method: every method goes through Omise in the Thai market. */
export const currentPartner = (code?: string | null): PartnerName | null => {
  // The market decides before the code is looked at, so even a null code gives 'omise' here.
  if (thaiMarketNow()) return 'omise';
  // Null means that no gateway is known for the code, so callers must handle it.
  return VN_PARTNERS[code ?? ''] ?? null;
};

/**
 * Keys are case-sensitive: 'Momo' matches and 'momo' does not. The markets differ for atm, ew,
 * Momo and ApplePay; 'ew', for example, is sent as 'zalo_pay' in Vietnam and as 'ew' in Thailand.
 */
const METHOD_WORDS: Record<string, { vn: string; th: string }> = {
  cash: { vn: 'cod', th: 'cod' },
  cod: { vn: 'cod', th: 'cod' },
  cc: { vn: 'international_card', th: 'international_card' },
  atm: { vn: 'atm_card', th: 'atm' },
  ew: { vn: 'zalo_pay', th: 'ew' },
  Momo: { vn: 'momo_wallet', th: 'Momo' },
  vnpay: { vn: 'vnpay', th: 'vnpay' },
  ApplePay: { vn: 'apple_pay', th: 'ApplePay' },
  amex: { vn: 'amex', th: 'amex' },
  jcb: { vn: 'jcb', th: 'jcb' },
};

/** The back end's word for a payment method code; in Vietnam an unknown code has none (empty text). */
export const getCurrentPaymentMethod = (code?: string | null): string => {
  const thai = thaiMarketNow();
  // The own-property check keeps a code such as 'constructor' from finding a member inherited from
  // Object.prototype.
  const words = Object.prototype.hasOwnProperty.call(METHOD_WORDS, code ?? '')
    ? METHOD_WORDS[code ?? '']
    : undefined;
  if (words) return thai ? words.th : words.vn;
  // The Thai market passes an unknown code through unchanged, so a new method there needs no table
  // entry.
  return thai ? (code ?? '') : '';
};

/**
 * Lookups use the lower-cased word, so keys have to be lower case. The values keep the exact
 * spelling that goes into the requests.
 */
const PARTNER_TEXTS: Record<string, PartnerName> = {
  [paymentPartner.epay]: 'Epay',
  [paymentPartner.momo]: 'Momo',
  [paymentPartner.vnpay.toLowerCase()]: 'VNPay',
  [paymentPartner.OnePay.toLowerCase()]: 'OnePay',
  [paymentPartner.omise]: 'omise',
};

/**
 * The partner text of the card and gateway-answer requests. A word the table does not know gives the
 * empty text: sending an unknown gateway's answer as a MoMo answer would report it to the wrong gateway.
 */
export const onCapitalizeFirstLetterPartner = (word?: string | null): string => {
  // Returning early for null or undefined matters because `toLowerCase` below would throw on them.
  if (!word) return '';
  return PARTNER_TEXTS[word.toLowerCase()] ?? '';
};

/**
 * A plain object would come out as "[object Object]", so callers must serialise objects
 * beforehand.
 */
const textOrEmpty = (value: unknown): string => (isSet(value) ? String(value) : '');

/**
 * Pairs keep their order, and an unset value still sends its field, with empty text, instead of
 * dropping it.
 */
const form = (pairs: readonly (readonly [string, unknown])[]) =>
  multipart(pairs.map(([name, value]): FormPair => [name, textOrEmpty(value)]));

export interface LinkCardArgs extends CallArgs {
  firstName?: string;
  lastName?: string;
  street?: string;
  city?: string;
  state?: string;
  email?: string;
  phoneNumber?: string;
  callback?: string;
  /**
   * The gateway's name in any letter case; it is normalised when the form is built.
   */
  partner?: string;
}

export const createLinkCard = (args: LinkCardArgs) =>
  runService(
    () =>
      request(args.authen, undefined, args.language).post(
        orderEndpoints.apiPayment,
        form([
          ['type', 'link_card'],
          ['firstName', args.firstName],
          ['lastName', args.lastName],
          ['street', args.street],
          ['city', args.city],
          ['state', args.state],
          ['email', args.email],
          ['phoneNumber', args.phoneNumber],
          ['callback', args.callback],
          ['partner', onCapitalizeFirstLetterPartner(args.partner)],
        ]),
      ),
    readDataOr<unknown>(undefined),
  );

const asThaiCards = decodedBy<SavedCardList>((d) => d.decodeThaiCardList);
const asVietnamCards = decodedBy<SavedCardList>((d) => d.decodeVietnamCardList);

/**
 * Saved cards: a GET of the user's tokens in the Thai market, a gateway request in Vietnam; each read
 * as its market's answer sends them (a card without an id of digits is left out).
 */
export const getListCards = ({ authen, language, cancelToken }: CallArgs, partnerWord?: string) => {
  const thai = thaiMarketNow();
  return runService(() => {
    const client = request(authen, cancelToken, language);
    if (thai) return client.get(orderEndpoints.apiListCards);
    return client.post(
      orderEndpoints.apiPayment,
      form([
        ['type', 'list_cards'],
        ['partner', onCapitalizeFirstLetterPartner(partnerWord)],
      ]),
    );
  }, readBody()).then(thai ? asThaiCards : asVietnamCards);
};

export interface GatewayAnswerArgs extends CallArgs {
  cancel?: unknown;
  errorCode?: unknown;
  /**
   * An object here is sent as JSON text; a string goes as it is.
   */
  data?: unknown;
  callbackUrl?: string;
  partner?: string;
  vnp_TransactionStatus?: unknown;
}

// The back end's word on a gateway page's result; an answer that is no record is an unreadable one.
const asGatewayReportAnswer = decodedBy<GatewayReportAnswerRecord>((d) => d.decodeGatewayReportAnswer);

/** Reports a gateway page's result to the back end. */
export const updatePaymentAfterSuccess = (args: GatewayAnswerArgs) =>
  runService(
    () =>
      request(args.authen, undefined, args.language).post(
        orderEndpoints.apiUpdatePayment,
        form([
          ['cancel', args.cancel],
          [
            'data',
            typeof args.data === 'object' && args.data !== null ? JSON.stringify(args.data) : args.data,
          ],
          ['errorCode', args.errorCode],
          ['callbackUrl', args.callbackUrl],
          ['partner', onCapitalizeFirstLetterPartner(args.partner)],
          ['vnp_TransactionStatus', args.vnp_TransactionStatus],
        ]),
      ),
    readBody(),
  ).then(asGatewayReportAnswer);

const cardPath = (id: Id) => `${orderEndpoints.apiUserTokenization}/${String(id)}`;

const asCardAnswer = decodedBy<CardAnswerRecord>((d) => d.decodeCardAnswer);

/** One saved card, with the colours it can take inside it (`data.data.card_colors_list`). */
export const getUserTokenization = ({ id, authen }: { id?: Id; authen?: string | null }) =>
  isDigits(id)
    ? runService(() => request(authen).get(cardPath(id)), readBody()).then(asCardAnswer)
    : badId<CardAnswerRecord>();

/** Renames or recolours a saved card; the change record goes as it is ({card_name, card_color_id}). */
export const updateUserTokenization = (
  { id, authen }: { id?: Id; authen?: string | null },
  change: Record<string, unknown>,
) =>
  isDigits(id)
    ? runService(() => request(authen).put(cardPath(id), change), readBody())
    : badId<Record<string, unknown>>();

/**
 * Takes the same digits check as reading a card, so a missing id never reaches the bare collection
 * path.
 */
export const deleteUserTokenization = ({ id, authen }: { id?: Id; authen?: string | null }) =>
  isDigits(id)
    ? runService(() => request(authen).delete(cardPath(id), {}), readBody())
    : badId<Record<string, unknown>>();

export const getStatusVnpay = (args: CallArgs & { ip_address?: string; payment_code?: string }) =>
  runService(
    () =>
      request(args.authen, undefined, args.language).post(
        orderEndpoints.apiStatusPaymentVnPay,
        form([
          ['partner', 'VNPay'],
          ['payment_code', args.payment_code],
          ['ip_address', args.ip_address],
        ]),
      ),
    readBody(),
  );

export type LastPayment = LastPaymentRecord;

// A last payment that is no record is an unreadable answer.
const asLastPayment = decodedBy<LastPayment>((d) => d.decodeLastPayment);

export const getLastPayment = ({ authen, language, cancelToken }: CallArgs) =>
  runService(
    () => request(authen, cancelToken, language).post(orderEndpoints.apiLastPayment),
    readDataOr<unknown>({}),
  ).then(asLastPayment);

/** Asks the back end to give up a payment that waits. */
export const updateStatusPayment = ({ authen, language, paymentId }: CallArgs & { paymentId?: Id }) =>
  isDigits(paymentId)
    ? runService(
        () =>
          request(authen, undefined, language).put(
            `${orderEndpoints.apiUpdateWaitPayment}/${String(paymentId)}`,
            {
              payment: { status: 'waiting_to_cancel' },
            },
          ),
        readBody(),
      )
    : badId<Record<string, unknown>>();

const asPromotions = decodedBy<PaymentPromotionRecord[]>((d) => d.decodePaymentPromotions);

/** The methods' promotions (Vietnam); an answer whose `data` is no list is an unreadable answer. */
export const getPaymentMethodPromo = ({ authen, language }: CallArgs) =>
  runService(
    () => requestV107(authen, undefined, language).get(orderEndpoints.apiPaymentMethodPromo),
    readDataOr<unknown>(undefined),
  ).then(asPromotions);
