import React from 'react';

import { Box, ErrorServer, LoadingData } from '@/components';
import { useLegalTexts } from '@/i18n/legal/useLegalTexts';

/**
 * Draws its page once the legal texts of the current language are there (they are fetched on the first
 * legal page, not at start): the loading state meanwhile, the error state with a retry when they could
 * not be fetched.
 */
export function LegalTextsGate({ testID, children }: { testID: string; children: React.ReactNode }) {
  const { ready, failed, retry } = useLegalTexts();
  if (ready) return <>{children}</>;
  return (
    <Box testID={failed ? `${testID}-texts-error` : `${testID}-texts-loading`} flex={1}>
      {failed ? <ErrorServer onRetry={retry} /> : <LoadingData size="large" />}
    </Box>
  );
}
