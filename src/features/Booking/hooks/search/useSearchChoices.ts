import { useEffect, useMemo, useState } from 'react';

import { MAX_PRICE, MIN_PRICE } from '@/constants';
import { getAmenityList, getStoreCategory } from '@/data/services';

import type { CheckedRecord, SearchChoices, SearchFilterSnapshot } from '../../logic/filter/searchFilter';
import { withRouteCategory } from '../../logic/search/searchResults';

/**
 * The filter choices of the keyword search results, held by the screen (they start empty on every visit
 * and never touch the booking filter slice), with the category and amenity lists, loaded once when the
 * screen opens; the route's category is chosen when the categories arrive.
 */
export function useSearchChoices({
  province,
  language,
  categoryId,
}: {
  province: number | undefined;
  language: string;
  categoryId: number | undefined;
}) {
  const [optionSort, onChangeOptionSort] = useState('');
  const [ratings, onChangeRatings] = useState('');
  const [promos, setPromos] = useState(false);
  const [minPrice, onChangeMinPrice] = useState(MIN_PRICE);
  const [maxPrice, onChangeMaxPrice] = useState(MAX_PRICE);
  const [distance, onChangeDistance] = useState(0);
  const [openNow, onChangeOpenNow] = useState(false);
  const [categories, onChangeCategories] = useState<CheckedRecord[]>([]);
  const [amenities, onChangeAmentities] = useState<CheckedRecord[]>([]);
  const [oldDataFilter, setOldDataFilter] = useState<SearchFilterSnapshot>({});

  useEffect(() => {
    let live = true;
    void getStoreCategory({ province_id: province, language }).then((answer) => {
      if (live && answer.success) onChangeCategories(withRouteCategory(answer.data, categoryId));
    });
    void getAmenityList({ province_id: province, language }).then((answer) => {
      if (live && answer.success) onChangeAmentities(answer.data);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the lists load once, when the screen opens
  }, []);

  const choices: SearchChoices = useMemo(
    () => ({ optionSort, ratings, promos, minPrice, maxPrice, distance, openNow, categories, amenities }),
    [optionSort, ratings, promos, minPrice, maxPrice, distance, openNow, categories, amenities],
  );
  const setters = useMemo(
    () => ({
      onChangeOptionSort,
      onChangeRatings,
      setPromos,
      onChangeMinPrice,
      onChangeMaxPrice,
      onChangeDistance,
      onChangeOpenNow,
      onChangeCategories,
      onChangeAmentities,
    }),
    [],
  );
  return { choices, setters, oldDataFilter, setOldDataFilter };
}
