import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import EmptyDataIllustration from '@/assets/drawings/illustrations/EmptyDataIllustration';
import { ErrorServerIcon } from '@/assets/drawings/illustrations/ErrorServerIcon';
import ScrollTopArrowIcon from '@/assets/drawings/kit/ScrollTopArrowIcon';
import type { ShownFailure, ShownFailureKind } from '@/data/api/serviceResult';
import type { TranslationKey } from '@/i18n';
import { network } from '@/platform/network';

import { Button } from '../buttons/Button';
import { Box } from '../primitives/Box';
import type { BoxProps } from '../primitives/Box';
import { getOffset } from '../primitives/offset';
import { Spinner } from './Spinner';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { defaultColors } from '../theme/colors';
import { BOTTOM_NAV_BAR_HEIGHT, PADDING_BOTTOM } from '../theme/layout';
import { fontSizeLine, heightLize, widthLize } from '../theme/scaling';
import { sizes } from '../theme/sizes';

/** Footer of a list fetching its next page. */
export function LoadMoreList() {
  return (
    <Box testID="load-more" center paddingVertical={sizes.margin}>
      <Spinner size="small" color={defaultColors.primary} />
    </Box>
  );
}

export interface LoadingDataProps extends BoxProps {
  size?: 'small' | 'large' | number;
}

/** A spinner filling its place. */
export function LoadingData({ size = 'small', ...box }: LoadingDataProps) {
  const colors = useAppColors();
  return (
    <Box testID="loading-data" flex={1} center middle {...box}>
      <Spinner size={size} color={colors.primary} />
    </Box>
  );
}

export interface EmptyDataListProps {
  label?: string;
  showLabel?: boolean;
  children?: React.ReactNode;
}

/** The empty list: an illustration and a line of text. */
export function EmptyDataList({ label, showLabel = true, children }: EmptyDataListProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box testID="empty-data-list" width="100%" flex={1} center middle>
      <EmptyDataIllustration />
      {showLabel ? (
        <Text
          testID="empty-data-label"
          center
          size={sizes.text.h5}
          weight="700"
          color={colors.text_828282}
          paddingTop={heightLize(20)}
        >
          {label || t('labels.list.empty')}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}

export interface ErrorServerProps {
  loading?: boolean;
  onRetry?: () => void;
  /** What went wrong; without it, the server's face. */
  failure?: ShownFailure;
  children?: React.ReactNode;
}

const FACE_TEXT: Record<ShownFailureKind, TranslationKey> = {
  offline: 'labels.error.offline',
  timeout: 'labels.error.timeout',
  server: 'labels.error.server',
  refused: 'labels.error.refused',
  'bad-answer': 'labels.error.badAnswer',
};

/** Calls `onBack` when the device's connection comes back (a change to connected), while mounted. */
function useOnReconnect(onBack: (() => void) | undefined, watching: boolean) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!watching) return undefined;
    let connected = network.current().isConnected === true;
    return network.subscribe((state) => {
      const now = state.isConnected === true;
      if (now && !connected) latest.current?.();
      connected = now;
    });
  }, [watching]);
}

/**
 * A load's failure with its way on: the face of its kind (offline, time-out, server, refused with the back
 * end's words, an unreadable answer) and a retry; offline also retries by itself once the connection is back.
 */
