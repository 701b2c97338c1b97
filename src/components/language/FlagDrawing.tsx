import React from 'react';

import { flagForLanguage } from '@/assets/drawings/selectors/flag';

import { widthLize } from '../theme';

export interface FlagComponentProps {
  /** A language code; any other value draws nothing. */
  langKey: string;
  size?: number;
}

/** The flag of one interface language, in a square of `size` (the Chinese flag a little larger). */
export function FlagDrawing({ langKey, size = widthLize(16) }: FlagComponentProps) {
  const Flag = flagForLanguage(langKey);
  if (!Flag) return null;
  // eslint-disable-next-line react-hooks/static-components -- the table hands out module-level components, one per code
  return <Flag size={langKey === 'zh' ? size + widthLize(2.5) : size} />;
}
