/**
 * One photo from the camera or the gallery, through expo-image-picker. Resolves null when the
 * player cancels or refuses the camera; rejects when the picker or the re-encoding fails.
 *
 * The picked file never leaves as it is: expo-image-manipulator scales it into the 1920 px box
 * and writes a new JPEG at quality 85, which carries none of the original's metadata (camera,
 * time, GPS position).
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { lastPathSegment } from './multipartSend';
import { SCREENSHOT_QUALITY, sizeInBox, type PickedImage, type ScreenshotSource } from './imagePickerTypes';

export type { PickedImage, ScreenshotSource } from './imagePickerTypes';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: SCREENSHOT_QUALITY,
  exif: false,
  cameraType: ImagePicker.CameraType.back,
};

export async function pickScreenshot(source: ScreenshotSource): Promise<PickedImage | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const uri = await reencode(asset.uri, asset.width, asset.height);
  const name = (asset.fileName ?? lastPathSegment(asset.uri)).replace(/\.[^.]*$/, '');
  return { uri, name: `${name || 'screenshot'}.jpg`, type: 'image/jpeg' };
}

/** A new JPEG of the picture, fitted into the box, without the original's metadata. */
async function reencode(uri: string, width: number, height: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    if (width > 0 && height > 0) {
      const fitted = sizeInBox(width, height);
      if (fitted.width !== width || fitted.height !== height) context.resize(fitted);
    }
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress: SCREENSHOT_QUALITY, format: SaveFormat.JPEG });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
