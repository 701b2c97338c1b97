/*
 * Renders a single review twice over, as a small card and as a modal popover, with both views
 * reading the same translation state. A tap on the toggle in either view starts a request; its
 * answer goes into that state, and both views then draw the text that `shownText` picks. The
 * parent owns whether the popover is open: the card reports a wish to open or close it through
 * callbacks and follows `isVisibleDetail`. A request counter keeps late answers from overwriting a
 * newer choice.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingData, Text, useAppColors, useI18n, useModalAria } from '@/components';
import { TranslationToggle } from '@/components/text/TranslationToggle';
import {
  type BookingReview,
  translateContentTypeBooking,
  translateContentWithChatGPTBooking,
} from '@/data/services';
import { useI18nLocale } from '@/i18n';

import {
  isTranslated,
  reviewDateOf,
  shownText,
  type TranslationState,
} from '../../logic/restaurantPage/reviewCard';
import { ReadMoreText } from './ReadMoreText';
import { StarRow } from './sectionParts';

export interface BookingReviewItemProps {
  reviewItem?: BookingReview;
  /**
   * Position in the strip; it serves to build the test IDs and does not identify the review to the
   * parent.
   */
  index: number;
  isVisibleDetail: boolean;
  onSeeDetailReview: (review: BookingReview) => void;
  onCloseDetailReview: () => void;
}

/**
 * Resting state with nothing requested. Both the first render and the return to the original text
 * use it, so the two look the same.
 */
const EMPTY: TranslationState = { source: '', translation: '', translating: false };

/** One Google review: a compact card cut to two lines, and its full text in a popover. */
export function BookingReviewItem({
  reviewItem,
  index,
  isVisibleDetail,
  onSeeDetailReview,
  onCloseDetailReview,
}: BookingReviewItemProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const { attach: attachDialog } = useModalAria();
  const [state, setState] = useState<TranslationState>(EMPTY);
  // Number of the latest translate or show-original action. It is a ref because changing it must
  // not cause a render, and a pending callback has to read its current value rather than the one
  // captured when the request began.
  const asked = useRef(0);
  const text = reviewItem?.text ?? '';
  const reviewId = reviewItem?.id;
  const id = `booking-review-${index}`;

  // Marks the state as translating first, so the spinners replace the text, then asks by review id
  // and language; the review text itself is not sent, only kept as `source`.
  const translate = useCallback(() => {
    const mine = ++asked.current;
    setState({ source: text, translation: '', translating: true });
    void translateContentWithChatGPTBooking({
      id: reviewId,
      type: translateContentTypeBooking.restaurantReview,
      language,
    }).then((answer) => {
      // Drops an answer that has been overtaken. Example: translate sets the counter to 1, show
      // original raises it to 2, then answer 1 arrives; 1 differs from 2, so the original text
      // stays.
      if (mine !== asked.current) return;
      // An unsuccessful answer, or one whose data is not a string, is stored as an empty
      // translation, and the spinner still ends.
      const translation = answer.success && typeof answer.data === 'string' ? answer.data : '';
      // The updater form keeps the `source` saved when the request began and changes the other two
      // fields.
      setState((s) => ({ ...s, translation, translating: false }));
    });
  }, [language, reviewId, text]);
  const original = useCallback(() => {
    // Raising the counter cancels nothing on the network; it makes a pending answer fail the check
    // in `translate`, which would otherwise put the translation back.
    asked.current += 1;
    setState(EMPTY);
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without a review.
  if (!reviewItem) return <View style={styles.empty} testID={id} />;

  // Built by a function because card and popover both need the header at once; `view` keeps their
  // test IDs apart.
  const head = (view: string) => (
    <>
      <View style={styles.headRow}>
        <View style={styles.stars}>
          <StarRow rating={reviewItem.rating} size={16} testID={`${id}-${view}-stars`} />
          <Text size={12} color={colors.h_7B8591} style={styles.rating}>
            {String(reviewItem.rating ?? '')}
          </Text>
        </View>
        <TranslationToggle
          translated={isTranslated(text, state)}
          onTranslate={translate}
          onShowOriginal={original}
          testID={`${id}-${view}`}
          linkColor={colors.h_007AFF}
          noteColor={colors.h_7B8591}
          noteBelow
        />
      </View>
      <Text size={14} weight="600" color={colors.h_101820} numberOfLines={1}>
        {reviewItem.author_name}
      </Text>
      <Text size={12} color={colors.h_7B8591}>
        {reviewDateOf(reviewItem.time)}
      </Text>
    </>
  );
  // Also used as the `key` of `ReadMoreText`, so a switch between original and translation
  // remounts it and its cut to two lines is worked out afresh for the new text.
  const shown = shownText(text, state);

  // While its popover is open, the card drops the frame style, and with it the border and the
  // fixed height. Inside the modal the white box claims touches through
  // `onStartShouldSetResponder`; without that, a tap on the review would reach the veil and close
  // it.
  return (
    <>
      <View
        testID={id}
        style={[
          styles.card,
          { backgroundColor: colors.h_ffffff },
          isVisibleDetail ? null : [styles.framed, { borderColor: colors.h_D0D0D0 }],
        ]}
      >
        {head('card')}
        {state.translating ? (
          <LoadingData flex={0} paddingVertical={4} testID={`${id}-card-waiting`} />
        ) : (
          <ReadMoreText
            key={shown}
            testID={`${id}-card-text`}
            defaultNumLines={2}
            readMore={t('labels.bookingStorePage.seeMore')}
            readLess=""
            size={12}
            styleTextButton={[styles.seeMore, { color: colors.primaryStrong }]}
            styleButton={styles.seeMoreBox}
            onClickReadMore={() => onSeeDetailReview(reviewItem)}
          >
            {shown}
          </ReadMoreText>
        )}
      </View>
      <Modal transparent visible={isVisibleDetail} onRequestClose={onCloseDetailReview} ref={attachDialog}>
        <Pressable
          testID={`${id}-veil`}
          accessibilityRole="button"
          accessibilityLabel={t('actions.close')}
          style={[styles.veil, { backgroundColor: colors.h_00000080 }]}
          onPress={onCloseDetailReview}
        >
          <View
            testID={`${id}-detail`}
            style={[styles.detail, { backgroundColor: colors.h_ffffff }]}
            onStartShouldSetResponder={() => true}
          >
            {head('detail')}
            {state.translating ? (
              <LoadingData flex={0} paddingVertical={4} testID={`${id}-detail-waiting`} />
            ) : (
              <ScrollView style={styles.detailScroll}>
                <Text size={14} color={colors.text_3B3B3B} testID={`${id}-detail-text`}>
                  {shown}
                </Text>
              </ScrollView>
            )}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The popover text scrolls once it is taller than 500, so a long review stays within reach. The
 * framed card's 155 equals the height of the rating box and the closing tile in the reviews strip.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  card: { maxWidth: 278, width: 278, borderRadius: 10, padding: 10 },
  framed: { borderWidth: 1, height: 155, overflow: 'hidden' },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  rating: { marginLeft: 4 },
  seeMore: { textDecorationLine: 'none', textAlign: 'right' },
  seeMoreBox: { alignItems: 'flex-end' },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  detail: { maxWidth: 255, width: 255, borderRadius: 10, padding: 12 },
  detailScroll: { maxHeight: 500 },
});
