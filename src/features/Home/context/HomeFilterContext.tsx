import { createContext, useContext } from 'react';

/** The filters of the home's discover-more list. */
export interface HomeFilterValues {
  is30min: boolean;
  promo: boolean;
  /** A sort key of the sort sheet, or empty. */
  optionSort: string;
  /** A minimum rating of the rating sheet, or empty. */
  rating: string;
  openNow: boolean;
  /** No part of the home sets it; 0 sends no distance. */
  distance: number;
}

export interface HomeFilterValue extends HomeFilterValues {
  setIs30min: (value: boolean) => void;
  setPromo: (value: boolean) => void;
  setOptionSort: (value: string) => void;
  setRating: (value: string) => void;
  setOpenNow: (value: boolean) => void;
  setDistance: (value: number) => void;
}

export const homeFilterStart: HomeFilterValues = Object.freeze({
  is30min: false,
  promo: false,
  optionSort: '',
  rating: '',
  openNow: false,
  distance: 0,
});

const nothing = () => undefined;

/** Outside the home's providers: no filter on. */
export const homeFilterDefaults: HomeFilterValue = Object.freeze({
  ...homeFilterStart,
  setIs30min: nothing,
  setPromo: nothing,
  setOptionSort: nothing,
  setRating: nothing,
  setOpenNow: nothing,
  setDistance: nothing,
});

export const FilterContext = createContext<HomeFilterValue>(homeFilterDefaults);

export const useHomeFilter = (): HomeFilterValue => useContext(FilterContext);
