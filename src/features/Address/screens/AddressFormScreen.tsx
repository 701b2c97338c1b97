/*
 * Edits or adds one address on top of a copy of the whole address book. The route's address fills
 * a local draft, which the inputs and the kind picker change and which is merged into the book
 * only on save. Saving and deleting follow the same path: build the next book, write it, bring the
 * app's current address in line if needed, then leave the screen. A failed write keeps the user
 * here and opens the error sheet. The map is only a preview, and moving the pin happens on the map
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import EditIcon from '@/assets/drawings/icons/EditIcon';
import MapPinIcon from '@/assets/drawings/address/MapPinIcon';
import StepperTrashIcon from '@/assets/drawings/kit/StepperTrashIcon';
import {
  BottomPopup,
  type BottomPopupHandle,
  Button,
  heightLize,
  Input,
  LoadingData,
  PageHeader,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
  useKeyboardVisible,
} from '@/components';
import { setAddress, selectAddress, useStoreReader, type Address } from '@/data/store';
import { MapSurface, type MapSurfaceHandle } from '@/platform/map';
import { handleCustomEventFirebase } from '@/utils/analytics';
import { formatName } from '@/utils/validation';

import { AddressEntrySheets } from '../components/AddressEntrySheets';
import { AddressTypePicker } from '../components/AddressTypePicker';
import { GuestLeavingSheet } from '../components/GuestSignInSheet';
import { PopupConfirmTwoButtons } from '../components/PopupConfirmTwoButtons';
import { useAddressBookCopy } from '../hooks/useAddressBookCopy';
import {
  afterSave,
  type BookSlot,
  bookWithChange,
  bookWithNew,
  bookWithout,
  canSave,
  currentAfterDelete,
  currentAfterEdit,
  editedFrom,
  startKind,
  titleForKind,
} from '../logic/addressBook';
import { firstPart, restParts } from '../logic/addressText';
import { defaultSpan, startingPoint } from '../logic/mapPicker';

type Props = NativeStackScreenProps<RootStackParamList, 'AddressForm'>;

/**
 * Passing no country selects the non-Thai default. The first region and the later animations share
 * this span, so the zoom stays the same when the pin moves.
 */
const span = defaultSpan(undefined);

