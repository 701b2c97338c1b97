import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getCodeInviteFriend, getEvent } from '@/data/services';
import { selectAuthen, selectProvince, useAppSelector } from '@/data/store';
import { provinceKey } from '@/constants';
import { useI18nLocale } from '@/i18n';

import { type InviteEvent, inviteCodeOf } from '../../logic/invitations/inviteMessage';

const cityOf = (province: unknown) => (provinceKey as Readonly<Record<string, string>>)[String(province)];

/**
 * The running campaigns and the user's invitation code, asked again whenever the screen gains or
 * loses focus (the campaigns also for a new language, the code for a new user).
 */
export const useInvitation = () => {
  const authen = useAppSelector(selectAuthen) ?? '';
  const province = useAppSelector(selectProvince);
  const language = useI18nLocale();
  const focused = useIsFocused();
  const [events, setEvents] = useState<InviteEvent[]>([]);
  const [loading, setLoading] = useState(true);
  const [code, setCode] = useState('');
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner shows while the list is asked for
    setLoading(true);
    void getEvent({ language, city: cityOf(province) })
      .then((result) => (result.success ? result.data : []))
      .catch(() => [])
      .then((list) => {
        if (!live) return;
        setEvents(list);
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [focused, language, province]);

  useEffect(() => {
    if (!authen) return undefined;
    let live = true;
    void getCodeInviteFriend({ authen })
      .then((result) => (result.success ? inviteCodeOf(result.data) : undefined))
      .catch(() => undefined)
      .then((found) => {
        if (!live) return;
        setCode(found ?? '');
        setFailed(found === undefined);
      });
    return () => {
      live = false;
    };
  }, [focused, authen]);

  return { events, loading, code, failed, signedIn: authen !== '', focused };
};
