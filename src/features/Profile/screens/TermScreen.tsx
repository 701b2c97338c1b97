/*
 * Shows the terms of use as one translated paragraph under a translated title, with the page
 * nested in the legal texts gate under the same test ID.
 */
import React from 'react';

import { useI18n } from '@/components';

import { LegalPage, LegalParagraph } from '../components/legal/LegalPage';
import { LegalTextsGate } from '../components/legal/LegalTextsGate';

/** The terms of use. */
export function TermScreen() {
  return (
    <LegalTextsGate testID="term-screen">
      <TermPage />
    </LegalTextsGate>
  );
}

function TermPage() {
  const { t } = useI18n();
  return (
    <LegalPage testID="term-screen" title={t('labels.term.termTitle')}>
      <LegalParagraph>{t('labels.term.termContent')}</LegalParagraph>
    </LegalPage>
  );
}
