import type { Navigate } from '@/app/navigation/navigate';

/** What the home's parts ask of the screen's navigation handle. */
export interface HomeNavigation {
  navigate: Navigate;
  push?: Navigate;
  isFocused?: () => boolean;
  addListener?: (event: string, listener: (e: { preventDefault: () => void }) => void) => () => void;
  setParams?: (params: Record<string, unknown>) => void;
}
