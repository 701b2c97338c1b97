import React, { useCallback } from 'react';

import { Box } from '../primitives/Box';
import { kitColors } from '../theme';
import {
  selectIsShowLanguage,
  selectLanguage,
  setLanguageToStore,
  setShowLanguage,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useChangeLocale, useI18nLocale, type LanguageCode } from '@/i18n';

import { PickerList } from './PickerList';

/**
 * The full-screen language chooser. It draws only while no language is stored and the store's
 * `isShowLanguage` flag is raised; a tap switches the language, stores it and lowers the flag.
 */
export function LanguagePickerOverlay() {
  const stored = useAppSelector(selectLanguage);
  const isShown = useAppSelector(selectIsShowLanguage);
  const current = useI18nLocale();
  const changeLocale = useChangeLocale();
  const dispatch = useAppDispatch();

  const choose = useCallback(
    (code: LanguageCode) => {
      changeLocale(code);
      dispatch(setLanguageToStore({ language: code }));
      dispatch(setShowLanguage({ isShowLanguage: false }));
    },
    [changeLocale, dispatch],
  );

  if (stored || !isShown) return null;

  return (
    <Box
      testID="language-picker"
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      color={kitColors.overlayVeil}
      center
      middle
    >
      <PickerList current={current} onChoose={choose} />
    </Box>
  );
}
