import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Navigate } from '@/app/navigation/navigate';
import { routes } from '@/app/navigation/routes';
import { Box, Text, useI18n, sizes } from '@/components';

import { useFavoritesContextValue } from '../../context/favorites/FavoritesContext';
import type { FavoritesNavigation } from '../../context/favorites/FavoritesProvider';
import { FavoritesTopTabs } from './FavoritesTopTabs';

/**
 * The title and the two pages. While it is mounted, a press on the bar's Favorite entry is taken here:
 * the bar's own action is cancelled, both pages reload and the tab comes to the front as it was.
 */
export function FavoritesView() {
  const { t } = useI18n();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<FavoritesNavigation & { navigate: Navigate }>();
  const { setRefresh } = useFavoritesContextValue();

  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress', (event) => {
      event.preventDefault();
      setRefresh(true);
      navigation.navigate(routes.Favorite);
    });
  }, [navigation, setRefresh]);

  return (
    <Box flex={1} paddingTop={top > 0 ? top : 16}>
      <Text testID="favorites-title" size={sizes.text.xl} weight="700" textAlign="center" marginBottom={8}>
        {t('labels.favoritesScreen.title')}
      </Text>
      <FavoritesTopTabs />
    </Box>
  );
}
