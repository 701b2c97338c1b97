import { howto_type } from '@/constants/loyalty';
import {
  SHOWN_GUIDE_HOW_TO_COLLECT_GIFT,
  SHOWN_GUIDE_HOW_TO_PLAY_GACHA,
  type StorageKey,
} from '@/constants/storage';
import { readDeviceKey } from '@/data/device/deviceKeys';

/** `play_gacha` is the play guide; every other type is the collect guide. */
export const isPlayGuide = (type: unknown): boolean => type === howto_type.play_gacha;

/** The device key a guide variant records its first showing under. */
export const guideKeyOf = (type: unknown): StorageKey =>
  isPlayGuide(type) ? SHOWN_GUIDE_HOW_TO_PLAY_GACHA : SHOWN_GUIDE_HOW_TO_COLLECT_GIFT;

/** True when the guide has not been shown on this device yet; a failed read counts as not shown. */
export const isGuideUnseen = async (key: StorageKey): Promise<boolean> => (await readDeviceKey(key)) === null;

/** Delay from the play page's mount to its guide on a first visit. */
export const GUIDE_OPEN_DELAY = 1000;
/** Delay from the guide's closing to the walkthrough, and from the guide's mount to its scroll. */
export const GUIDE_FOLLOW_DELAY = 800;
