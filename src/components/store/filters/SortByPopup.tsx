import React, { memo } from 'react';

import { sortByDefault } from '@/constants';

import { useI18n } from '../../theme/AppContext';
import { SORT_OPTIONS, type SortKey } from '../logic/filterValues';
import { FilterSheetClose, FilterSheetFrame, FilterSheetRow, FilterSheetTitle } from './FilterSheet';

export interface SortByPopupProps {
  /** The host's sort option; `sortByDefault` when absent, which marks no row. */
  val?: string;
  onChange?: (key: SortKey) => void;
  onConfirm?: () => void;
}

/** The sort sheet: the five sort orders; a press on a row reports it, also when it is already marked. */
export const SortByPopup = memo(function SortByPopup({
  val = sortByDefault,
  onChange,
  onConfirm,
}: SortByPopupProps) {
  const { t } = useI18n();
  return (
    <FilterSheetFrame testID="sort-by-popup">
      <FilterSheetTitle>{t('labels.restaurantList.sortBy')}</FilterSheetTitle>
      {SORT_OPTIONS.map((option) => (
        <FilterSheetRow
          key={option.key}
          testID={`sort-by-${option.key}`}
          label={t(option.label)}
          marked={option.key === val}
          onPress={() => onChange?.(option.key)}
        />
      ))}
      <FilterSheetClose testID="sort-by-close" onPress={onConfirm} />
    </FilterSheetFrame>
  );
});
