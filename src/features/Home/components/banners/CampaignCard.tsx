/*
 * Draws a campaign as a bordered card with its picture and an optional period line below. Whether
 * there is a period decides both that line and which corners of the picture are rounded. A press
 * passes the record on to the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchRippleSingle } from '@/components/buttons/TouchRippleSingle';
import { Thumb } from '@/components/content/Thumb';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { sizes } from '@/components/theme/sizes';
import { bannerTileImage } from '@/utils/banners/bannerImages';

import { type CampaignEntry, campaignPeriod } from '../../logic/campaigns';
import { BANNER_RATIO } from './BannerSlide';

/**
 * The screen less 20 points on each side, which matches the horizontal padding of the campaign
 * list.
 */
const WIDTH = sizes.width - 40;
/** A second tap on a card within this time does nothing. */
const PRESS_GUARD_MS = 1000;

/** One campaign: its picture (11 : 6) and, when it has dates, its period. */
export const CampaignCard = memo(function CampaignCard({
  record,
  onPress,
}: {
  record: CampaignEntry;
  onPress: (record: CampaignEntry) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  const uri = bannerTileImage(record);
  const period = campaignPeriod(record, t('labels.fish.time'));
  // With a period below, the picture's lower edge meets the text and stays square; alone in the
  // card, it rounds all four corners.
  const corners = period === undefined ? styles.allCorners : styles.topCorners;
  // Only builds the test ids; a null or missing id becomes an empty string.
  const id = String(record.id ?? '');
  // The title is checked to be a string with content before it serves as the spoken label.
  const title =
    typeof record.title === 'string' && record.title !== '' ? record.title : t('labels.promotion.title');
  return (
    <TouchRippleSingle
      testID={`campaign-row-${id}`}
      delay={PRESS_GUARD_MS}
      onPress={() => onPress(record)}
      touchProps={{ accessibilityRole: 'button', accessibilityLabel: title }}
      style={[styles.card, { borderColor: colors.h_D9D9D6, backgroundColor: colors.h_ffffff }]}
    >
      {uri ? (
        <Thumb source={{ uri }} style={[styles.picture, corners]} contentFit="cover" />
      ) : (
        <View style={[styles.picture, corners, { backgroundColor: colors.h_ECECEC }]} />
      )}
      {period !== undefined ? (
        <Text testID={`campaign-period-${id}`} size={sizes.text.medium} style={styles.period}>
          {period}
        </Text>
      ) : null}
    </TouchRippleSingle>
  );
});

/**
 * The picture is 2 points narrower than the card because the border takes 1 on each side: a 390
 * point screen gives a 350 card and a 348 by about 189.8 picture.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
  picture: { width: WIDTH - 2, height: (WIDTH - 2) / BANNER_RATIO, overflow: 'hidden' },
  topCorners: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  allCorners: { borderRadius: 8 },
  period: { paddingHorizontal: 12, paddingVertical: 8 },
});
