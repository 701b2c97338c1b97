import { useEffect } from 'react';

import { createMessages } from '@/data/services';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { handleCustomEventFirebase } from '@/utils/analytics';

import { useChatRowActions } from '../context/chatContextValue';
import { mediaAddress } from '../logic/messages';
import type { ChatMessage } from '../logic/types';

const SEND_DELAY_MS = 200;
/** Pending messages whose send has started, by `primary_key`: each goes out once, whatever rows remount. */
const started = new Set<string>();

/** The send state a pending message carries in the list (local only, never sent). */
export type SendState = 'sending' | 'failed';

export const sendStateOf = (message: ChatMessage): SendState | undefined =>
  message.send_state === 'sending' || message.send_state === 'failed' ? message.send_state : undefined;

/** For tests: forget which messages were sent. */
export const resetPendingSends = () => started.clear();

/**
 * Sends a pending message (no `id`) 200 ms after its row is first shown, once, and swaps in the created
 * message by `primary_key`; a failure leaves it in the list marked failed.
 */
export const usePendingUpload = (message: ChatMessage) => {
  const { setData, setScroll } = useChatRowActions();
  const authen = useAppSelector(selectAuthen) ?? '';
  const pushToken = useAppSelector((s) => s.appInfo.fcmToken) ?? '';
  const language = useI18nLocale();
  const key = message.primary_key;
  const pending = (message.id === null || message.id === undefined) && typeof key === 'string' && key !== '';

  useEffect(() => {
    if (!pending || started.has(key)) return undefined;
    const content = message.attributes?.content ?? '';
    const media = message.attributes?.media;
    const address = mediaAddress(media);
    if (!authen || (!content && !address)) return undefined;
    const mark = (state: SendState | undefined) =>
      setData((list) => list.map((m) => (m.primary_key === key ? { ...m, send_state: state } : m)));
    const timer = setTimeout(() => {
      started.add(key);
      mark('sending');
      const common = message.attributes?.common_id;
      void createMessages(
        { authen, language, device_token: pushToken || undefined },
        {
          ...(address ? { media: { uri: address, type: media?.type ?? '', name: key || 'media_name' } } : {}),
          ...(content
            ? { content, ...(common !== undefined && common !== null ? { common_id: common } : {}) }
            : {}),
        },
      ).then((answer) => {
        if (answer.success) {
          handleCustomEventFirebase('complete_support_chat_v2');
          const created: ChatMessage = answer.data;
          // The room's echo may have come first: the created copy takes the pending message's place alone.
          const echo = (m: ChatMessage) =>
            created.id !== null &&
            created.id !== undefined &&
            m.primary_key !== key &&
            String(m.id) === String(created.id);
          setData((list) => list.filter((m) => !echo(m)).map((m) => (m.primary_key === key ? created : m)));
        } else {
          mark('failed');
        }
        setScroll(false);
      });
    }, SEND_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a message's fields are fixed for its key; one send per key
  }, [pending, key, authen]);
};
