/**
 * One photo from the camera or the gallery, through expo-image-picker. Resolves null when the
 * player cancels or refuses the camera; rejects when the picker itself fails.
 *
 * expo-image-picker has no pixel limit of its own: the quality applies to every pick, the 1920 px
 * box only to the browser form (see imagePicker.web.ts).
 */
import * as ImagePicker from 'expo-image-picker';
import { lastPathSegment } from './multipartSend';
import { SCREENSHOT_QUALITY, type PickedImage, type ScreenshotSource } from './imagePickerTypes';

export type { PickedImage, ScreenshotSource } from './imagePickerTypes';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: SCREENSHOT_QUALITY,
  exif: true,
  cameraType: ImagePicker.CameraType.back,
};

export async function pickScreenshot(source: ScreenshotSource): Promise<PickedImage | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(OPTIONS) : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.fileName ?? lastPathSegment(asset.uri), type: asset.mimeType ?? '' };
}
