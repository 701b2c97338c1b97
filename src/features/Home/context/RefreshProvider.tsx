import React, {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { getUserOrderProfile } from '@/data/services/user/profileService';
import {
  selectAuthen,
  selectLanguage,
  setAuthenInfo,
  setCurrentMembership,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useAlive } from '@/utils/hooks/useAlive';

import { RefreshContext, type HomeRefreshValue } from './HomeRefreshContext';

// The notice popup (its drawing, its request) is a chunk of its own, asked for once the home has been
// drawn: the home's first draw neither waits for it nor shares the network with it.
const SystemNoticePopup = lazy(() =>
  import('@/app/notice/SystemNoticePopup').then((m) => ({ default: m.SystemNoticePopup })),
);

/**
 * The pull-to-refresh and first-load flags. The profile reload clears `refresh`; a guest has no profile,
 * so for a guest the flag clears in the same step it was set and no reader ever sees it. The city's
 * system notice is asked for again whenever `refresh` turns true.
 */
export function RefreshProvider({ children }: { children?: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const authen = useAppSelector(selectAuthen);
  const language = useAppSelector(selectLanguage);
  const [refresh, setRefresh] = useState(false);
  const [loading, setLoading] = useState(true);
  const alive = useAlive();
  const [drawn, setDrawn] = useState(false);
  const latest = useRef({ authen, language, ticket: 0 });
  useLayoutEffect(() => {
    latest.current.authen = authen;
    latest.current.language = language;
  }, [authen, language]);

  const reloadProfile = useCallback(() => {
    const { authen: token, language: lang } = latest.current;
    if (!token) {
      setRefresh(false);
      return;
    }
    const ticket = ++latest.current.ticket;
    void getUserOrderProfile({ authen: token, language: lang }).then((answer) => {
      if (!alive.current || ticket !== latest.current.ticket) return;
      setRefresh(false);
      if (!answer.success) return;
      const profile = answer.data;
      dispatch(
        setAuthenInfo({
          order_count: profile.order_count,
          dazi: profile.dazi,
          razi: profile.razi,
          profileObject: profile,
        }),
      );
      dispatch(
        setCurrentMembership({ current_rank: profile.rank ?? '', expire_at: profile.rank_expire ?? '' }),
      );
    });
  }, [alive, dispatch]);

  useEffect(() => {
    reloadProfile();
  }, [authen, reloadProfile]);

  // eslint-disable-next-line react-hooks/set-state-in-effect -- one draw more, once the home is on screen
  useEffect(() => setDrawn(true), []);

  const onRefresh = useCallback(() => {
    reloadProfile();
    setLoading(false);
  }, [reloadProfile]);

  const value = useMemo<HomeRefreshValue>(
    () => ({ refresh, setRefresh, loading, setLoading, onRefresh }),
    [loading, onRefresh, refresh],
  );
  return (
    <RefreshContext.Provider value={value}>
      {children}
      {drawn ? (
        <Suspense fallback={null}>
          <SystemNoticePopup isRefresh={refresh} />
        </Suspense>
      ) : null}
    </RefreshContext.Provider>
  );
}
