import { heldKey } from './keys';
import { trans } from './lookup';

declare global {
  interface String {
    /** The text of this translation key in the current language, or the key itself when it has none. */
    trans(): string;
  }
}

/** Adds `trans` to every string; the app root calls it once, before the first draw. */
export const installTrans = (): void => {
  if (Object.prototype.hasOwnProperty.call(String.prototype, 'trans')) return;
  // eslint-disable-next-line no-extend-native -- The app's texts are looked up as `key.trans()`, so the method lives on every string
  Object.defineProperty(String.prototype, 'trans', {
    configurable: true,
    writable: true,
    enumerable: false,
    value(this: string) {
      // Keys looked up this way are data to the type check (`String.prototype` cannot be narrowed).
      return trans(heldKey(String(this)));
    },
  });
};
