import React, { Suspense, lazy } from 'react';

import type { LanguagePickerListProps } from './LanguagePickerList';

const LazyList = lazy(() =>
  import('./LanguagePickerList').then((module) => ({ default: module.LanguagePickerList })),
);

/** The chooser's card. In the browser it and its flags are fetched when the chooser first shows, not at start. */
export function PickerList(props: LanguagePickerListProps) {
  return (
    <Suspense fallback={null}>
      <LazyList {...props} />
    </Suspense>
  );
}
