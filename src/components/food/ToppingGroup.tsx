import React from 'react';

import {
  groupKeyOf,
  isSingleChoice,
  type ChosenOption,
  type FoodOption,
  type FoodOptionType,
  type GroupErrorReport,
} from '@/utils/food';

import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';
import { ToppingGroupHeader } from './ToppingGroupHeader';
import { ToppingOptionRow } from './ToppingOptionRow';
import { useToppingSelection } from './useToppingSelection';

export interface ToppingGroupProps {
  type: FoodOptionType;
  /** The group's options in the dish's order. */
  toppings: readonly FoodOption[] | undefined;
  /** Called when first shown and after every change of the selection. */
  onChangeTopping: (typeId: unknown, chosen: ChosenOption[], groupKey: string) => void;
  /** Called when first shown and after every change of the count. */
  handleDataError: (report: GroupErrorReport) => void;
  /** Show the warning even when the group was never touched (after a refused add). */
  showMessageAfterSubmit: boolean;
  isDisabledFood?: boolean;
  /** The options a cart line already holds for this group; chosen in place of the preselection. */
  oldChosen?: readonly ChosenOption[];
  /** The group's identity among the dish's groups; its five values when not given. */
  groupKey?: string;
}

const EMPTY: readonly FoodOption[] = [];

/** One option group: header, option rows with their counters, and the warning line. */
export function ToppingGroup({
  type,
  toppings,
  onChangeTopping,
  handleDataError,
  showMessageAfterSubmit,
  isDisabledFood = false,
  oldChosen,
  groupKey,
}: ToppingGroupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const list = Array.isArray(toppings) ? toppings : EMPTY;
  const key = groupKey ?? groupKeyOf(type);
  const { selection, check, touched, onTap, onStep } = useToppingSelection({
    type,
    groupKey: key,
    toppings: list,
    oldChosen,
    isDisabledFood,
    onChangeTopping,
    handleDataError,
  });
  if (list.length === 0) return null;
  const testID = `topping-group-${String(type.id)}`;
  const circle = isSingleChoice(type);
  const warningShown = check.warning !== undefined && (touched || showMessageAfterSubmit);
  return (
    <Box testID={testID} paddingHorizontal={sizes.margin}>
      <ToppingGroupHeader
        type={type}
        warned={check.warning !== undefined}
        disabled={isDisabledFood}
        testID={testID}
      />
      {list.map((option, at) => {
        const chosen = selection.find((entry) => entry.id === option.id);
        return (
          <ToppingOptionRow
            key={String(option.id ?? at)}
            testID={`topping-option-${String(option.id)}`}
            option={option}
            chosen={chosen}
            circle={circle}
            disabled={isDisabledFood}
            dimmed={check.full && chosen === undefined}
            last={at === list.length - 1}
            onTap={() => onTap(option)}
            onStep={(direction) => onStep(option.id, direction)}
          />
        );
      })}
      {warningShown && check.message ? (
        <Text
          testID={`${testID}-warning`}
          size={sizes.text.medium}
          weight="700"
          color={colors.h_EB5757}
          marginTop={6}
        >
          {t(check.message, { quantity: check.warning === 'max' ? type.max : type.min })}
        </Text>
      ) : null}
    </Box>
  );
}
