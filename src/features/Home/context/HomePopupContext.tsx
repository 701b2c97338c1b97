import { createContext, useContext } from 'react';

/** What the home's popup provider shares: whether the daily check-in popup is due. */
export interface HomePopupValue {
  showPopupDailyPoint: boolean;
  setShowPopupDailyPoint: (show: boolean) => void;
}

/** Outside the home's providers: no popup due. */
export const homePopupDefaults: HomePopupValue = Object.freeze({
  showPopupDailyPoint: false,
  setShowPopupDailyPoint: () => undefined,
});

export const PopupContext = createContext<HomePopupValue>(homePopupDefaults);

export const useHomePopup = (): HomePopupValue => useContext(PopupContext);
