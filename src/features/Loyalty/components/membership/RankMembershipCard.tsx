/*
 * Draws one row of the rank ladder, with a rail on the left and the rank's name and benefits on
 * the right. The row's position decides its look: the first gets an empty ring and no benefits,
 * later ones a gradient node, and every row but the last a line down to the next. The parent
 * therefore has to pass consistent indexes and the full length.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Text, sizes, useAppColors, useI18n } from '@/components';
import { getColorRankMembership, statusMembership } from '@/constants';
import { capitalize } from '@/utils/money';

import { isRowFaded } from '../../logic/membership/ladder';
import type { RankLevel } from '@/components/membership/rank';

export interface RankMembershipCardProps {
  index: number;
  title?: string;
  /**
   * Ignored for index 0, even when given.
   */
  content?: React.ReactNode;
  /** The user's index on the ladder. */
  dataMembership: number;
  /**
   * Total number of rows, used to stop the line: with 4 rows, indexes 0 to 2 draw a connector and
   * index 3 does not.
   */
  length: number;
  item?: RankLevel;
}

const NODE = 18;

/**
 * The stops are spread evenly from top to bottom, so three colours land at 0, 0.5 and 1. The
 * colour list needs at least two entries, because a single one would divide 0 by 0.
 */
function GradientNode({ rank }: { rank?: string }) {
  // Each node needs its own gradient id, since the circle refers to it by url. Characters outside
  // letters, digits, hyphen and underscore are replaced, so a React id like ":r1:" becomes
  // "rank-node-_r1_".
  const id = `rank-node-${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
  const stops = getColorRankMembership(rank);
  return (
    <Svg width={NODE} height={NODE} viewBox={`0 0 ${NODE} ${NODE}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map((color, i) => (
            <Stop key={`${i}-${color}`} offset={i / (stops.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={NODE / 2} cy={NODE / 2} r={NODE / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

/** One rank of the ladder: its node on the line, its name and its benefit lines. */
export function RankMembershipCard({
  index,
  title,
  content,
  dataMembership,
  length,
}: RankMembershipCardProps) {
  const colors = useAppColors();
  // Fading applies to the whole row, including its node and connector, through the opacity of the
  // outer view.
  const faded = isRowFaded(index, dataMembership);
  const i18n = useI18n();
  const name =
    title === statusMembership.NoMembership
      ? i18n.t('labels.membership.no_membership_level')
      : capitalize(title);
  return (
    <View style={[styles.row, { opacity: faded ? 0.25 : 1 }]} testID={`rank-row-${index}`}>
      <View style={styles.rail}>
        {index === 0 ? (
          <View style={[styles.empty, { borderColor: colors.h_000000 }]} />
        ) : (
          <GradientNode rank={title} />
        )}
        {index < length - 1 ? (
          <View style={[styles.connector, { backgroundColor: colors.h_000000 }]} />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text size={sizes.text.large} weight="700">
          {name}
        </Text>
        {index === 0 ? null : content}
      </View>
    </View>
  );
}

/**
 * Rows stretch so the rail is as tall as the text beside it, and the connector's flex then fills
 * what the node leaves. The bottom padding sits inside the body, so the line crosses that gap and
 * meets the next node.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: NODE, alignItems: 'center', marginRight: 12 },
  empty: { width: NODE, height: NODE, borderRadius: NODE / 2, borderWidth: 1 },
  connector: { width: 1, flex: 1, minHeight: 24 },
  body: { flex: 1, paddingBottom: 16 },
});
