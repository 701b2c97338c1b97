/*
 * Draws the two lines above an option group: its name, and a status line built from the group's
 * rules. Whether the group is required picks the wording and the icon, and whether `isBounded`
 * holds for it decides if the limits are added. The selection itself is not examined here; the
 * owner passes its verdict in as `warned`.
 */
import React from 'react';

import ErrorStatusIcon from '@/assets/drawings/icons/ErrorStatusIcon';
import SuccessStatusIcon from '@/assets/drawings/icons/SuccessStatusIcon';
import { isBounded, type FoodOptionType } from '@/utils/food';

import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';

/** A middle dot between no-break spaces. */
const DOT = '\u00A0·\u00A0';

export interface ToppingGroupHeaderProps {
  type: FoodOptionType;
  /** A warning is set (the header follows it at once, even while the warning line is hidden). */
  warned: boolean;
  disabled: boolean;
  testID: string;
}

/** The group's name, then "Required" (with "Select 1" unless bounded) or "Optional", then the bounds. */
export function ToppingGroupHeader({ type, warned, disabled, testID }: ToppingGroupHeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Settles two texts that exclude each other: the limits or "Select 1". A required group with min
  // 2 and max 3 reads "Required · Choose up to 3 (min 2)", while an optional one without bounds
  // reads just "Optional".
  const bounded = isBounded(type);
  const grey = colors.text_ABABAB;
  // Disabled wins over warned, so "Required" turns grey on an unavailable dish even when a choice
  // is lacking. The icon and its test id follow `warned` alone.
  const statusColor = disabled ? grey : warned ? colors.sec_F4B000 : colors.h_1DAC0E;
  return (
    <Box paddingTop={sizes.margin} paddingBottom={8}>
      <Text
        testID={`${testID}-name`}
        size={sizes.text.large}
        weight="700"
        color={disabled ? grey : colors.text_3B3B3B}
      >
        {type.name}
      </Text>
      <Box row center marginTop={4} testID={`${testID}-status`}>
        {type.require ? (
          <>
            <Box marginRight={4} testID={warned ? `${testID}-status-warned` : `${testID}-status-ok`}>
              {warned ? <ErrorStatusIcon size={14} /> : <SuccessStatusIcon size={14} />}
            </Box>
            <Text size={sizes.text.medium} weight="600" color={statusColor}>
              {t('labels.required')}
            </Text>
            {bounded ? null : (
              <Text size={sizes.text.medium} color={disabled ? grey : colors.text_828282}>
                {`${DOT}${t('labels.select1')}`}
              </Text>
            )}
          </>
        ) : (
          <Text size={sizes.text.medium} color={disabled ? grey : colors.text_828282}>
            {t('labels.optional')}
          </Text>
        )}
        {bounded ? (
          <Text size={sizes.text.medium} color={disabled ? grey : colors.text_828282}>
            {`${DOT}${t('labels.chooseUpToMaxMin', { max: type.max, min: type.min })}`}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}
