import { alert } from '@/components/primitives/AlertProvider';
import { trans } from '@/i18n';

/** The system alert of a failed heart or Undo: "Something went wrong, please try again!". */
export const showRejectAlert = (): void =>
  alert.show({ title: '', content: trans('errors.errorReject'), actions: [{ text: trans('actions.ok') }] });
