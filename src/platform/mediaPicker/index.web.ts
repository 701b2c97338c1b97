import type { LibraryPickResult, MediaPickerAdapter, PickResult } from './types';

export type * from './types';

/**
 * The browser: a file chooser for one image (the camera source asks the browser for its camera where it
 * has one). The picked file is handed on as an object address.
 */
export const mediaPicker: MediaPickerAdapter = {
  pickPhoto: (source) =>
    new Promise<PickResult>((resolve) => {
      if (typeof document === 'undefined') {
        resolve({ cancelled: true });
        return;
      }
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let done = false;
      const finish = (result: PickResult) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file || !file.type.startsWith('image/')) {
          finish({ cancelled: true });
          return;
        }
        finish({
          cancelled: false,
          photo: { uri: URL.createObjectURL(file), name: file.name, type: file.type },
        });
      });
      input.addEventListener('cancel', () => finish({ cancelled: true }));
      document.body.appendChild(input);
      input.click();
    }),
  pickLibraryPhotos: () =>
    new Promise<LibraryPickResult>((resolve) => {
      if (typeof document === 'undefined') {
        resolve({ cancelled: true });
        return;
      }
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = true;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'media-picker-library-input');
      let done = false;
      const finish = (result: LibraryPickResult) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'));
        if (files.length === 0) {
          finish({ cancelled: true });
          return;
        }
        finish({
          cancelled: false,
          pictures: files.map((file) => ({
            uri: URL.createObjectURL(file),
            type: file.type,
            size: file.size,
          })),
        });
      });
      input.addEventListener('cancel', () => finish({ cancelled: true }));
      document.body.appendChild(input);
      input.click();
    }),
};
