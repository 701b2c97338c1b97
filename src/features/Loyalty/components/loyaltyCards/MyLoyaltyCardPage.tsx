/*
 * Stacks a titled header with a back action on top of LoyaltyCardList, which reads its own data
 * from context, so nothing is passed down.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { PageHeader, useI18n } from '@/components';

import { LoyaltyCardList } from './LoyaltyCardList';

/** The page header above the list of cards. */
export function MyLoyaltyCardPage() {
  const navigation = useNavigation();
  const { t } = useI18n();
  return (
    <>
      <PageHeader title={t('labels.loyaltyCard.myLoyaltyCards')} goBack={() => navigation.goBack()} />
      <LoyaltyCardList />
    </>
  );
}
