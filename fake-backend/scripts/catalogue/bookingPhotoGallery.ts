/**
 * The booking photo gallery's fixtures: restaurants no list shows, reached by their page's address.
 * 9501 has 53 photos under four categories (Food 30, Space 23, Drinks none, and an inactive one the
 * app never lists), every seventh `webp_url` starting at the third missing on the CDN so the original
 * shows; 9502 has 5 photos and 9503 has 3 (the lone last photo); 9504 has 500 (the gallery bench).
 */

type Row = Record<string, unknown> & { id: number };
type Media = (kind: string, name: string) => string;

interface Catalogue {
  restaurants: Row[];
}

export const GALLERY_RESTAURANTS = { full: 9501, five: 9502, three: 9503, bench: 9504 } as const;

const CATEGORIES = [
  { id: 1, name: 'Food', active: true },
  { id: 2, name: 'Space', active: true },
  { id: 3, name: 'Drinks', active: true },
  { id: 4, name: 'Old menu', active: false },
];

function galleryRestaurant(id: number, name: string, count: number, media: Media): Row {
  return {
    id,
    name,
    // In no city: only its address opens it.
    province_id: 0,
    booking_allowed: true,
    store_category_ids: [],
    amenity_ids: [],
    courses: [],
    tables: [],
    times: {},
    promotions: [],
    photo_categories: CATEGORIES,
    photos: Array.from({ length: count }, (_, p) => {
      const original = media('photos', `gallery-${id}-${p}`);
      return {
        id: id * 1000 + p,
        // The first 30 are food, the rest the room.
        category_photo_id: p < 30 ? 1 : 2,
        // A path the CDN does not serve: the picture fails and the grid falls back to the original.
        webp_url: p % 7 === 2 ? `/media/photos/missing/gallery-${id}-${p}.webp` : original,
        original_url: original,
      };
    }),
  };
}

/** Adds the gallery's restaurants to the booking catalogue, in place. */
export function addBookingPhotoGalleryFixtures(booking: Catalogue, media: Media): void {
  booking.restaurants.push(
    galleryRestaurant(GALLERY_RESTAURANTS.full, 'Nhà Hàng Ảnh Sen', 53, media),
    galleryRestaurant(GALLERY_RESTAURANTS.five, 'Quán Năm Ảnh', 5, media),
    galleryRestaurant(GALLERY_RESTAURANTS.three, 'Quán Ba Ảnh', 3, media),
    galleryRestaurant(GALLERY_RESTAURANTS.bench, 'Nhà Hàng Năm Trăm Ảnh', 500, media),
  );
}
