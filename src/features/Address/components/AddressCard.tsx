import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import EditIcon from '@/assets/drawings/icons/EditIcon';
import TickIcon from '@/assets/drawings/address/TickIcon';
import { Text, TouchSingle, useAppColors, useI18n } from '@/components';
import type { Address } from '@/data/store';

import { rowTitle } from '../logic/addressText';

export interface AddressCardProps {
  item: Address;
  /** Called on a press of the card. */
  handleChooseAddress?: () => void;
  /** Drawn at the left; an empty spot when absent. */
  icon?: React.ReactNode;
  isSelected?: boolean;
  isEditable?: boolean;
  /** The hosting screen's navigation: the edit button opens the address form on it. */
  navigation?: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
  /** The book slot the card stands for; the form edits the item as that kind. */
  type?: string;
  testID?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function AddressCardView({
  item,
  handleChooseAddress,
  icon,
  isSelected,
  isEditable,
  navigation,
  type,
  testID,
}: AddressCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const title = text(item.title);
  const description = text(item.description);
  const edit = () =>
    navigation?.navigate(routes.AddressForm, {
      isEdit: true,
      itemAddress: { ...item, type: type ?? item.type },
    });

  const body = (
    <View style={[styles.inner, { backgroundColor: colors.h_ffffff }, !isSelected && styles.innerPlain]}>
      <View style={styles.icon}>{icon ?? null}</View>
      <View style={styles.texts}>
        {title ? (
          <Text size={14} lineHeight={18} weight="700" numberOfLines={1} testID={testID && `${testID}-title`}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text
            size={12}
            lineHeight={16}
            numberOfLines={2}
            color={colors.text_828282}
            testID={testID && `${testID}-description`}
          >
            {description}
          </Text>
        ) : null}
      </View>
      {isEditable ? (
        <TouchSingle
          onPress={edit}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('actions.edit')}
          testID={testID && `${testID}-edit`}
        >
          <EditIcon size={20} />
        </TouchSingle>
      ) : null}
    </View>
  );

  return (
    <TouchSingle
      onPress={handleChooseAddress}
      accessibilityRole="button"
      accessibilityLabel={rowTitle(title, description)}
      accessibilityState={{ selected: Boolean(isSelected) }}
      testID={testID}
    >
      {isSelected ? (
        <LinearGradient
          colors={[colors.h_FF8F1F, colors.h_40ACDD]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
          testID={testID && `${testID}-selected`}
        >
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.plain, { borderColor: colors.h_101820 }]}>{body}</View>
      )}
      {isSelected ? (
        <View style={[styles.badge, { backgroundColor: colors.h_ffffff }]}>
          <TickIcon size={12} />
        </View>
      ) : null}
    </TouchSingle>
  );
}

/**
 * A saved address as a card: a gradient border and a check badge when chosen, a plain border otherwise;
 * the title and the address; an edit button that opens the form for the card's slot.
 */
export const AddressCard = memo(AddressCardView);

const styles = StyleSheet.create({
  gradient: { borderRadius: 20, padding: 2 },
  plain: { borderRadius: 20, borderWidth: 1 },
  inner: {
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // The plain border is 1 point against the gradient's 2: the same outer size either way.
  innerPlain: { margin: 1, borderRadius: 19 },
  icon: { width: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
