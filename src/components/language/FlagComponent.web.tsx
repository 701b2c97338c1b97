import React, { Suspense, lazy, useMemo } from 'react';
import { View } from 'react-native';

import { languageKey } from '@/constants';

import { widthLize } from '../theme';
import type { FlagComponentProps } from './FlagDrawing';

export type { FlagComponentProps } from './FlagDrawing';

const LazyFlag = lazy(() => import('./FlagDrawing').then((module) => ({ default: module.FlagDrawing })));

const CODES: readonly string[] = Object.values(languageKey);

/**
 * The flag of one interface language. In the browser the eight flag drawings are fetched when a flag is
 * first drawn (the language chooser and the language setting share them), not at start; meanwhile the
 * flag's square stays empty.
 */
export function FlagComponent({ langKey, size = widthLize(16) }: FlagComponentProps) {
  const side = langKey === 'zh' ? size + widthLize(2.5) : size;
  const squareStyle = useMemo(() => ({ width: side, height: side }), [side]);
  if (!CODES.includes(langKey)) return null;
  return (
    <Suspense fallback={<View style={squareStyle} />}>
      <LazyFlag langKey={langKey} size={size} />
    </Suspense>
  );
}
