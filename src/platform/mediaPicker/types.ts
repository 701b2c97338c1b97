/** A photo the user took or picked, ready for a multipart form. */
export interface PickedPhoto {
  uri: string;
  name: string;
  /** Its MIME type, such as "image/jpeg". */
  type: string;
}

export type PickResult = { cancelled: true } | { cancelled: false; photo: PickedPhoto };

export type PhotoSource = 'camera' | 'library';

export interface PickOptions {
  /** The camera's photo is scaled down to at most this many pixels high. */
  maxHeight?: number;
  /** 0..1; 1 keeps full quality. */
  quality?: number;
}

/** One picture of a library pick, as the system hands it over. */
export interface LibraryPicture {
  uri: string;
  /** Its MIME type; empty when the system does not tell. */
  type: string;
  /** Its size in bytes; absent when the system does not tell. */
  size?: number;
}

export type LibraryPickResult = { cancelled: true } | { cancelled: false; pictures: LibraryPicture[] };

export interface LibraryPickOptions {
  /** 0..1; 1 keeps full quality. */
  quality: number;
  /** At most this many pictures (the browser's chooser cannot limit: callers drop the rest). */
  selectionLimit: number;
}

export interface MediaPickerAdapter {
  /** One photo from the camera or the library; a cancel or a failure answers `cancelled`. */
  pickPhoto(source: PhotoSource, options?: PickOptions): Promise<PickResult>;
  /**
   * Several still images from the photo library, in picked order, each with its size when known; a
   * cancel or a failure answers `cancelled`. The permission prompts are the caller's.
   */
  pickLibraryPhotos(options: LibraryPickOptions): Promise<LibraryPickResult>;
}
