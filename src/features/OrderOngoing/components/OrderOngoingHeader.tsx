import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { heightHeader, PageHeader } from '@/components/headers/PageHeader';
import { Box } from '@/components/primitives/Box';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { fontSizeLine } from '@/components/theme/scaling';

export { heightHeader };

export interface OrderOngoingHeaderProps {
  color?: string;
  title?: string;
  titleColor?: string;
  goBack?: () => void;
  backLabel?: string;
  customBack?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  customStyleTitle?: StyleProp<TextStyle>;
  customTitle?: () => React.ReactNode;
  zIndex?: number;
  height?: number;
  /** A note in a white band under the bar. */
  locationShipper?: string;
}

/**
 * The tracking screens' bar: back at the left, the bold title in the middle, the right slot a quarter
 * wide; the kit's page header with the order screens' larger title.
 */
export function OrderOngoingHeader({
  title,
  titleColor,
  customStyleTitle,
  customTitle,
  ...rest
}: OrderOngoingHeaderProps) {
  const colors = useAppColors();
  const middle =
    customTitle ??
    (title
      ? () => (
          <Box maxWidth="80%">
            <Text
              testID="order-ongoing-header-title"
              textAlign="center"
              numberOfLines={2}
              size={fontSizeLine(22)}
              lineHeight={fontSizeLine(30)}
              weight="700"
              color={titleColor ?? colors.h_000000}
              style={customStyleTitle}
            >
              {title}
            </Text>
          </Box>
        )
      : undefined);
  return <PageHeader {...rest} customTitle={middle} rightWidth="25%" />;
}
