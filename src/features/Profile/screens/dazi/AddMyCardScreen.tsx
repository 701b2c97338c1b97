/*
 * Collects the details of a member card and sends them through `useAddCard`, which holds the form
 * values, the company matches and the progress flags. The screen adds what depends on the mounted
 * inputs: clearing the number cells, moving the focus and opening the company list. Confirming
 * swaps the whole form for a loading view while the hook is adding, and success opens a sheet that
 * leads back to the profile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import {
  BOTTOM_NAV_BAR_HEIGHT,
  Input,
  LoadingData,
  PageHeader,
  PrimaryButton,
  Text,
  sizes,
  useAppColors,
  useBottomInset,
  useI18n,
} from '@/components';
import { CodeCellInput, type CodeCellInputHandle } from '@/components/inputs/CodeCellInput';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';

import { AddCardSuccessSheet } from '../../components/dazi/AddCardSuccessSheet';
import { CardTypeChoice } from '../../components/dazi/CardTypeChoice';
import { MemberCardInputField } from '../../components/dazi/MemberCardInputField';
import { RAZICompanyRow } from '../../components/dazi/RAZICompanyRow';
import { useAddCard } from '../../hooks/dazi/useAddCard';
import { CARD_NUMBER_LENGTH, cardTypeOf, isNameValid, textField } from '../../logic/dazi/memberCard';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'AddMyCard'>;

/**
 * Fixed height of the company list; longer results scroll inside it.
 */
const LIST_HEIGHT = 200;

/** Links a DAZI or RAZI member card: type, name, company and the five-digit number. */
export function AddMyCardScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  const bottom = useBottomInset();
  // The route parameter is optional and passes through `cardTypeOf` first. The result is used
  // twice: the form hook starts from it, and the type choice disables that type.
  const cardExist = cardTypeOf(route.params?.card_exist);
  const form = useAddCard(cardExist, locale);
  const companyField = useRef<React.ComponentRef<typeof Input>>(null);
  const cells = useRef<CodeCellInputHandle>(null);

  // Has to stay below every hook call, since React needs the same hooks in the same order at each
  // render. The inputs unmount while this shows; the typed values survive because the hook holds
  // them, and the number cells are filled again through `startText`.
  if (form.adding) return <LoadingData testID="add-card-loading" />;

  // The cells are keyed by card type, so a new type remounts them empty of their own state; the
  // explicit clear also covers choosing the same type again, when no remount happens. Focusing the
  // company field then runs its focus handler, which marks the list as shown, though the list is
  // drawn only for `razi`.
  const chooseType = (type: 'dazi' | 'razi') => {
    form.chooseType(type);
    cells.current?.clear();
    companyField.current?.focus();
  };

  const nameValid = isNameValid(form.name);
  // An undefined or blank company counts as invalid, and so does typed text while a choice from
  // the list is still pending. For example, two spaces trim to nothing and fail, and a full name
  // fails until `pendingChoice` is false.
  const companyValid = (form.company ?? '').trim() !== '' && !form.pendingChoice;
  // Goes into the number label as a parameter, so `razi` is shown as `RAZI`.
  const typeLabel = form.type.toUpperCase();

  // Both scroll views keep taps alive while the keyboard is open. Without that, the first tap on a
  // company row would only close the keyboard and a second would be needed to pick it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="add-card-screen">
      <PageHeader title={t('labels.dazi.add_new_card')} goBack={() => navigation.goBack()} />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <CardTypeChoice chosen={form.type} disabledType={cardExist} onChoose={chooseType} />
        <MemberCardInputField
          testID="add-card-name"
          title="labels.dazi.name"
          value={form.name}
          onChangeText={form.setName}
          valid={nameValid}
          errorKey={form.name.trim() !== '' ? 'labels.dazi.name_invalid' : 'errors.name.required'}
          onFocus={() => form.setListShown(false)}
        />
        <MemberCardInputField
          testID="add-card-company"
          inputRef={companyField}
          title="labels.dazi.company_name"
          value={form.company}
          onChangeText={form.typeCompany}
          valid={companyValid}
          errorKey="labels.dazi.company_name_invalid"
          hideFeedback={form.pendingChoice || form.company === undefined}
          onFocus={() => {
            // The list opens on focus, empty text included (it then lists every company), so the
            // companies can be seen before anything is typed.
            form.setListShown(true);
          }}
        />
        <View style={styles.numberBlock}>
          <Text size={sizes.text.normal} weight="700" style={styles.numberLabel}>
            {t('labels.dazi.card_number', { type: typeLabel })}
          </Text>
          <CodeCellInput
            key={form.type}
            ref={cells}
            testID="add-card-number"
            accessibilityLabel={t('labels.dazi.card_number', { type: typeLabel })}
            cellCount={CARD_NUMBER_LENGTH}
            look="cells"
            autoFocus={false}
            startText={form.cardNumber}
            onChangeCode={form.setCardNumber}
          />
          {form.type === 'razi' && form.listShown ? (
            <View
              testID="add-card-company-list"
              style={[styles.list, { backgroundColor: colors.h_ffffff, borderColor: colors.h_C4C4C4 }]}
            >
              {form.matches.length === 0 ? (
                <Text size={sizes.text.normal} color={colors.text_828282} style={styles.empty}>
                  {t('labels.list.empty')}
                </Text>
              ) : (
                <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
                  {form.matches.map((company, index) => (
                    <RAZICompanyRow
                      key={textField(company.id) || String(index)}
                      testID={`add-card-company-row-${index}`}
                      company={company}
                      language={locale}
                      onPick={form.pickCompany}
                    />
                  ))}
                </ScrollView>
              )}
            </View>
          ) : null}
        </View>
        <View style={[styles.confirm, { marginBottom: bottom + BOTTOM_NAV_BAR_HEIGHT }]}>
          {/* Until the form is complete the button is faded and says it is inactive. */}
          <PrimaryButton
            testID="add-card-confirm"
            title={t('labels.dazi.confirm_add')}
            disable={!form.complete}
            onPress={() => void form.confirm()}
          />
        </View>
      </KeyboardAwareScrollView>
      <AddCardSuccessSheet
        visible={form.success}
        type={form.type}
        onOk={() => {
          // Hides the sheet before leaving, so it is not still marked visible if this screen stays
          // mounted.
          form.setSuccess(false);
          navigation.navigate(routes.Profile);
        }}
      />
    </View>
  );
}

/**
 * The list is positioned absolutely at the top of `numberBlock`, so it covers the number cells
 * without pushing the layout down. The block's own `zIndex` lifts it over the confirm button that
 * follows, which a list 200 high can reach.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: sizes.margin, paddingBottom: sizes.gap_content },
  numberBlock: { marginTop: sizes.margin, zIndex: 2 },
  numberLabel: { marginBottom: sizes.margin_2 },
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LIST_HEIGHT,
    borderWidth: 1,
    borderRadius: 8,
    zIndex: 3,
  },
  empty: { padding: 12 },
  confirm: { marginTop: sizes.gap_content * 2 },
});
