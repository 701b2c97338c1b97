/**
 * The card editor: the card's picture in the chosen colour, the colour swatches, the name (at most 50
 * characters, with its counter), Save, and, when the route asks for it, the delete bin.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import CardIcon from '@/assets/drawings/payment/CardIcon';
import {
  BottomPopup,
  ErrorServer,
  Input,
  KeyboardAwareScrollView,
  PageHeader,
  Text,
  TouchSingle,
  getOffset,
  useAppColors,
  useI18n,
  widthLize,
  type BottomPopupHandle,
} from '@/components';
import { selectAuthen, useAppSelector } from '@/data/store';
import { decodeEditedCard } from '@/data/services/payments/savedCardRecord';

import { BlackButton } from '../components/BlackButton';
import { ColourSwatches } from '../components/editor/ColourSwatches';
import { DeleteCardPopup } from '../components/saved/DeleteCardPopup';
import { useCardEditor } from '../hooks/useCardEditor';
import { pickerPlatform } from '../logic/platformOptions';
import { CARD_NAME_MAX, cardNameCounter } from '../logic/savedCards';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'EditCard'>;

/**
 * Each of the two special values exists on one platform only, so the choice follows
 * `pickerPlatform`; anything else, such as the web, gets the plain keyboard.
 */
const KEYBOARD =
  pickerPlatform === 'ios' ? 'ascii-capable' : pickerPlatform === 'android' ? 'visible-password' : 'default';

/** Only web pictures are drawn. */
const pictureUri = (link: string | undefined) => (link && /^https?:\/\//i.test(link) ? link : undefined);

/**
 * Draws what `useCardEditor` holds: the chosen colour, the choices, the name and the error. The
 * screen itself keeps no form state, only the handle of the delete sheet, so picking a swatch or
 * typing goes to the hook and comes back as new values to draw.
 */
export function EditCardScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const i18n = useI18n();
  const { width } = useWindowDimensions();
  // Shared by the picture and by the blank box that stands in for it, so the layout does not jump
  // when a picture appears. A window 390 wide gives 340 by 195.
  const cardStyle = useMemo(() => ({ width: width - 50, height: 195 }), [width]);
  const authen = useAppSelector(selectAuthen) ?? '';
  const params: NonNullable<RootStackParamList['EditCard']> = route.params ?? {};
  // Used by the header and handed to `useCardEditor`. The check matters when this screen is the
  // first in its stack, where there is nothing to go back to and the call does nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Decoded again only when the route's `card` changes; otherwise each typed letter would hand the
  // hook a newly decoded card.
  const card = useMemo(() => decodeEditedCard(params.card), [params.card]);
  const editor = useCardEditor(card, authen, goBack);
  const sheet = useRef<BottomPopupHandle>(null);

  // Stands after every hook, so the hooks run in the same order on each render. The error takes
  // the place of the whole form, sheet included, while the screen stays mounted; retry only clears
  // the error, which brings the form back.
  if (editor.error) {
    return (
      <View style={styles.screen} testID="edit-card-screen">
        <ErrorServer onRetry={editor.clearError} />
      </View>
    );
  }
  // Undefined without a colour, or when its link is not http or https; the blank box is then
  // drawn.
  const uri = pictureUri(editor.colour?.image_link);
  const binLabel = i18n.t('labels.delete_card.title');
  // The bin needs `isDelete` to be exactly true: the text "true", for instance, draws none. The
  // bin only opens the sheet; the deletion starts from the sheet's confirm.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="edit-card-screen">
      <PageHeader
        title={i18n.t('labels.edit_card')}
        goBack={goBack}
        renderRight={
          params.isDelete === true
            ? () => (
                <TouchSingle
                  testID="edit-card-delete"
                  accessibilityRole="button"
                  accessibilityLabel={binLabel}
                  onPress={() => sheet.current?.show()}
                >
                  <CardIcon />
                </TouchSingle>
              )
            : undefined
        }
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="none" onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.picture}>
            {uri ? (
              <Image testID="edit-card-picture" source={{ uri }} resizeMode="contain" style={cardStyle} />
            ) : (
              <View style={cardStyle} />
            )}
          </View>
          <ColourSwatches choices={editor.choices} chosenId={editor.colour?.id} onChoose={editor.setColour} />
          <Text weight="bold" style={styles.title}>
            {i18n.t('labels.card_name')}
          </Text>
          <Input
            testID="edit-card-name"
            value={editor.name}
            onChangeText={editor.type}
            maxLength={CARD_NAME_MAX}
            keyboardType={KEYBOARD}
            placeholder={i18n.t('placeholders.type_card_name')}
            accessibilityLabel={i18n.t('labels.card_name')}
            style={[styles.input, { borderBottomColor: colors.h_C7C9D9 }]}
          />
          <Text size={12} color={colors.h_7B8591} style={styles.counter} testID="edit-card-counter">
            {cardNameCounter(editor.name)}
          </Text>
        </Pressable>
      </KeyboardAwareScrollView>
      <View style={styles.bar}>
        <BlackButton testID="edit-card-save" label={i18n.t('actions.save')} onPress={editor.save} />
      </View>
      <BottomPopup ref={sheet} onOverlayPress={() => sheet.current?.hide()}>
        <DeleteCardPopup
          onCancel={() => sheet.current?.hide()}
          onConfirm={() => {
            // The sheet goes down first, without waiting for the deletion, since what `remove`
            // does next may replace or leave this screen. The saved cards list does the reverse
            // and hides its sheet after the answer.
            sheet.current?.hide();
            editor.remove();
          }}
        />
      </BottomPopup>
    </View>
  );
}

/**
 * The bottom inset is read once, when the module loads, and not on each render. The bar keeps at
 * least 12 below the button: an inset of 0 gives 12, one of 34 gives 34.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: widthLize(16), paddingBottom: widthLize(100) },
  picture: { alignItems: 'center', marginVertical: widthLize(16) },
  title: { marginTop: widthLize(24) },
  input: { borderBottomWidth: 1, paddingVertical: widthLize(8) },
  counter: { textAlign: 'right', marginTop: widthLize(4) },
  bar: {
    paddingHorizontal: widthLize(16),
    paddingTop: widthLize(12),
    paddingBottom: Math.max(getOffset().bottom, 12),
  },
});
