import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { heightHeader, PageHeader } from '@/components/headers/PageHeader';
import { useAppColors } from '@/components/theme/AppContext';

/** The header's height, status bar area included (the kit's page header height). */
export { heightHeader };

export interface PaymentOngoingHeaderProps {
  color?: string;
  title?: string;
  titleColor?: string;
  customTitle?: () => React.ReactNode;
  goBack?: () => void;
  backLabel?: string;
  customBack?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  customStyleTitle?: StyleProp<TextStyle>;
  zIndex?: number;
  height?: number;
  locationShipper?: string;
}

/**
 * The payment wait's header: the kit's page header on white with a black title, whose right slot is as
 * wide as what it holds.
 */
export function PaymentOngoingHeader({ color, titleColor, zIndex = 99, ...rest }: PaymentOngoingHeaderProps) {
  const colors = useAppColors();
  return (
    <PageHeader
      {...rest}
      color={color ?? colors.h_ffffff}
      titleColor={titleColor ?? colors.h_000000}
      zIndex={zIndex}
      rightWidth={rest.renderRight ? 'auto' : undefined}
    />
  );
}
