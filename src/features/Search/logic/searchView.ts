/** Which of the three views the search screen shows. */
export type SearchView = 'landing' | 'suggestions' | 'results';

/** The search text wins over the chosen keyword; a term is active when either is non-empty. */
export const activeTerm = (searchText: string, chosenKeyword: string): string => searchText || chosenKeyword;

export const searchView = ({
  termActive,
  loading,
  suggestionFlag,
}: {
  termActive: boolean;
  loading: boolean;
  suggestionFlag: boolean;
}): SearchView => {
  if (!termActive && !loading) return 'landing';
  return suggestionFlag ? 'suggestions' : 'results';
};

/** The filter bar's values and their start. */
export interface SearchFilters {
  sort: string;
  is30min: boolean;
  promo: boolean;
  rating: string;
  openNow: boolean;
}

export const INITIAL_FILTERS: SearchFilters = Object.freeze({
  sort: '',
  is30min: false,
  promo: false,
  rating: '',
  openNow: false,
});
