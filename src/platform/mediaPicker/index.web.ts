import type { MediaPickerAdapter, PickResult } from './types';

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
};
