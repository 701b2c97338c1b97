import type { Navigate } from '@/app/navigation/navigate';

import type { SectionParams } from '../logic/feedScroll';

/** What the home's parts ask of the screen's navigation handle. */
export interface HomeNavigation {
  navigate: Navigate;
  push?: Navigate;
  isFocused?: () => boolean;
  addListener?: (event: string, listener: (e: { preventDefault: () => void }) => void) => () => void;
  /** The home's own parameters: which section to scroll to (cleared once it is shown). */
  setParams?: (params: SectionParams) => void;
}
