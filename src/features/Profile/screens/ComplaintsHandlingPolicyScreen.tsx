/*
 * Draws a legal page from `complaintsLayout`, a flat list of translation keys, inside
 * `LegalTextsGate`; the key's own name, by containing ".heading", decides between heading and
 * paragraph.
 */
import React from 'react';

import { useI18n } from '@/components';
import { complaintsLayout } from '@/i18n/legal/legalTexts';

import { LegalHeading, LegalPage, LegalParagraph } from '../components/legal/LegalPage';
import { LegalTextsGate } from '../components/legal/LegalTextsGate';

/** The dispute and complaint procedure: two sections. */
export function ComplaintsHandlingPolicyScreen() {
  return (
    <LegalTextsGate testID="complaints-screen">
      <ComplaintsPage />
    </LegalTextsGate>
  );
}

function ComplaintsPage() {
  const { t } = useI18n();
  // The first key titles the page; the rest keep their order and double as React keys, so none may
  // repeat.
  const [title, ...keys] = complaintsLayout;
  return (
    <LegalPage testID="complaints-screen" title={t(title)}>
      {keys.map((key) =>
        key.includes('.heading') ? (
          <LegalHeading key={key}>{t(key)}</LegalHeading>
        ) : (
          <LegalParagraph key={key}>{t(key)}</LegalParagraph>
        ),
      )}
    </LegalPage>
  );
}
