import { useState } from 'react';

import type { PageInfo } from '@/data/api/serviceResult';

/** Loading (true at first), refresh and error flags of a screen. */
export function useScreenStateBase() {
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const [error, setError] = useState(false);
  return { loading, setLoading, refresh, setRefresh, error, setError };
}

/** A detail screen's data with the base flags. */
export function useScreenStateData<T>(initial: T) {
  const [data, setData] = useState<T>(initial);
  return { data, setData, ...useScreenStateBase() };
}

export type ListPage = Pick<PageInfo, 'current' | 'max'> & Partial<PageInfo>;

/** A list screen's rows and page ({current 1, max 10} at first) with the base flags. */
export function useScreenStateList<T>(initial: T[] = []) {
  const [data, setData] = useState<T[]>(initial);
  const [page, setPage] = useState<ListPage>({ current: 1, max: 10 });
  return { data, setData, page, setPage, ...useScreenStateBase() };
}

/** The bundles under the names screens use; each is a hook and follows the hook rules. */
export const screenStateBase = useScreenStateBase;
export const screenStateData = useScreenStateData;
export const screenStateList = useScreenStateList;
