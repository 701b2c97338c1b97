import React from 'react';

// From its own module: through the kit's index it would ride in the start code.
import { ChatSupportErrorPopup } from '@/components/dialogs/ChatSupportErrorPopup';

export interface CouponErrorPopupProps {
  messageError: string;
  onClosePopup: () => void;
  /** A 403 was met in this visit: the sheet offers the support chat. */
  unverifiedPhone: boolean;
  onOpenChatSupport: () => void;
}

/** The picker's error sheet: the kit's coupon error body ("OK", or the support chat and "Cancel"). */
export function CouponErrorPopup(props: CouponErrorPopupProps) {
  return <ChatSupportErrorPopup {...props} />;
}
