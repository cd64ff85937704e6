/*
 * Lets the athlete pick one image through a hidden file input and describes it for upload. The
 * input lives only for one pick: it is added to the page, clicked, and removed when the pick
 * settles. A chosen image first gets an object address, which is loaded once to measure it, and
 * then the promise resolves.
 */
import type { PickedImageFile } from './types';

type FileInput = {
  type: string;
  accept: string;
  files: ArrayLike<File> | null;
  style: { display: string };
  addEventListener(type: string, handler: () => void, options?: { once?: boolean }): void;
  click(): void;
  remove(): void;
};

/**
 * Resolves to an empty object when the image cannot be loaded or there is no Image class, so a
 * failed measurement costs only the width and height, not the pick.
 */
const sizeOf = (uri: string) =>
  new Promise<{ width?: number; height?: number }>((resolve) => {
    const ImageElement = (globalThis as { Image?: new () => HTMLImageElementLike }).Image;
    if (!ImageElement) return resolve({});
    const image = new ImageElement();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({});
    image.src = uri;
  });

interface HTMLImageElementLike {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
  naturalWidth: number;
  naturalHeight: number;
}

/**
 * The browser's photo library: a file input asking for images. The picked file is kept to be
 * uploaded as it is; its object address shows it meanwhile. Null when the athlete cancels or
 * picks something that is not an image.
 */
export function pickImageFileWeb(): Promise<PickedImageFile | null> {
  const doc = (
    globalThis as {
      document?: {
        createElement(tag: 'input'): unknown;
        body: { appendChild(node: unknown): void };
      };
    }
  ).document;
  if (!doc) return Promise.resolve(null);
  const input = doc.createElement('input') as FileInput;
  input.type = 'file';
  input.accept = 'image/*';
  input.style.display = 'none';
  doc.body.appendChild(input);
  return new Promise<PickedImageFile | null>((resolve) => {
    const settle = (picked: PickedImageFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => settle(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        // The accept attribute is only a hint to the file dialog, so the type is checked again.
        // The object address is made after this check, so a refused file gets none.
        if (!file || !/^image\//i.test(file.type)) return settle(null);
        const uri = URL.createObjectURL(file);
        void sizeOf(uri).then((size) =>
          settle({
            uri,
            name: file.name || `photo.${file.type === 'image/png' ? 'png' : 'jpg'}`,
            mimeType: file.type,
            file,
            ...size,
          }),
        );
      },
      { once: true },
    );
    // Clicked last, with both listeners in place, and still inside the caller's own call: browsers
    // open a file dialog only in response to a user's action.
    input.click();
  });
}
