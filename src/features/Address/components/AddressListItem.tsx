/*
 * Draws one address row from plain props and reports presses through callbacks. The title and
 * subtitle are worked out from the same title and description pair, the left drawing from icon or
 * typeIcon, and the right side from three flags. The result is one wide press area for choosing
 * the row, with an optional edit button next to it as a sibling.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import EditIcon from '@/assets/drawings/icons/EditIcon';
import TickIcon from '@/assets/drawings/address/TickIcon';
import { Text, TouchSingle, useAppColors, useI18n } from '@/components';

import { rowSubtitle, rowTitle } from '../logic/addressText';
import { listIconAddress } from './listIconAddress';

/**
 * All props are optional. Without isEditable the right side stays empty, and isSelected then only
 * changes the colour of the title.
 */
export interface AddressListItemProps {
  onPress?: () => void;
  title?: string;
  description?: string;
  /** Drawn in place of the kind's icon. */
  icon?: React.ReactNode;
  /** A kind of `listIconAddress`. */
  typeIcon?: string;
  isSelected?: boolean;
  isEditable?: boolean;
  isActive?: boolean;
  onEdit?: () => void;
  testID?: string;
}

function AddressListItemView({
  onPress,
  title,
  description,
  icon,
  typeIcon,
  isSelected,
  isEditable,
  isActive,
  onEdit,
  testID,
}: AddressListItemProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const head = rowTitle(title, description);
  const second = rowSubtitle(title, description);
  // An explicit icon wins. With no typeIcon the "other" drawing is used, while a typeIcon that has
  // no drawing leaves a 1 by 1 placeholder; the icon column is 24 wide in each case, so the titles
  // stay aligned.
  let left: React.ReactNode;
  if (icon) left = icon;
  else if (typeIcon === undefined) left = listIconAddress.other?.();
  else left = listIconAddress[typeIcon]?.() ?? <View style={styles.empty} />;

  // The edit button sits beside the row's press area, not inside it: no button inside a button.
  let mark: React.ReactNode = null;
  let edit: React.ReactNode = null;
  // The order of the tests matters: a row that is both selected and active shows the tick and no
  // edit button. An active row that is not selected gets the edit button, and a row that is
  // neither gets a small grey dot.
  if (isEditable) {
    if (isSelected) mark = <TickIcon size={15} />;
    else if (isActive)
      edit = (
        <TouchSingle
          onPress={onEdit}
          hitSlop={10}
          accessibilityLabel={t('actions.edit')}
          testID={testID ? `${testID}-edit` : undefined}
          style={styles.edit}
        >
          <EditIcon size={20} />
        </TouchSingle>
      );
    else mark = <View style={[styles.mark, { backgroundColor: colors.h_D9D9D6 }]} />;
  }

  // The press area takes the 20 of right padding only when there is no edit button; otherwise the
  // button's own right margin gives the same distance to the edge.
  return (
    <View style={styles.row}>
      <TouchSingle onPress={onPress} testID={testID} style={[styles.press, edit ? null : styles.pressToEnd]}>
        <View style={styles.icon}>{left}</View>
        <View style={styles.texts}>
          <Text
            size={14}
            lineHeight={18}
            weight="600"
            numberOfLines={1}
            color={isSelected ? colors.primaryStrong : colors.h_000000}
          >
            {head}
          </Text>
          {description ? (
            <Text size={12} lineHeight={16} numberOfLines={2} color={colors.text_828282}>
              {second}
            </Text>
          ) : null}
        </View>
        {mark}
      </TouchSingle>
      {edit}
    </View>
  );
}

/** One address row: the kind's icon, the title line and the address, and on the right a tick or edit. */
export const AddressListItem = memo(AddressListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingVertical: 12 },
  pressToEnd: { paddingRight: 20 },
  edit: { marginRight: 20 },
  icon: { width: 24, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  empty: { width: 1, height: 1 },
  mark: { width: 6, height: 6, borderRadius: 3 },
});
