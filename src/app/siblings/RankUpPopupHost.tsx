/*
 * Decides whether a pushed rank deserves the rank-up popup and draws it over the current screen.
 * The push flag and rank come from the third-party context; an effect judges them against the
 * stored rank, stores the new one and turns on local visibility. Closing resets both the local
 * state and the context. The list of ranks is loaded separately, so the popup can open while that
 * list is still empty.
 */
import React, { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SlideUpModal, useAppColors, useI18n } from '@/components';
import type { RankLevelRecord } from '@/data/services';
import {
  selectProvince,
  setCurrentMembership,
  useAppDispatch,
  useAppSelector,
  useStoreReader,
} from '@/data/store';
import { judgeRankUp, loadRankUpPopup } from '@/features/Loyalty';

import { refNavigation } from '../navigation/refNavigation';
import { routes } from '../navigation/routes';
import { useThirdPartyProviderContext } from '../thirdParty/context';
import { lateService } from '@/data/services/lateService';

const getListRankMembership = lateService(() =>
  import('@/data/services/loyalty/membershipService').then((m) => m.getListRankMembership),
);

/**
 * `lazy` expects a module with a default export, while the loader resolves to the component
 * itself, hence the wrapping.
 */
const RankUpPopup = lazy(() => loadRankUpPopup().then((component) => ({ default: component })));

/** Raises the rank-up popup when a "done" push carries a rank above the stored one. */
export function RankUpPopupHost() {
  const colors = useAppColors();
  const i18n = useI18n();
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  const { isShowRankUp, isShowReview, newRank, setIsShowRankUp, setNewRank } = useThirdPartyProviderContext();
  const province = useAppSelector(selectProvince);
  const [visible, setVisible] = useState(false);
  const [listRank, setListRank] = useState<RankLevelRecord[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs at mount and again when the province changes. An unsuccessful reply keeps the list
  // already held.
  useEffect(() => {
    void getListRankMembership().then((result) => {
      if (mounted.current && result.success) setListRank(result.data);
    });
  }, [province]);

  useEffect(() => {
    // The stored rank of this moment: a screen that stored the new rank first leaves nothing to show.
    const decision = judgeRankUp({
      isShowRankUp,
      isShowReview,
      newRank,
      storedRank: readState().membershipReducer.current_rank,
    });
    if (!decision.show) return;
    // Stored before the popup shows, so a later run of this effect judges the same push against
    // the rank just stored.
    dispatch(setCurrentMembership(decision.store));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the popup follows the pushed rank
    setVisible(true);
  }, [isShowRankUp, isShowReview, newRank, readState, dispatch]);

  // The flag and rank in the context are cleared too; otherwise the pushed values would still be
  // there for the next judgement.
  const close = useCallback(() => {
    setIsShowRankUp(false);
    setVisible(false);
    setNewRank(undefined);
  }, [setIsShowRankUp, setNewRank]);

  // Closes first, so the modal doesn't stay over the membership screen. If navigation isn't ready,
  // the popup just closes.
  const seeMembership = useCallback(() => {
    close();
    if (refNavigation.isReady()) refNavigation.navigate(routes.Membership);
  }, [close]);

  // While hidden, the lazy popup isn't rendered, so its code isn't requested by this component
  // until the first show.
  if (!visible) return null;
  return (
    <SlideUpModal
      isVisible
      onCloseModal={close}
      customCloseBtn={() => null}
      backgroundColor={colors.transparent}
      height="100%"
      padding={0}
      customBoxStyle={styles.box}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('labels.membership.check_later')}
        testID="rank-up-backdrop"
      />
      <Suspense fallback={null}>
        <RankUpPopup
          listRank={listRank}
          callbackClosePopup={close}
          callbackSubmitMembership={seeMembership}
        />
      </Suspense>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
