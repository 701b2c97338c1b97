import React, { useMemo } from 'react';

import { useI18n } from '@/components';
import { selectIsThaiMarket, useAppSelector } from '@/data/store';
import { policyPageBlocks } from '@/i18n/legal/legalTexts';

import { LegalHeading, LegalPage, LegalParagraph } from '../components/legal/LegalPage';
import { LegalTextsGate } from '../components/legal/LegalTextsGate';

/** The privacy policy: twenty sections, and the Thai office's contact in the Thai market. */
export function PolicyScreen() {
  return (
    <LegalTextsGate testID="policy-screen">
      <PolicyPage />
    </LegalTextsGate>
  );
}

function PolicyPage() {
  const { t } = useI18n();
  // The blocks read the market themselves; the selector redraws the page when it changes.
  const thai = useAppSelector(selectIsThaiMarket);
  const [title, ...blocks] = useMemo(() => policyPageBlocks(t), [t, thai]); // eslint-disable-line react-hooks/exhaustive-deps -- thai re-reads the market
  return (
    <LegalPage testID="policy-screen" title={title?.text ?? ''}>
      {blocks.map((block) =>
        block.kind === 'heading' ? (
          <LegalHeading key={block.key} testID="policy-heading">
            {block.text}
          </LegalHeading>
        ) : (
          <LegalParagraph key={block.key}>{block.text}</LegalParagraph>
        ),
      )}
    </LegalPage>
  );
}
