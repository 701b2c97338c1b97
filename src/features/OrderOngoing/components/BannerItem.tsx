import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TouchRipple } from '@/components/buttons/TouchRipple';
import { Thumb } from '@/components/content/Thumb';
import { useBannerRouting } from '@/app/links/useBannerRouting';
import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';
import { useI18n } from '@/i18n';
import { getUriImage } from '@/utils/money/ids';

/** The order screen's banner host: store type "restaurant"; it has no discover-more list to scroll to. */
const noDiscoverMore = () => undefined;

export interface BannerItemNavigation {
  navigate: unknown;
  push?: unknown;
}

/** One banner, full width at 347 : 148; a tap logs it and opens its destination (the app's banner rule). */
export function BannerItem({
  banner,
  navigation,
}: {
  banner: BannerRecord;
  navigation: BannerItemNavigation;
}) {
  const { t } = useI18n();
  const route = useBannerRouting({
    navigation,
    storeType: 'restaurant',
    onScrollToDiscoveryMore: noDiscoverMore,
  });
  const onPress = useCallback(() => route(banner), [route, banner]);
  const picture = getUriImage(typeof banner.app_image === 'string' ? banner.app_image : '');
  return (
    <TouchRipple
      testID="order-ongoing-banner"
      accessibilityRole="button"
      accessibilityLabel={banner.title !== '' ? banner.title : t('labels.promotion.title')}
      onPress={onPress}
      style={styles.tile}
    >
      <Thumb source={{ uri: picture }} style={styles.picture} contentFit="cover" />
    </TouchRipple>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 347 / 148 },
});
