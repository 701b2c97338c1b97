/*
 * Turns a store, dish, collection, booking page or invitation into a short link and hands it to
 * the system's share sheet. The exported share functions build a preview from the item, an address
 * from `shareAddresses` and, for stores, dishes and collections, the stored province. They all end
 * in `share`, which makes the link first and opens the sheet with it second. Their promise tells
 * whether both steps went through.
 */
import { type BranchContent, linkAdapters, type ShareLinkData } from '@/platform/links';
import { handleCustomEventFirebase } from '@/utils/analytics';

import { provinceNow } from '../appReaders';

import { shareAddresses } from './addresses';

interface Shareable {
  id?: string | number;
  name?: string;
  note?: string;
  image?: string;
  app_image?: string;
}

/**
 * What differs between shared items. `title` may be undefined, which leaves it out of the link
 * data; an empty title is still sent.
 */
interface Preview {
  desktopUrl: string;
  title: string | undefined;
  description: string;
  image: string;
}

const LINK_PROPERTIES = { feature: 'share', channel: 'RNApp' };

/**
 * The title and description are the same for each item here; only the image comes from the
 * preview. Item texts travel in the link data instead.
 */
const content = (preview: Preview): BranchContent => ({
  canonicalIdentifier: 'canonicalIdentifier',
  locallyIndex: true,
  title: 'Morsela Delivery App title!',
  contentDescription: 'Morsela Delivery App Description',
  contentImageUrl: preview.image,
});

/**
 * Maps a preview to the link's control parameters. The one image fills both image keys, and only
 * undefined values are filtered out, so empty texts and the 0 of `$uri_redirect_mode` stay.
 */
export const shareLinkData = (preview: Preview): ShareLinkData => {
  const data: Record<string, string | number | undefined> = {
    $desktop_url: preview.desktopUrl,
    $og_title: preview.title,
    $og_description: preview.description,
    $og_image_url: preview.image,
    $image_store: preview.image,
    $uri_redirect_mode: 0,
    $ios_deepview: 'morsela_delivery_app_deepview_custom_1',
    $android_deepview: 'morsela_delivery_app_deepview_android_2',
  };
  // An invitation without a description sends no title at all.
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined)) as ShareLinkData;
};

const storedProvince = (): number | undefined => provinceNow();

/**
 * Unlike `??`, this also replaces an empty text, so a note of "" becomes the " " that the store
 * share asks for.
 */
const or = (value: string | undefined, fallback: string): string => (value ? value : fallback);

/**
 * Makes the short link and opens the share sheet. A failure (no link, share sheet refused) shares
 * nothing and answers false; nothing is shown.
 */
const share = async (
  branchContent: BranchContent,
  preview: Preview,
  message?: (link: string) => string | undefined,
): Promise<boolean> => {
  // The `message` callback runs inside the try as well, so one that throws also gives false
  // instead of a rejected promise.
  try {
    const url = await linkAdapters.branch.createShortUrl(
      branchContent,
      LINK_PROPERTIES,
      shareLinkData(preview),
    );
    const text = message?.(url);
    // The message is expected to hold the link already, so `url` is left empty beside it. A
    // missing or empty message shares the bare link.
    await linkAdapters.system.share(text ? { url: '', message: text } : { url });
    return true;
  } catch {
    return false;
  }
};

const shareWith = (preview: Preview) => share(content(preview), preview);

export const shareStore = (store: Shareable, language: string) => {
  // Logged before the link is made, so the event counts taps, including those whose share fails
  // later.
  handleCustomEventFirebase('tap_share_restaurant_v2');
  // A store without an id still gets an address, with an empty id segment.
  const preview = {
    desktopUrl: shareAddresses.store(language, store.id ?? '', storedProvince()),
    title: or(store.name, ''),
    description: or(store.note, ' '),
    image: or(store.image, ''),
  };
  return shareWith(preview);
};

/**
 * The dish's address needs its restaurant too, so `restaurantId` is passed separately from the
 * dish.
 */
export const shareFood = (food: Shareable, language: string, restaurantId: string | number) => {
  handleCustomEventFirebase('tap_share_menu_v2', { food, restaurantId });
  const preview = {
    desktopUrl: shareAddresses.food(language, restaurantId, food.id ?? '', storedProvince()),
    title: or(food.name, ''),
    description: or(food.note, ' '),
    image: or(food.image, ''),
  };
  return shareWith(preview);
};

/**
 * Collections name their fields differently from `Shareable`: title, description and
 * `app_detail_image` take the places of name, note and image.
 */
export const shareStoreCollection = (
  collection: { app_detail_image?: string; id?: string | number; title?: string; description?: string },
  language: string,
) => {
  handleCustomEventFirebase('tap_share_StoreCollection_v2');
  const preview = {
    desktopUrl: shareAddresses.storeCollection(language, collection.id ?? '', storedProvince()),
    title: or(collection.title, ''),
    description: or(collection.description, ' '),
    image: or(collection.app_detail_image, ''),
  };
  return shareWith(preview);
};

/**
 * Differs from `shareStore` in three ways besides the address: no event is logged here, the
 * picture is `app_image`, and a missing note gives "" instead of " ".
 */
export const shareStoreBooking = (store: Shareable, language: string) =>
  shareWith({
    desktopUrl: shareAddresses.storeBooking(language, store.id ?? '', storedProvince()),
    title: or(store.name, ''),
    description: or(store.note, ''),
    image: or(store.app_image, ''),
  });

export const shareHomeBooking = (language: string) =>
  shareWith({ desktopUrl: shareAddresses.homeBooking(language), title: '', description: '', image: '' });

export const shareInviteFriend = ({
  id,
  description,
  getMessage,
}: {
  id: string;
  description?: string;
  getMessage?: (link: string) => string | undefined;
}) => {
  // The caller's description is used as the link's title, while the link's own description is a
  // single space.
  const preview = { desktopUrl: shareAddresses.invite(id), title: description, description: ' ', image: '' };
  // Built here instead of through `content`, because an invitation has a blank title and
  // description and no image.
  const inviteContent: BranchContent = {
    canonicalIdentifier: 'canonicalIdentifier',
    locallyIndex: true,
    title: '',
    contentDescription: ' ',
  };
  // The runtime check drops a `getMessage` that is not a function, so the bare link is shared.
  return share(inviteContent, preview, typeof getMessage === 'function' ? getMessage : undefined);
};
