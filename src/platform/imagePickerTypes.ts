/** What the screenshot picker hands back, on the phone and in the browser alike. */
export type ScreenshotSource = 'camera' | 'gallery';

export interface PickedImage {
  /** The file's address: a file:// or content:// URI on the phone, a blob: URL in the browser. */
  uri: string;
  /** The file's own name where the system gives one ("" otherwise). */
  name: string;
  /** The file's MIME type where known ("" otherwise). */
  type: string;
}

/** Payment screenshots are scaled down to fit this box and re-encoded at this quality. */
const SCREENSHOT_MAX_SIDE = 1920;
export const SCREENSHOT_QUALITY = 0.85;

/**
 * The size a picture of `width` x `height` is re-encoded at: scaled down, aspect kept, to fit the
 * screenshot box; a picture that already fits keeps its size.
 */
export function sizeInBox(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, SCREENSHOT_MAX_SIDE / width, SCREENSHOT_MAX_SIDE / height);
  if (!(scale < 1)) return { width, height };
  return {
    width: Math.max(1, Math.min(SCREENSHOT_MAX_SIDE, Math.round(width * scale))),
    height: Math.max(1, Math.min(SCREENSHOT_MAX_SIDE, Math.round(height * scale))),
  };
}
