/*
 * Lets the user choose the interface language from a card laid over the screen. Two store values
 * decide whether it is drawn, while the rows take their highlight and names from the i18n
 * provider. A tap goes to both sides: the provider switches the texts, and the store keeps the
 * choice and closes the overlay.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { widthLize } from '@/components/theme';
import { selectIsShowLanguage, selectLanguage, setLanguageToStore, setShowLanguage, useAppDispatch, useAppSelector } from '@/data/store';
import { useChangeLocale, useI18n, useI18nLocale } from '@/i18n/I18nProvider';
import { languageCodes, type LanguageCode } from '@/i18n/types';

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
  const dispatch = useAppDispatch();

  const choose = useCallback(
    (code: LanguageCode) => {
      // The provider is told as well as the store, since the dispatches here do not themselves
      // call it.
      changeLocale(code);
      dispatch(setLanguageToStore({ language: code }));
      // Storing the language already hides the overlay; lowering the flag keeps it hidden should
      // the stored language be cleared later.
      dispatch(setShowLanguage({ isShowLanguage: false }));
    },
    [changeLocale, dispatch],
  );

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // draw, shown or not.
  if (stored || !isShown) return null;

  return (
    <View style={styles.veil} testID="language-picker">
      <View style={styles.card}>
        {languageCodes.map((code) => (
          <Pressable
            key={code}
            testID={`language-picker-${code}`}
            accessibilityRole="button"
            onPress={() => choose(code)}
            style={[styles.row, { opacity: code === current ? 1 : 0.2 }]}
          >
            <FlagComponent langKey={code} size={widthLize(20)} />
            <Text numberOfLines={1} style={styles.name}>
              {i18n.t(`languages.${code}Const`)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The veil is positioned absolutely with zero offsets, so it fills its parent and not necessarily
 * the whole screen. In a row, `flex: 1` gives the name the width the flag leaves, and a longer
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '70%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: '#E0E1E0',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  name: {
    flex: 1,
    fontSize: 14,
    color: '#3B3B3B',
  },
});
