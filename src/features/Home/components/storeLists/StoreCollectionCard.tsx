import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Thumb } from '@/components/content/Thumb';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { widthLize } from '@/components/theme/scaling';

export interface StoreCollectionCardProps {
  title: string;
  /** Handed over with the card; not drawn. */
  description?: string;
  imageUrl?: string;
  onPress?: () => void;
  testID?: string;
}

const WIDTH = (sizes.width - 2 * widthLize(12)) / 2 - 2 * widthLize(6);

/**
 * One collection of the grid: its picture (11 : 14) and its title on at most two lines; one press target,
 * named by its title, or by its description when it has no title.
 */
export const StoreCollectionCard = memo(function StoreCollectionCard({
  title,
  description,
  imageUrl,
  onPress,
  testID,
}: StoreCollectionCardProps) {
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || description}
      onPress={onPress}
      style={styles.card}
    >
      <Thumb
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={[styles.picture, { borderRadius: widthLize(8) }]}
        contentFit="cover"
      />
      <View style={styles.text}>
        <Text size={16} weight="600" lineHeight={20} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </TouchSingle>
  );
});

const styles = StyleSheet.create({
  card: { width: WIDTH, margin: widthLize(6) },
  picture: { width: WIDTH, height: (WIDTH * 14) / 11 },
  text: { marginTop: 8 },
});
