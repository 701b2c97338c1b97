import React, { useEffect, useState } from 'react';

import { useI18n } from '@/components';

import { ContactRow } from './ContactRow';

export interface BookingContactFieldProps {
  label: string;
  value: string;
  edit: boolean;
  onchange: (text: string) => void;
  error: string;
  onConfirm?: () => void;
  isVerify?: boolean;
  /** "name" for a name; anything else is a phone. */
  name: string;
  testID?: string;
}

/** A contact row that keeps its own open state: an error opens it, a proven contact closes it. */
export function BookingContactField(props: BookingContactFieldProps) {
  const { t } = useI18n();
  const [editing, setEditing] = useState(false);
  const isName = props.name === 'name';
  const { isVerify, error } = props;
  useEffect(() => {
    // Opening on an error (and closing on a proof) follows the caller's values, as a prop-driven toggle.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the open state follows prop changes
    if (isVerify) setEditing(false);
    else if (error) setEditing(true);
  }, [isVerify, error]);
  const confirm = () => {
    if (!props.value) return;
    if (isName) setEditing(false);
    props.onConfirm?.();
  };
  return (
    <ContactRow
      label={props.label}
      value={props.value}
      edit={props.edit}
      editing={editing}
      onEdit={() => setEditing(true)}
      onchange={props.onchange}
      error={props.error}
      onConfirm={confirm}
      placeholder={isName ? t('placeholders.name') : t('placeholders.phone_input')}
      keyboardType={isName ? 'default' : 'number-pad'}
      confirmGuard={0}
      testID={props.testID ?? 'booking-contact-field'}
    />
  );
}