/** Saves one address into the book: its kind, a nickname for an other address and a note for the driver. */
export function AddressFormScreen({ navigation, route }: Props) {
  // Save and remove call this after their write has finished, so they compare against the current
  // address of that moment and not one captured at render.
  const readState = useStoreReader();
  const { t } = useI18n();
  const colors = useAppColors();
  const keyboard = useKeyboardVisible();
  const params = route.params;
  // Undefined when the screen is opened without an address, so the uses below have to allow for
  // that.
  const item = params?.itemAddress as Address | undefined;
  const isEdit = Boolean(params?.isEdit);
  // The kind the address had when it was handed in. It stays apart from the picked kind because an
  // edit may move the address from one slot to another, and bookWithChange takes both.
  const oldType = item?.type;
  // The copy of the book that changes are built on. Save and remove return early until ready is
  // set and while writing is on, so a second press during a write does nothing.
  const { book, status, ready, writing, retry, write, authen } = useAddressBookCopy();
  // The draft behind the inputs. Nothing typed reaches the book before save.
  const [edited, setEdited] = useState<Address>(() => editedFrom(item));
  // Picked separately from the draft's own type. The focus effect below refreshes the draft but
  // leaves this choice alone.
  const [kind, setKind] = useState<BookSlot>(() => startKind(item));
  const map = useRef<MapSurfaceHandle>(null);
  const windowHeight = useWindowDimensions().height;
  // Zero until the first layout, and the window height stands in until then. With a window of 800
  // the map is first 320 high, and once the body measures 600 it becomes 240.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The three sheets are opened and closed through their handles, so showing one changes no state
  // of this screen.
  const deleteSheet = useRef<BottomPopupHandle>(null);
  const leaveSheet = useRef<BottomPopupHandle>(null);
  const errorSheet = useRef<BottomPopupHandle>(null);
  // Computed once, so the map gets the same region object on each render, and later moves go
  // through the map handle. Each coordinate falls back alone: a latitude of 10.5 with no longitude
  // gives 10.5 and the default longitude, and a coordinate of 0 counts as missing.
  const [region] = useState(() => {
    const at = startingPoint(item, undefined);
    return { latitude: at.lat, longitude: at.long, ...span };
  });

  // The edited address follows the route's address: a return from the map pin brings a new one.
  useFocusEffect(
    useCallback(() => {
      setEdited(editedFrom(item));
      const at = startingPoint(item, undefined);
      // The map is not mounted while the book is loading, so the handle may be null and the move
      // is then skipped. The region computed above places the map when it appears.
      map.current?.animateTo({ latitude: at.lat, longitude: at.long, ...span });
    }, [item]),
  );

  // Shared by save and remove, and meant to run only after a successful write. The route's params
  // decide the target: the home tab, one screen back, or two screens off the stack.
  const leaveAfterSave = useCallback(() => {
    handleCustomEventFirebase('complete_add_address_v2');
    const where = afterSave(params);
    if (where === 'home') navigation.navigate('BottomTab', { screen: 'Home' });
    else if (where === 'back') navigation.goBack();
    else navigation.pop(2);
  }, [navigation, params]);

  // Writes the whole next book, not a single entry. The order matters: the current address changes
  // only once the write has succeeded, so a failure leaves both it and the draft untouched.
  const save = useCallback(async () => {
    // The save button is not disabled for an incomplete draft, so canSave has to be checked here;
    // such a press simply does nothing.
    if (!authen || !ready || writing || !canSave(edited)) return;
    // An edit also passes the old kind and the id from the route, which identify the entry as it
    // was before the change. A new address has neither.
    const next = isEdit
      ? bookWithChange(book, edited, kind, oldType, item?.id)
      : bookWithNew(book, edited, kind);
    if (await write(next)) {
      // A newly added address skips this step. For an edit, an empty result from currentAfterEdit
      // means the app's current address stays as it is.
      if (isEdit) {
        const current = currentAfterEdit(selectAddress(readState()), edited);
        if (current) setAddress({ data: current });
      }
      leaveAfterSave();
    } else errorSheet.current?.show();
  }, [
    authen,
    book,
    edited,
    isEdit,
    item?.id,
    kind,
    leaveAfterSave,
    oldType,
    ready,
    write,
    writing,
    readState,
  ]);

  // Mirrors save with a book that lacks this entry. The same id is used for the book and for the
  // check of the current address.
  const remove = useCallback(async () => {
    if (!authen || !ready || writing) return;
    const id = edited.id;
    const ok = await write(bookWithout(book, id));
    // Hidden whether or not the write succeeded, so the error sheet does not open on top of the
    // confirmation.
    deleteSheet.current?.hide();
    if (ok) {
      const current = currentAfterDelete(selectAddress(readState()), id);
      if (current) setAddress({ data: current });
      leaveAfterSave();
    } else errorSheet.current?.show();
  }, [authen, book, edited.id, leaveAfterSave, ready, write, writing, readState]);

  // In edit mode the question about leaving is asked even if nothing was changed. A new address is
  // dropped without asking.
  const onBack = useCallback(() => {
    keyboard.dismiss();
    if (isEdit) leaveSheet.current?.show();
    else navigation.goBack();
  }, [isEdit, keyboard, navigation]);

  // The title is worked out from the route's address and the new kind. A nickname typed so far is
  // not consulted, so switching kinds replaces it.
  const pickKind = useCallback(
    (next: BookSlot) => {
      setKind(next);
      setEdited((prev) => ({ ...prev, title: titleForKind(item, next) }));
    },
    [item],
  );

  // Based on the kind at opening, so picking another kind in the form neither shows nor hides the
  // delete button. Home and work entries do not offer it.
  const deletable = isEdit && oldType !== 'home' && oldType !== 'company';
  // Repeats the ready and writing guards of save, so the button looks disabled whenever a press
  // would be ignored for those reasons.
  const blocked = !ready || writing;

  // The map takes the upper four tenths of the form's body, the fields the six below.
  const mapHeight = MAP_SHARE * (bodyHeight > 0 ? bodyHeight : windowHeight);
  // Keeps the same style object until the height really changes.
  const mapStyle = useMemo(() => ({ height: mapHeight }), [mapHeight]);
  // Loading replaces the whole form, while a failed read keeps the form and adds a line with a
  // retry. The measured height comes from this scroll view's own layout, not from its content.
  const body = () => {
    if (status === 'loading') return <LoadingData />;
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={styles.body}
        testID="address-form-body"
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
      >
        <View style={mapStyle} testID="address-form-map-area">
          <MapSurface
            ref={map}
            region={region}
            scrollEnabled={false}
            style={StyleSheet.absoluteFill}
            testID="address-form-map"
          />
          <View pointerEvents="none" style={styles.pinLayer}>
            <MapPinIcon size={heightLize(46)} color={colors.primary} />
          </View>
        </View>
        <View style={styles.fields}>
          <View style={styles.addressRow}>
            <View style={styles.addressTexts}>
              <Text size={16} weight="600" testID="address-form-title-line">
                {firstPart(edited.description)}
              </Text>
              <Text size={14} color={colors.text_828282}>
                {restParts(edited.description)}
              </Text>
            </View>
            {isEdit ? (
              <TouchSingle
                onPress={() => navigation.navigate('MapAddressBook', { itemAddress: item })}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={t('actions.address.edit')}
                testID="address-form-move-pin"
              >
                <EditIcon size={20} />
              </TouchSingle>
            ) : null}
          </View>
          <Input
            value={edited.note ?? ''}
            onChangeText={(note) => setEdited((prev) => ({ ...prev, note }))}
            placeholder={t('labels.address_type.pleaseEnterDetails')}
            accessibilityLabel={t('labels.address_type.pleaseEnterDetails')}
            style={[styles.input, { borderColor: colors.text_E0E1E0 }]}
            testID="address-form-note"
          />
          <AddressTypePicker iconSelected={kind} onPickIcon={pickKind} />
          {kind === 'other' ? (
            <Input
              value={edited.title ?? ''}
              onChangeText={(title) => setEdited((prev) => ({ ...prev, title }))}
              onBlur={() => setEdited((prev) => ({ ...prev, title: formatName(prev.title ?? '').trim() }))}
              placeholder={t('labels.address_type.pleaseEnterNickname')}
              accessibilityLabel={t('labels.address_type.pleaseEnterNickname')}
              style={[styles.input, { borderColor: colors.text_E0E1E0 }]}
              testID="address-form-nickname"
            />
          ) : null}
          {status === 'failed' ? (
            <View style={styles.readError} testID="address-form-read-error">
              <Text size={14} color={colors.h_ED0007} style={styles.flex}>
                {t('errors.code.error500')}
              </Text>
              <TouchSingle
                onPress={retry}
                accessibilityRole="button"
                accessibilityLabel={t('actions.retry')}
                testID="address-form-retry"
              >
                <Text size={14} weight="700" color={colors.primaryStrong}>
                  {t('actions.retry')}
                </Text>
              </TouchSingle>
            </View>
          ) : null}
          <Button
            onPress={() => void save()}
            disabled={blocked}
            color={blocked ? colors.text_ABABAB : colors.h_101820}
            center
            touchProps={{
              accessibilityLabel: isEdit ? t('labels.address_type.saveChange') : t('actions.continue'),
              accessibilityState: { disabled: blocked },
            }}
            testID="address-form-save"
          >
            {isEdit ? t('labels.address_type.saveChange') : t('actions.continue')}
          </Button>
        </View>
      </ScrollView>
    );
  };

  // The sheets sit beside the body and not inside it, so they stay mounted while the body shows
  // the loading view. When the user chooses to leave, going back is handed to hide as a callback
  // instead of being called directly.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="address-form">
      <PageHeader
        title={isEdit ? t('actions.address.edit') : t('actions.address.add')}
        goBack={onBack}
        renderRight={
          deletable
            ? () => (
                <TouchSingle
                  onPress={() => {
                    // Dismissed first, so the keyboard does not stay open behind the confirmation.
                    keyboard.dismiss();
                    deleteSheet.current?.show();
                  }}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel={t('actions.delete')}
                  testID="address-form-delete"
                >
                  <StepperTrashIcon size={20} />
                </TouchSingle>
              )
            : undefined
        }
      />
      {body()}
      <AddressEntrySheets
        deleteSheet={deleteSheet}
        errorSheet={errorSheet}
        onDelete={() => void remove()}
        deleteClosesOnOverlay
        testID="address-form"
      />
      <BottomPopup ref={leaveSheet} testID="address-form-leave-sheet">
        <PopupConfirmTwoButtons
          content={t('labels.address_type.wantWithAddress')}
          contentBtn1={t('labels.address_type.saveChange')}
          contentBtn2={t('labels.address_type.leave')}
          colorConfirm={colors.h_000000}
          onOk={() => void save()}
          onCancel={() => leaveSheet.current?.hide(() => navigation.goBack())}
          testID="address-form-leave"
        />
      </BottomPopup>
      <GuestLeavingSheet signedIn={Boolean(authen)} onLeave={() => navigation.goBack()} />
    </View>
  );
}

/** The map's share of the body's height. */
const MAP_SHARE = 0.4;

/**
 * The pin layer covers the map area from edge to edge and centres the pin on the point the region
 * aims at. It takes no touches. In the error line, flex gives the text the free width and leaves
 * the retry label at the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  flex: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { padding: 20, gap: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressTexts: { flex: 1, marginRight: 10 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  readError: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