export function ErrorServer({ loading, onRetry, failure, children }: ErrorServerProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const bottom = getOffset().bottom || 16;
  const kind = failure?.kind ?? 'server';
  useOnReconnect(onRetry, kind === 'offline');
  const words = kind === 'refused' ? failure?.message : undefined;
  return (
    <Box testID="error-server" flex={1} justifyContent="space-between">
      <Box flex={1} center middle testID={`error-face-${kind}`}>
        <ErrorServerIcon />
        <Text
          color={colors.text_828282}
          size={widthLize(20)}
          lineHeight={fontSizeLine(28)}
          weight="600"
          paddingTop={widthLize(4)}
          paddingHorizontal={16}
          center
        >
          {words ?? t(FACE_TEXT[kind])}
        </Text>
        {kind === 'offline' ? (
          <Text
            testID="error-server-hint"
            color={colors.text_828282}
            size={fontSizeLine(14)}
            lineHeight={fontSizeLine(20)}
            paddingTop={widthLize(8)}
            paddingHorizontal={16}
            center
          >
            {t('labels.error.offlineHint')}
          </Text>
        ) : null}
      </Box>
      <Box marginTop={32} paddingHorizontal={16} paddingBottom={PADDING_BOTTOM}>
        {loading ? (
          <Box
            position="absolute"
            top={-widthLize(32)}
            left={0}
            right={0}
            center
            zIndex={1}
            testID="error-server-loading"
          >
            <Spinner color={colors.primary} />
          </Box>
        ) : null}
        {typeof onRetry === 'function' ? (
          <Button testID="error-server-retry" onPress={onRetry} width="100%" marginBottom={bottom}>
            {t('actions.retry')}
          </Button>
        ) : null}
      </Box>
      {children}
    </Box>
  );
}

export interface LoadMoreRetryProps {
  onPress?: () => void;
}

/** The footer of a list whose next page failed: the rows stay, a press asks for that page again. */
export function LoadMoreRetry({ onPress }: LoadMoreRetryProps) {
  const accent = useAppColors().primaryStrong;
  const { t } = useI18n();
  return (
    <TouchSingle
      testID="load-more-retry"
      accessibilityRole="button"
      accessibilityLabel={t('actions.retry')}
      onPress={onPress}
      style={styles.endMargins}
    >
      <Text center size={fontSizeLine(16)} lineHeight={fontSizeLine(24)} weight="700" color={accent}>
        {t('actions.retry')}
      </Text>
    </TouchSingle>
  );
}

export interface ListEndFooterProps {
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /** The pressable's test id, for a list whose roads name its own end ("list-end-footer" else). */
  testID?: string;
}

/** The end of a list: a press scrolls back to the top. */
export function ListEndFooter({ onPress, customStyle, testID = 'list-end-footer' }: ListEndFooterProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[customStyle, styles.endMargins]}
    >
      <Text
        center
        size={fontSizeLine(16)}
        lineHeight={fontSizeLine(24)}
        weight="400"
        color={colors.text_3B3B3B}
      >
        {t('labels.reachTheEnd')}
      </Text>
      <Text
        center
        size={fontSizeLine(16)}
        lineHeight={fontSizeLine(24)}
        weight="700"
        color={colors.text_3B3B3B}
      >
        {t('labels.backToTop')}
      </Text>
    </TouchSingle>
  );
}

function ScrollTopButtonView({ onPress }: { onPress?: () => void }) {
  const { t } = useI18n();
  return (
    <TouchableOpacity
      testID="scroll-top-button"
      accessibilityRole="button"
      accessibilityLabel={t('labels.backToTop')}
      onPress={onPress}
      hitSlop={4}
      style={styles.scrollTop}
    >
      <ScrollTopArrowIcon width={widthLize(17)} height={heightLize(19)} />
    </TouchableOpacity>
  );
}

/** A round button over a list that scrolls it back to the top. */
export const ScrollTopButton = memo(ScrollTopButtonView);

const styles = StyleSheet.create({
  endMargins: { marginVertical: 50, marginBottom: 50 + BOTTOM_NAV_BAR_HEIGHT / 2 },
  scrollTop: {
    width: widthLize(40),
    height: widthLize(40),
    borderRadius: widthLize(45) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
});

export interface PagedListFooterProps {
  /** The last page has been read. */
  atEnd: boolean;
  /** The next page failed: Retry asks for it again. */
  failedMore: boolean;
  onRetry: () => void;
  /** The end footer's press (back to the top). */
  onTop: () => void;
}

/** The footer of a paged list that has rows: the end, a retry for a failed page, or the next page loading. */
export function PagedListFooter({ atEnd, failedMore, onRetry, onTop }: PagedListFooterProps) {
  if (atEnd) return <ListEndFooter onPress={onTop} />;
  if (failedMore) return <LoadMoreRetry onPress={onRetry} />;
  return <LoadMoreList />;
}
