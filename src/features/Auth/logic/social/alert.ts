import { alert } from '@/components';
import { trans } from '@/i18n';

/** The sign-in entry's error alert: the given text, else the generic refusal. */
export const showSocialAlert = (content?: string): void =>
  alert.show({
    title: trans('errors.label'),
    content: content || trans('errors.errorReject'),
    actions: [{ text: trans('messages.ok') }],
  });
