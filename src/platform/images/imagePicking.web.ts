/*
 * Picks, crops and decodes pictures with the browser's file chooser, image loader and canvas. A
 * picked file lives as an object URL that the later steps load again, so it must not be released
 * before cropping is done. Cancelled choosers and pictures that fail to load give `undefined`
 * instead of an error.
 */
import { areaInside, croppedSide } from './croppedSide';
import type { ImagePicking, ImageSource, RawPicture } from './types';

// The browser asks for camera and files itself when the file chooser opens, so both count as granted.
export const imagePicking: ImagePicking = {
  permission: async () => 'granted',
  requestPermission: async () => 'granted',
  async pickImage(source: ImageSource) {
    const file = await chooseFile(source);
    if (!file) return undefined;
    const uri = URL.createObjectURL(file);
    // Loading shows whether the file is a picture at all and gives its size; if it fails, the URL
    // is given back at once, as no caller will ever hold it.
    const image = await loadImage(uri);
    if (!image || image.naturalWidth === 0 || image.naturalHeight === 0) {
      URL.revokeObjectURL(uri);
      return undefined;
    }
    return { uri, width: image.naturalWidth, height: image.naturalHeight };
  },
  async cropSquare(picked, area, maxSize) {
    const image = await loadImage(picked.uri);
    if (!image) return undefined;
    const inside = areaInside(area, image.naturalWidth, image.naturalHeight);
    const size = croppedSide(inside, maxSize);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    // Cuts out the square and scales it to the output size in one step.
    context.drawImage(image, inside.left, inside.top, inside.side, inside.side, 0, 0, size, size);
    return canvas.toDataURL('image/jpeg', 0.9);
  },
  release(picked) {
    // Only object URLs can be revoked; other addresses hold nothing.
    if (picked.uri.startsWith('blob:')) URL.revokeObjectURL(picked.uri);
  },
  async decodePicture(uri: string): Promise<RawPicture | undefined> {
    const image = await loadImage(uri);
    if (!image || image.naturalWidth === 0) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    // Canvas data is always RGBA, hence four channels. The bytes are a view on the canvas data,
    // not a copy.
    return { width: data.width, height: data.height, channels: 4, pixels: new Uint8Array(data.data.buffer) };
  },
};

function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint to open the rear camera directly; browsers without support show the ordinary chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined): void => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    // Without this a dismissed chooser would leave the promise pending and the input in the page.
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    // Resolves rather than rejects, so callers need just one check.
    image.onerror = () => resolve(undefined);
    image.src = src;
  });
}
