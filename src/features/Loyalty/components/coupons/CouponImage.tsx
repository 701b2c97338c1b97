import React from 'react';
import { StyleSheet, View } from 'react-native';

import CouponIcon from '@/assets/drawings/promotion/CouponIcon';
import { Thumb, widthLize } from '@/components';
import { getUriImage } from '@/utils/money';

export interface CouponImageProps {
  image?: unknown;
  /** The side of the square, in design points (scaled to the screen width). */
  size?: number;
  radius?: number;
}

/** A coupon's picture as a square, scaled to fit; the coupon drawing when it has none. */
export function CouponImage({ image, size = 195, radius = 0 }: CouponImageProps) {
  const side = widthLize(size);
  const uri = typeof image === 'string' ? getUriImage(image) : '';
  return (
    <View testID="coupon-image" style={[styles.box, { width: side, height: side, borderRadius: radius }]}>
      {uri ? (
        <Thumb source={{ uri }} style={styles.fill} contentFit="contain" />
      ) : (
        <View testID="coupon-image-default">
          <CouponIcon size={side} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
