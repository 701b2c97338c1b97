/*
 * Turns one coupon record into a column of titled sections, dropping those that have nothing to
 * say. The values are read and filtered first, so the markup below only tests a string or a list
 * length to decide whether a section is drawn. The title and the code are drawn whatever the
 * record holds. Section and Bullet give the blocks their common shape, while payment words are
 * filtered by paymentWords before PaymentMethodMarks draws them. Dishes sit inside the restaurant
 * block, so they show only when there are restaurants too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { format_date } from '@/constants';
import { familyKey } from '@/i18n';
import { couponDate, couponTitleText } from '@/utils/coupon/couponText';
import { type CouponCode, detailRestaurants, numberOf, recordsOf, textOf } from '@/utils/coupon/couponRecord';
import { withCurrency } from '@/utils/money';

import { Divide } from '../content/Divide';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { PaymentMethodMarks, paymentWords } from './PaymentMethodMarks';

/**
 * Guards the label lookup below: a kind outside this set is dropped before a translation key is
 * built from it.
 */
const CUSTOMER_KINDS = new Set(['vip', 'normal', 'dazi', 'razi']);
/**
 * "all" is not in the set, so a coupon valid for both ways of delivery gets no delivery section.
 */
const DELIVERY_WORDS = new Set(['delivery', 'pick_up']);

/**
 * The divider belongs to the section, so a section that is left out takes its line with it and no
 * two dividers meet.
 */
function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View testID={testID}>
      <Text size={16} weight="600" marginTop={12}>
        {title}
      </Text>
      <View style={styles.value}>{children}</View>
      <Divide />
    </View>
  );
}

/**
 * The text takes the rest of the row, so a long line wraps beside the dot instead of pushing past
 * the edge; the dot then stays at the middle of the wrapped block.
 */
function Bullet({ text, testID }: { text: string; testID?: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.bullet} testID={testID}>
      <View style={[styles.dot, { backgroundColor: colors.h_000000 }]} />
      <Text size={14} flex={1}>
        {text}
      </Text>
    </View>
  );
}

/** Every condition of a fetched coupon, section by section. */
export function CouponDetailSections({
  coupon,
  dishes,
  isShowUseNow,
}: {
  coupon: CouponCode;
  /**
   * Passed apart from the coupon, and drawn only under a restaurant list that is not empty.
   */
  dishes: readonly Record<string, unknown>[];
  /**
   * When true the expiration section is left out; when omitted the date is shown.
   */
  isShowUseNow?: boolean;
}) {
  const { t, locale } = useI18n();
  // Zero is falsy, so a minimum, cap or quantity of 0 adds no condition line.
  const minOrder = numberOf(coupon.min_order_value);
  const cap = numberOf(coupon.max_discount_value);
  const quantity = numberOf(coupon.usable_quantity);
  const flashSale = textOf(coupon.flash_sale_time);
  // Absent conditions become empty strings and are filtered out, keeping the order written here.
  // With a minimum of 50000, a cap of 0, a quantity of 2 and no flash sale, two lines remain: the
  // minimum, then the quantity. Each line is also its own React key, so the texts must differ from
  // one another.
  const conditions = [
    minOrder ? t('labels.min_order1', { money: withCurrency(minOrder) }) : '',
    cap ? `${t('labels.max_discount_value')} ${withCurrency(cap)}` : '',
    quantity ? t('labels.coupon.availableForOrder', { value: quantity }) : '',
    flashSale ? `${t('labels.flash_sale')} ${flashSale}` : '',
  ].filter(Boolean);
  // Only words with a mark come back, so a coupon with none of them shows no section rather than a
  // title over an empty row.
  const payments = paymentWords(coupon.payment_method);
  // A value that is not an array counts as no kinds. For example ['vip', 'other', 'dazi'] keeps
  // the first and the last, and their labels are joined with "; ".
  const members = (Array.isArray(coupon.user_type) ? coupon.user_type : [])
    .map(textOf)
    .filter((kind) => CUSTOMER_KINDS.has(kind))
    .map((kind) => t(familyKey('labels.customerType', kind)));
  // Restaurant and dish rows are keyed by id, or by their index when the id reads as empty, so
  // rows without an id still get distinct keys.
  const restaurants = detailRestaurants(coupon);
  const description = textOf(coupon.description);
  const partner = textOf(coupon.external_partner);
  const method = textOf(coupon.delivery_method);

  // A fragment adds no view of its own, so the parent lays out the sections as its direct
  // children.
  return (
    <>
      <Text size={24} weight="600" testID="coupon-detail-title">
        {couponTitleText(coupon, t, locale)}
      </Text>
      <Section title={t('labels.coupon.code')} testID="coupon-detail-code">
        <Text size={14}>{textOf(coupon.code)}</Text>
      </Section>
      {!isShowUseNow ? (
        <Section title={t('labels.coupon.expiration')} testID="coupon-detail-expiration">
          <Text size={14}>{couponDate(coupon.end_date, format_date.LL, locale)}</Text>
        </Section>
      ) : null}
      {payments.length ? (
        <Section title={t('labels.coupon.paymentMethod')} testID="coupon-detail-payment">
          <PaymentMethodMarks words={payments} />
        </Section>
      ) : null}
      {members.length ? (
        <Section title={t('labels.coupon.member')} testID="coupon-detail-member">
          <Text size={14}>{members.join('; ')}</Text>
        </Section>
      ) : null}
      {conditions.length ? (
        <Section title={t('labels.coupon.conditions')} testID="coupon-detail-conditions">
          {conditions.map((line) => (
            <Bullet key={line} text={line} />
          ))}
        </Section>
      ) : null}
      {description ? (
        <Section title={t('labels.coupon.descriptions')} testID="coupon-detail-description">
          <Text size={14}>{description}</Text>
        </Section>
      ) : null}
      {restaurants.length ? (
        <View testID="coupon-detail-restaurants">
          <Text size={16} weight="600" marginTop={12}>
            {t('labels.coupon.listApplicable')}
          </Text>
          {restaurants.map((restaurant, index) => (
            <Bullet key={`r-${textOf(restaurant.id) || index}`} text={textOf(restaurant.name)} />
          ))}
          {dishes.length ? (
            <View testID="coupon-detail-dishes">
              <Text size={16} weight="600" marginTop={12}>
                {t('labels.coupon.listApplicableDishes')}
              </Text>
              {recordsOf(dishes).map((dish, index) => (
                <Bullet
                  key={`d-${textOf(dish.id) || index}`}
                  text={textOf(dish.name)}
                  testID="coupon-detail-dish"
                />
              ))}
            </View>
          ) : null}
          <Divide />
        </View>
      ) : null}
      {partner ? (
        <Section title={t('labels.coupon.shipping_unit')} testID="coupon-detail-partner">
          <Text size={14}>{partner.toUpperCase()}</Text>
        </Section>
      ) : null}
      {method && method !== 'all' && DELIVERY_WORDS.has(method) ? (
        <Section title={t('labels.delivery_method.title')} testID="coupon-detail-delivery">
          <Text size={14}>{t(familyKey('labels.delivery_method', method))}</Text>
        </Section>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  value: { paddingTop: 4, paddingBottom: 12 },
  bullet: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginRight: 8 },
});
