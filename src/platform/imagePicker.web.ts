/**
 * One image from a file input in the browser ("camera" asks for the rear camera where the browser
 * offers one). The file comes back as a blob: URL; an image larger than 1920 px on a side is scaled
 * down into that box first and sent as a JPEG at quality 85. Resolves null when the player cancels.
 */
import { SCREENSHOT_MAX_SIDE, SCREENSHOT_QUALITY, type PickedImage, type ScreenshotSource } from './imagePickerTypes';

export type { PickedImage, ScreenshotSource } from './imagePickerTypes';

/** The file input of a pick still open; a new pick ends it as cancelled. */
let openPick: ((image: PickedImage | null) => void) | null = null;

export function pickScreenshot(source: ScreenshotSource): Promise<PickedImage | null> {
  openPick?.(null);
  return new Promise((resolve) => {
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
    openPick = finish;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) finish(null);
      else void fitImage(file).then(finish, () => finish(null));
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The picked file itself, or a scaled-down JPEG copy when it is larger than the box. */
async function fitImage(file: File): Promise<PickedImage> {
  const asPicked: PickedImage = { uri: URL.createObjectURL(file), name: file.name, type: file.type };
  if (typeof createImageBitmap !== 'function') return asPicked;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // Not an image the browser can read: sent as it is, the server decides.
    return asPicked;
  }
  const scale = Math.min(1, SCREENSHOT_MAX_SIDE / bitmap.width, SCREENSHOT_MAX_SIDE / bitmap.height);
  if (scale >= 1) {
    bitmap.close();
    return asPicked;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', SCREENSHOT_QUALITY));
  if (!blob) return asPicked;
  URL.revokeObjectURL(asPicked.uri);
  return { uri: URL.createObjectURL(blob), name: file.name.replace(/\.[^.]*$/, '') + '.jpg', type: 'image/jpeg' };
}
