import { useEffect, useMemo, useRef, useState } from 'react';

import {
  preselection,
  stepUnits,
  tapOption,
  unitCount,
  validateGroup,
  type ChosenOption,
  type FoodOption,
  type FoodOptionType,
  type GroupCheck,
  type GroupErrorReport,
} from '@/utils/food';

export interface ToppingSelectionInput {
  type: FoodOptionType;
  groupKey: string;
  toppings: readonly FoodOption[];
  /** A cart line's options for this group (the checkout sheet): they are chosen instead of the preselection. */
  oldChosen?: readonly ChosenOption[];
  isDisabledFood: boolean;
  onChangeTopping: (typeId: unknown, chosen: ChosenOption[], groupKey: string) => void;
  handleDataError: (report: GroupErrorReport) => void;
}

/** The old entries laid into the selection by option id, after what is already chosen. */
const withOld = (current: readonly ChosenOption[], old: readonly ChosenOption[]): ChosenOption[] => {
  const out = current.slice();
  for (const entry of old) {
    const at = out.findIndex((chosen) => chosen.id === entry.id);
    if (at >= 0) out[at] = entry;
    else out.push(entry);
  }
  return out;
};

/**
 * One group's selection: preselected when first shown and whenever its options, descriptor or old
 * selection are replaced; validated after every change of the count; reported to the sheet on both.
 */
export function useToppingSelection({
  type,
  groupKey,
  toppings,
  oldChosen,
  isDisabledFood,
  onChangeTopping,
  handleDataError,
}: ToppingSelectionInput) {
  const [selection, setSelection] = useState<readonly ChosenOption[]>(() =>
    oldChosen && oldChosen.length > 0 ? withOld([], oldChosen) : preselection(type, toppings),
  );
  const shown = useRef(false);
  const [touched, setTouched] = useState(false);
  const reports = useRef({ onChangeTopping, handleDataError });
  useEffect(() => {
    reports.current = { onChangeTopping, handleDataError };
  });

  useEffect(() => {
    // The first selection was made with the state; later replacements of the inputs choose again.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    setSelection((current) =>
      oldChosen && oldChosen.length > 0 ? withOld(current, oldChosen) : preselectOr(current),
    );
    function preselectOr(current: readonly ChosenOption[]) {
      const first = preselection(type, toppings);
      return first.length > 0 ? first : current;
    }
  }, [type, toppings, oldChosen]);

  const count = unitCount(selection);
  // Touched once the count has been above 0 since the group appeared; it never turns back.
  if (count > 0 && !touched) setTouched(true);
  const check: GroupCheck = useMemo(() => validateGroup(type, count), [type, count]);

  useEffect(() => {
    reports.current.onChangeTopping(type.id, selection.slice(), groupKey);
  }, [selection, type.id, groupKey]);

  useEffect(() => {
    reports.current.handleDataError({
      typeId: type.id,
      groupKey,
      message: check.message,
      isRemove: check.valid,
    });
  }, [check, count, type.id, groupKey]);

  const onTap = (option: FoodOption) =>
    setSelection((current) =>
      tapOption(current, option, type, { full: check.full, disabled: isDisabledFood }),
    );
  const onStep = (optionId: unknown, direction: 1 | -1) =>
    setSelection((current) => stepUnits(current, optionId, direction, check.full));

  return { selection, check, touched, onTap, onStep };
}
