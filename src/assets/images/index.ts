/** Public entry of the packaged pictures: the picture table. */
import * as ImageAssets from './ImageAssets';

export { ImageAssets };
export * from './ImageAssets';
// The picture components (logos/) are imported from their own modules: they draw with the image view,
// which a plain picture table should not bring along.
