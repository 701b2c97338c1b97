import React, { useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import { BottomPopup, type BottomPopupHandle, TouchSingle, useAppColors, useI18n } from '@/components';
import { handleCustomEventFirebase } from '@/utils/analytics';

import { useSheetBack } from '../../hooks/useSheetBack';
import { StoreInfoBody } from './StoreInfoBody';
import type { StoreOnShow } from '../../context/RestaurantContext';
import { StoreMiniMap } from './StoreMiniMap';

export interface StoreInfoSheetProps {
  infoRef: React.RefObject<BottomPopupHandle | null>;
  setStoreInfoHeight?: (height: number) => void;
  /** Handed by the pages; the sheet does not read it. */
  storeInfoHeight?: number;
  navigation?: { goBack?: () => void };
  /** Leaves the store page (its leave rule); one screen back when not given. */
  onLeave?: () => void;
  /** False when the host page answers the back action for all its sheets. */
  ownSystemBack?: boolean;
  /** The store with the user's facts (distance) merged over it. */
  restaurant: StoreOnShow;
}

/** The close button floating over the store information. */
export function StoreInfoClose({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <TouchSingle
      testID="store-info-close"
      accessibilityRole="button"
      accessibilityLabel={t('actions.close')}
      onPress={onPress}
      style={[styles.close, { backgroundColor: colors.h_ffffff }]}
    >
      <CloseIcon width={24} height={24} />
    </TouchSingle>
  );
}

/**
 * The store information sheet of the store pages: the mini-map and the body. The week's unfolded state
 * stays while the page is shown, across closing and opening the sheet.
 */
export function StoreInfoSheet({
  infoRef,
  setStoreInfoHeight,
  restaurant,
  navigation,
  onLeave,
  ownSystemBack = true,
}: StoreInfoSheetProps) {
  const colors = useAppColors();
  const scroll = useRef<ScrollView>(null);
  const logged = useRef(false);
  const [isOpenDetailTime, setIsOpenDetailTime] = useState(false);

  const close = () => {
    StatusBar.setHidden(false);
    infoRef.current?.hide();
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  useSheetBack(infoRef, close, onLeave ?? navigation?.goBack, ownSystemBack);

  const onLayout = (event: LayoutChangeEvent) => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    setStoreInfoHeight?.(event.nativeEvent.layout.height);
    if (!logged.current) {
      logged.current = true;
      handleCustomEventFirebase('screen_restaurantdetail_v2');
    }
  };

  return (
    <BottomPopup ref={infoRef} shadow={10} testID="store-info-sheet">
      <View>
        <View
          style={[
            styles.content,
            isOpenDetailTime ? styles.fill : null,
            { backgroundColor: colors.h_ffffff },
          ]}
          onStartShouldSetResponder={() => true}
        >
          <ScrollView ref={scroll} showsVerticalScrollIndicator={false} onLayout={onLayout}>
            <StoreMiniMap restaurant={restaurant} />
            <StoreInfoBody
              restaurant={restaurant}
              isOpenDetailTime={isOpenDetailTime}
              setIsOpenDetailTime={setIsOpenDetailTime}
            />
          </ScrollView>
        </View>
        <StoreInfoClose onPress={close} />
      </View>
    </BottomPopup>
  );
}

const styles = StyleSheet.create({
  content: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', maxHeight: '100%' },
  fill: { flexGrow: 1 },
  close: {
    position: 'absolute',
    top: 36,
    left: 24,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
