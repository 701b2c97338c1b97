import React from 'react';

import { Box, Text, sizes } from '@/components';

export interface FavoritesEmptyProps {
  title: string;
  desc: string;
}

/** The empty view of a favourites list: a title and a description, left-aligned. */
export function FavoritesEmpty({ title, desc }: FavoritesEmptyProps) {
  return (
    <Box testID="favorites-empty" marginTop={32} paddingHorizontal={24}>
      <Text size={sizes.text.h4} weight="600" testID="favorites-empty-title">
        {title}
      </Text>
      <Text size={sizes.text.large} marginTop={8}>
        {desc}
      </Text>
    </Box>
  );
}
