/*
 * Wraps ContactRow for a caller that owns both the value and the open state. Edit asks the caller
 * to open the row through setIsEdit(true); closing it after Confirm is left to the caller.
 */
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { ContactRow } from './ContactRow';

/**
 * Goes to ContactRow as confirmGuard: a second press 200 ms after a counted one is ignored.
 */
export const CONFIRM_GUARD_MS = 500;

export interface BookingEditableFieldProps {
  label: string;
  value: string;
  edit: boolean;
  onchange: (text: string) => void;
  error: string;
  onConfirm: () => void;
  isEdit: boolean;
  setIsEdit: (editing: boolean) => void;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  testID?: string;
}

/** A contact row whose open state the caller holds; Confirm takes the first press of any 500 ms. */
export function BookingEditableField(props: BookingEditableFieldProps) {
  const { value, onConfirm } = props;
  return (
    <ContactRow
      label={props.label}
      value={value}
      edit={props.edit}
      editing={props.isEdit}
      onEdit={() => props.setIsEdit(true)}
      onchange={props.onchange}
      error={props.error}
      onConfirm={() => {
        // With an empty value Confirm does nothing and the row stays as it is.
        if (value) onConfirm();
      }}
      placeholder={props.placeholder}
      keyboardType={props.keyboardType}
      confirmGuard={CONFIRM_GUARD_MS}
      testID={props.testID ?? 'booking-editable-field'}
    />
  );
}
