import type { BookingRestaurantDetail } from '@/data/services';

type Menus = BookingRestaurantDetail['menus'];

export interface GalleryEntry {
  idParent: number | undefined;
  name: string;
  uri: string;
  key: string;
}

/** Every page of every menu, menu after menu; a menu without pages adds none. */
export const galleryEntries = (menus: Menus): GalleryEntry[] =>
  menus.flatMap((menu) =>
    menu.images
      .filter((uri) => uri !== '')
      .map((uri) => ({ idParent: menu.id, name: menu.name, uri, key: uri })),
  );

/** The first page of the menu at `indexInitMenu`; the first entry when that menu has none. */
export const galleryStartIndex = (entries: GalleryEntry[], menus: Menus, indexInitMenu: number): number => {
  const menu = menus[indexInitMenu];
  const at = menu ? entries.findIndex((e) => e.idParent === menu.id) : -1;
  return at >= 0 ? at : 0;
};

/** The entries of the same menu as the one on show, in list order. */
export const stripOf = (entries: GalleryEntry[], index: number): { entry: GalleryEntry; at: number }[] => {
  const current = entries[index];
  if (!current) return [];
  return entries.map((entry, at) => ({ entry, at })).filter((x) => x.entry.idParent === current.idParent);
};
