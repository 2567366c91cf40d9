/**
 * One image from a file input in the browser ("camera" asks for the rear camera where the browser
 * offers one). The picture comes back as a blob: URL of a new JPEG: fitted into the 1920 px box,
 * at quality 85, without the file's metadata. Resolves null when the player cancels; rejects when
 * the file is not a picture the browser can draw.
 */
import { SCREENSHOT_QUALITY, sizeInBox, type PickedImage, type ScreenshotSource } from './imagePickerTypes';

export type { PickedImage, ScreenshotSource } from './imagePickerTypes';

/** The file input of a pick still open; a new pick ends it as cancelled. */
let openPick: ((image: PickedImage | null) => void) | null = null;

export function pickScreenshot(source: ScreenshotSource): Promise<PickedImage | null> {
  openPick?.(null);
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'screenshot-file-input');
    input.style.display = 'none';
    let done = false;
    const finish = (image: PickedImage | null) => {
      if (done) return;
      done = true;
      if (openPick === finish) openPick = null;
      input.remove();
      resolve(image);
    };
    const fail = (error: unknown) => {
      if (done) return;
      done = true;
      if (openPick === finish) openPick = null;
      input.remove();
      reject(error instanceof Error ? error : new Error(String(error)));
    };
    openPick = finish;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) finish(null);
      else void fitImage(file).then(finish, (error: unknown) => fail(error));
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A new JPEG of the picked picture, drawn through a canvas: fitted into the box and at quality 85,
 * without the file's metadata (camera, time, GPS position), whatever its size. A file the browser
 * cannot draw is refused rather than sent as it is.
 */
async function fitImage(file: File): Promise<PickedImage> {
  const picture = await decode(file);
  try {
    const size = sizeInBox(picture.width, picture.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to re-encode the picture');
    // JPEG has no transparency: a transparent picture is laid on white, not on black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(picture.source, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', SCREENSHOT_QUALITY));
    if (!blob) throw new Error('The picture could not be re-encoded');
    const name = file.name.replace(/\.[^.]*$/, '') || 'screenshot';
    return { uri: URL.createObjectURL(blob), name: `${name}.jpg`, type: 'image/jpeg' };
  } finally {
    picture.release();
  }
}

interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

/** The file's pixels, turned upright as its orientation mark says. */
async function decode(file: File): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    try {
      const bitmap = await createImageBitmap(file);
      return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
    } catch {
      // Some browsers read more formats through an <img> than through createImageBitmap.
    }
  }
  const url = URL.createObjectURL(file);
  const image = new Image();
  try {
    image.src = url;
    await image.decode();
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
  return {
    source: image,
    width: image.naturalWidth,
    height: image.naturalHeight,
    release: () => URL.revokeObjectURL(url),
  };
}
