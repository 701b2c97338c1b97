import React from 'react';

import { BottomPopup, type BottomPopupHandle, useI18n } from '@/components';

import { AddressErrorPopup } from './AddressErrorPopup';
import { PopupConfirmTwoButtons } from './PopupConfirmTwoButtons';

interface Props {
  deleteSheet: React.RefObject<BottomPopupHandle | null>;
  errorSheet: React.RefObject<BottomPopupHandle | null>;
  onDelete: () => void;
  /** A tap beside the delete question closes it; otherwise only its buttons do. */
  deleteClosesOnOverlay?: boolean;
  /** `<testID>-delete-sheet`, `-delete-confirm`, `-error-sheet`. */
  testID: string;
}

/** The two sheets of an address editor: "delete this address?" and the failed-write notice. */
export function AddressEntrySheets({
  deleteSheet,
  errorSheet,
  onDelete,
  deleteClosesOnOverlay,
  testID,
}: Props) {
  const { t } = useI18n();
  return (
    <>
      <BottomPopup
        ref={deleteSheet}
        position="center"
        onOverlayPress={deleteClosesOnOverlay ? undefined : () => undefined}
        testID={`${testID}-delete-sheet`}
      >
        <PopupConfirmTwoButtons
          content={t('labels.address_type.deleteAddress')}
          contentBtn1={t('actions.delete')}
          contentBtn2={t('actions.goBack')}
          onOk={onDelete}
          onCancel={() => deleteSheet.current?.hide()}
          testID={`${testID}-delete-confirm`}
        />
      </BottomPopup>
      <BottomPopup ref={errorSheet} onOverlayPress={() => undefined} testID={`${testID}-error-sheet`}>
        <AddressErrorPopup onPress={() => errorSheet.current?.hide()} />
      </BottomPopup>
    </>
  );
}
