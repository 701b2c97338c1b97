/** The delivery lists of every city: Da Nang's store categories, the home collections and the search keywords. */
import { CITIES } from './cities';
import { DANANG_CATEGORIES, media } from './tables';

/** The lists, the collections drawn from the base stores of each city (every third, by position). */
export function generateCityLists(stores: readonly Record<string, unknown>[]) {
  const storeCategories = DANANG_CATEGORIES.map((name, i) => ({
    id: 19 + i,
    name,
    image: media('categories', name.toLowerCase().replace(/ /g, '-')),
    province_id: 2,
    store_type: i < 4 ? 'restaurant' : 'mart',
    i18n: false,
    label: '',
    user_type: [],
  }));

  const collections = CITIES.flatMap((city, c) =>
    ['Ăn sáng', 'Deal hôm nay', 'Ăn khuya'].map((title, k) => ({
      id: c * 10 + k + 1,
      province_id: city.province,
      name: city.thai ? ['Breakfast', 'Deals today', 'Late night'][k] : title,
      description: city.thai ? 'Picked by the Morsela team' : 'Morsela chọn cho bạn',
      image: media('collections', `collection-${c * 10 + k + 1}`),
      restaurant_ids: stores
        .filter((s) => s.province_id === city.province)
        .filter((_, n) => n % 3 === k)
        .map((s) => s.id),
    })),
  );

  const keywords = CITIES.flatMap((city, c) =>
    (city.thai
      ? ['pad thai', 'noodles', 'milk tea', 'mart', 'chicken']
      : ['phở', 'cơm tấm', 'trà sữa', 'bánh mì', 'cà phê']
    ).map((name, k) => ({
      id: c * 10 + k + 1,
      province_id: city.province,
      city: city.key,
      name,
      promoted: k === 0,
      hashtag: `#${name.replace(/ /g, '')}`,
      search_count: 500 - k * 60,
    })),
  );
  return { storeCategories, collections, keywords };
}
