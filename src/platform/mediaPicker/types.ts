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

export interface MediaPickerAdapter {
  /** One photo from the camera or the library; a cancel or a failure answers `cancelled`. */
  pickPhoto(source: PhotoSource, options?: PickOptions): Promise<PickResult>;
}
