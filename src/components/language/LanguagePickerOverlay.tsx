import React, { useCallback } from 'react';

import { Box } from '../primitives/Box';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { kitColors, sizes, useAppColors, widthLize } from '../theme';
import {
  selectIsShowLanguage,
  selectLanguage,
  setLanguageToStore,
  setShowLanguage,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { languageCodes, useChangeLocale, useI18n, useI18nLocale, type LanguageCode } from '@/i18n';

import { FlagComponent } from './FlagComponent';

/**
 * The full-screen language chooser. It draws only while no language is stored and the store's
 * `isShowLanguage` flag is raised; a tap switches the language, stores it and lowers the flag.
 */
export function LanguagePickerOverlay() {
  const stored = useAppSelector(selectLanguage);
  const isShown = useAppSelector(selectIsShowLanguage);
  const current = useI18nLocale();
  const changeLocale = useChangeLocale();
  const i18n = useI18n();
  const colors = useAppColors();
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
      <Box testID="language-picker-card" width="70%" color={colors.h_ffffff} radius={12} padding={16} gap={8}>
        {languageCodes.map((code) => (
          <TouchSingle
            key={code}
            testID={`language-picker-${code}`}
            accessibilityRole="button"
            onPress={() => choose(code)}
            style={{ opacity: code === current ? 1 : 0.2 }}
          >
            <Box
              row
              center
              gap={12}
              border={1}
              borderColor={colors.text_E0E1E0}
              radius={8}
              paddingVertical={10}
              paddingHorizontal={12}
            >
              <FlagComponent langKey={code} size={widthLize(20)} />
              <Text flex={1} numberOfLines={1} size={sizes.text.normal} color={colors.text_3B3B3B}>
                {i18n.t(`languages.${code}Const`)}
              </Text>
            </Box>
          </TouchSingle>
        ))}
      </Box>
    </Box>
  );
}
