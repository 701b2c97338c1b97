import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

import { useI18n } from '../theme/AppContext';

/** The kit's busy mark: a spinner named "Loading" in the user's language unless told otherwise. */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const { t } = useI18n();
  return (
    <ActivityIndicator
      {...props}
      accessibilityLabel={accessibilityLabel ?? t('labels.accessibility.loading')}
    />
  );
}
