import { environment } from '@/data/config/environment';
import { currentState, dispatchOnStore } from '@/data/store';
import { recordedAnalyticsCalls, type RecordedCall } from '@/platform/analytics';
import { branchInjector, type BranchCall, type LinkParams, openedLinks } from '@/platform/links';
import { pushInjector, type PushMessage } from '@/platform/push';

type PushSituation = 'foreground' | 'background' | 'tapped' | 'initial';

declare global {
  var __morselaInject:
    | {
        /** Plays Branch link parameters, e.g. {"$desktop_url": "..."} or {"+non_branch_link": "..."}. */
        link: (params: LinkParams) => void;
        /** Plays a push message in one of the four situations ("initial" sets the message that started the app). */
        push: (situation: PushSituation, data: Record<string, unknown>) => void;
        /** The addresses the app handed to the system so far, oldest first (a copy). */
        openedLinks: () => string[];
        /** The calls the app made to Branch so far, oldest first (a copy). */
        branchCalls: () => BranchCall[];
        /** The analytics calls (Firebase, AppsFlyer, Amplitude) made so far, oldest first (copies). */
        analyticsCalls: () => RecordedCall[];
        /** Dispatches a store action, as a benchmark's unrelated change would. */
        dispatch: (action: { type: string; payload?: unknown }) => void;
        /** The log entries waiting in the store to be sent (advertisement and keyword queues), as held now. */
        logQueues: () => { ads: unknown[]; keywords: unknown[] };
      }
    | undefined;
}

/** Outside production builds, browser tests may play in links and push messages. */
export const exposeOutsideEventsForTests = (): void => {
  if (environment.ENV === 'PRODUCTION' || !branchInjector || !pushInjector) return;
  const links = branchInjector;
  const push = pushInjector;
  globalThis.__morselaInject = {
    link: (params) => links.inject(params),
    openedLinks: () => [...(openedLinks ?? [])],
    branchCalls: () => links.calls.map((call) => ({ ...call })),
    analyticsCalls: () => (recordedAnalyticsCalls ?? []).map((call) => ({ ...call })),
    push: (situation, data) => {
      const message: PushMessage = { data };
      if (situation === 'foreground') push.emitForeground(message);
      else if (situation === 'background') push.emitBackground(message);
      else if (situation === 'tapped') push.emitTapped(message);
      else push.setInitial(message);
    },
    dispatch: (action) => void dispatchOnStore(action),
    logQueues: () => {
      const state = currentState();
      return {
        ads: [...(state?.adsReducer.dataAds ?? [])],
        keywords: [...(state?.keywordReducer.dataKeyword ?? [])],
      };
    },
  };
};
