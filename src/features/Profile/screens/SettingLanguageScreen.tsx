/*
 * Lets the user mark a language in a list and apply it with a separate button. A tap on a row only
 * changes local state; pressing Confirm hands the marked and current codes to `confirmLanguage`,
 * together with the locale changer, the store's dispatch and a timer helper. What that call
 * returns is kept in a ref as the way to end the overlay, and it runs when the screen unmounts or
 * when a later confirm replaces it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/params';
import {
  elevationShadowStyle,
  FlagComponent,
  PageHeader,
  Text,
  TouchSingle,
  useAppColors,
  useChangeLocale,
  useI18n,
  widthLize,
} from '@/components';
import { languageKey } from '@/constants';
import { selectAuthen, useAppDispatch, useAppSelector } from '@/data/store';
import { type LanguageCode, useI18nLocale } from '@/i18n';

import { confirmLanguage } from '../logic/confirmLanguage';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingLanguage'>;

/**
 * The rows appear in the order in which `languageKey` lists its values.
 */
const CODES = Object.values(languageKey) as LanguageCode[];

/**
 * Starts a timer and returns its canceller, so whoever schedules work can also call it off.
 */
const later = (run: () => void, ms: number) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/** The eight interface languages; Confirm switches the app to the one chosen. */
export function SettingLanguageScreen({ navigation }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const current = useI18nLocale();
  const changeLocale = useChangeLocale();
  const authen = useAppSelector(selectAuthen) ?? '';
  const dispatch = useAppDispatch();
  // Takes the current language only at mount; later changes of `current` do not move the mark.
  const [selected, setSelected] = useState<LanguageCode>(current);
  // Drives the look of Confirm, and turns false again once the app's language has caught up with
  // the marked one.
  const changed = selected !== current;
  // Leaving before the overlay's time is up hides it at once.
  const endOverlay = useRef<(() => void) | undefined>(undefined);
  // The ref is read inside the cleanup, at unmount, so the latest overlay is ended. Reading it
  // while the effect runs would capture the empty value from mount.
  useEffect(() => () => endOverlay.current?.(), []);

  const confirm = useCallback(() => {
    const end = confirmLanguage({ selected, current, authen, changeLocale, dispatch, later });
    if (end) {
      // Ends the earlier overlay before its function is overwritten, as nothing else holds that
      // function. When `confirmLanguage` returns nothing, the stored one stays in place.
      endOverlay.current?.();
      endOverlay.current = end;
    }
  }, [selected, current, authen, changeLocale, dispatch]);

  return (
    <View testID="setting-language-screen" style={[styles.screen, { backgroundColor: colors.bg_F7F7F7 }]}>
      <PageHeader title={t('languages.title')} goBack={() => navigation.goBack()} />
      <FlatList
        data={CODES}
        keyExtractor={(code) => code}
        showsVerticalScrollIndicator={false}
        renderItem={({ item: code }) => {
          const isSelected = code === selected;
          // Each code has its own name key, so `ja` reads `languages.jaConst`; a new code needs a
          // matching text.
          const name = t(`languages.${code}Const`);
          return (
            <TouchSingle
              testID={`setting-language-${code}`}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelected(code)}
              delay={0}
              style={[
                styles.row,
                { backgroundColor: colors.h_ffffff, borderColor: colors.text_E0E1E0 },
                isSelected ? elevationShadowStyle(4) : styles.faded,
              ]}
            >
              <FlagComponent langKey={code} size={widthLize(40)} />
              <Text size={16} weight="600" numberOfLines={1} style={styles.name}>
                {name}
              </Text>
            </TouchSingle>
          );
        }}
        ListFooterComponent={
          <Text size={14} color={colors.text_3B3B3B} style={styles.hint}>
            {t('languages.hint')}
          </Text>
        }
      />
      <TouchSingle
        testID="setting-language-confirm"
        accessibilityRole="button"
        accessibilityLabel={t('actions.confirm')}
        accessibilityState={{ disabled: !changed }}
        onPress={confirm}
        style={[
          styles.confirm,
          {
            marginBottom: insets.bottom + 16,
            backgroundColor: changed ? colors.text_3B3B3B : colors.bg_E5E5E5,
          },
        ]}
      >
        <Text size={16} weight="700" color={changed ? colors.h_ffffff : colors.h_666666}>
          {t('actions.confirm')}
        </Text>
      </TouchSingle>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    margin: 8,
    padding: 16,
  },
  faded: { opacity: 0.55 },
  name: { flex: 1, textAlign: 'right', marginLeft: 12 },
  hint: { width: widthLize(140), opacity: 0.75, margin: 16 },
  confirm: { marginHorizontal: 16, borderRadius: 10, paddingVertical: 16, alignItems: 'center' },
});
