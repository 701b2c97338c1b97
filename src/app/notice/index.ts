export { SystemNoticePopup } from './SystemNoticePopup';
export type { SystemNoticePopupProps } from './SystemNoticePopup';
export { shouldShowNotice, systemNotificationType } from './showRule';
export type { SystemNotice } from './showRule';
