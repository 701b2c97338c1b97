import React from 'react';

import { widthLize } from '@/components/theme';
import { isLanguageCode } from '@/i18n/types';

import { flagIcons } from './flagIcons';

export interface FlagComponentProps {
  /** A language code; any other value draws nothing. */
  langKey: string;
  size?: number;
}

/** The flag of one interface language, in a square of `size` (the Chinese flag a little larger). */
export function FlagComponent({ langKey, size = widthLize(16) }: FlagComponentProps) {
  if (!isLanguageCode(langKey)) return null;
  const Flag = flagIcons[langKey];
  return <Flag size={langKey === 'zh' ? size + widthLize(2.5) : size} />;
}
