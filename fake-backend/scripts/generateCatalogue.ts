/**
 * Writes the catalogue fixtures (fixtures/catalogue/*.json) from a fixed seed, so every run gives the same
 * files: `npx tsx fake-backend/scripts/generateCatalogue.ts`. The twelve hand-written stores of
 * fixtures/restaurants.json stay as they are; these come beside them with ids from 400.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addBookingConfirmFixtures } from './catalogue/bookingConfirm';
import { addBookingFilterFixtures } from './catalogue/bookingFilter';
import { addBookingHistoryFixtures } from './catalogue/bookingHistory';
import { addBookingHomeFixtures } from './catalogue/bookingHome';
import { addBookingProcessFixtures } from './catalogue/bookingProcess';
import { addBookingPhotoGalleryFixtures } from './catalogue/bookingPhotoGallery';
import { addBookingRestaurantPageFixtures } from './catalogue/bookingRestaurantPage';
import { addBookingSearchFixtures } from './catalogue/bookingSearch';
import { addCartStores } from './catalogue/cart';
import { addFavoriteFixtures } from './catalogue/favorites';
import { addCheckoutStores } from './catalogue/checkoutStores';
import { addCheckoutSectionStores } from './catalogue/checkoutSections';
import { addCheckoutCouponStores } from './catalogue/checkoutCoupons';
import { addThaiCheckoutStores } from './catalogue/thaiCheckoutStores';
import { addThaiPlacementStores } from './catalogue/thaiPlacement';
import { addVietnamPlacementStores } from './catalogue/vietnamPlacement';
import { addOnlinePaymentStores } from './catalogue/onlinePayment';
import { addFoodSheetStore } from './catalogue/foodSheets';
import { addHomeFeedFixtures } from './catalogue/homeFeed';
import { addMenuPageStores } from './catalogue/menuPages';
import { addPaymentStores } from './catalogue/paymentStores';
import { addRestaurantCheckStores } from './catalogue/restaurantChecks';
import { addReviewFixtures } from './catalogue/reviews';
import { addSearchFixtures } from './catalogue/search';
import { addStoreCardFixtures } from './catalogue/storeCards';
import { addStoreInformationStore } from './catalogue/storeInformation';
import { addStoreListFixtures } from './catalogue/storeLists';
import { generateBaseStores } from './catalogue/baseStores';
import { generateBooking } from './catalogue/bookingBase';
import { CITIES } from './catalogue/cities';
import { generateCityLists } from './catalogue/cityLists';
import { makeShoppable } from './catalogue/shoppable';
import { CHAINS, media } from './catalogue/tables';

// The order of these calls is the order of the random sequence: keep it.
const { stores, menus, reviews, flashSales, dishCount } = generateBaseStores();
/**
 * Runs before the add functions below, so the lists are worked out from the base stores alone.
 */
const { storeCategories, collections, keywords } = generateCityLists(stores);
const booking = generateBooking();
/**
 * This is the same array as `booking.restaurants`, not a copy, so restaurants pushed onto it later
 * count in the closing log line.
 */
const bookingRestaurants = booking.restaurants;

// From here on the steps share the same arrays and records and their return values are ignored:
// what a step adds, it adds in place, and later steps see it.
addStoreCardFixtures({ stores, menus, storeCategories, media });
addRestaurantCheckStores({ stores, menus, reviews, flashSales });
addFoodSheetStore({ stores, menus, reviews });
// Looks up store 901 to copy its fields and falls back to an empty object when there is none, so
// moving this call ahead of the step that supplies 901 would drop the copied fields without an
// error.
addStoreInformationStore({ stores, menus, reviews });
addCartStores({ stores, menus, reviews });
addCheckoutStores({ stores, menus });
addMenuPageStores({ stores, menus, reviews, flashSales });
addSearchFixtures({ stores, menus, reviews, keywords });
addThaiCheckoutStores({ stores, menus, reviews });
addPaymentStores({ stores, menus, reviews });
addCheckoutSectionStores({ stores, menus, reviews });
addCheckoutCouponStores({ stores, menus, reviews });
addThaiPlacementStores({ stores, menus, reviews });
addVietnamPlacementStores({ stores, menus, reviews });
addOnlinePaymentStores({ stores, menus, reviews });
addReviewFixtures({ reviews });
addFavoriteFixtures({ menus });
addBookingHomeFixtures(booking, CITIES, media);
addBookingSearchFixtures(booking, media);
addBookingRestaurantPageFixtures(booking, media);
addBookingProcessFixtures(booking, media);
addBookingPhotoGalleryFixtures(booking, media);
addBookingConfirmFixtures(booking, media);
addBookingFilterFixtures(booking, media);
addBookingHistoryFixtures(booking, media);
addHomeFeedFixtures({ stores, menus, flashSales, chains: CHAINS });
// Numbers its flash sales from the current length of `flashSales`, so with 20 rows already there
// the first gets id 21. Moving this call among the steps that add sales changes those ids. It also
// writes the English and Vietnamese names into the CHAINS entries, which must happen before they
// are copied for output.
addStoreListFixtures({ stores, menus, flashSales, chains: CHAINS, collections, media });
// Comes last so that it is handed the stores, menus and booking restaurants of all the steps
// above; a store added after it would be passed over.
makeShoppable({ stores, menus, bookingRestaurants: booking.restaurants });

/**
 * Resolved from the script's own folder, so the files land in fake-backend/fixtures/catalogue
 * whatever directory the command is run from.
 */
const out = path.resolve(__dirname, '..', 'fixtures', 'catalogue');
// With `recursive`, missing parent folders are made and an existing folder is no error, so the
// script can be run again.
mkdirSync(out, { recursive: true });
/**
 * Writes are synchronous and replace the old file. A failure throws and stops the run, leaving the
 * files before it already renewed and the rest as they were.
 */
const write = (name: string, value: unknown) =>
  writeFileSync(path.join(out, `${name}.json`), `${JSON.stringify(value, null, 1)}\n`);
/**
 * Copies each chain after the steps above, so names laid over it are kept, and adds the image
 * without changing CHAINS itself.
 */
const chains = CHAINS.map((c) => ({ ...c, image: media('chains', `chain-${c.id}`) }));
/**
 * The keys become file names, hence the snake case: `flash_sales` is written to flash_sales.json.
 */
const lists = { stores, menus, reviews, flash_sales: flashSales, store_categories: storeCategories, chains };
// Nine files come out. `booking` goes whole into one file instead of one for each of its lists.
for (const [name, rows] of Object.entries({ ...lists, collections, keywords, booking })) write(name, rows);
// `menus` maps a store id to its list of categories, so flattening one level counts categories,
// not stores or dishes.
console.log(
  `catalogue: ${stores.length} stores, ${Object.values(menus).flat().length} menu categories, ${dishCount} dishes, ${bookingRestaurants.length} booking restaurants`,
);
