/*
 * Runs pickScreenshot against a mocked camera, gallery and image manipulator, so the tests see
 * exactly what it asks of them and what it hands back. The setup before each test rebuilds the
 * chain a pick walks through: manipulate gives a context, the context may resize and then renders
 * an image, and the image is saved. A test sets the picker's answer, runs a pick and reads the
 * recorded calls. The size rule behind the resize, sizeInBox, is also checked directly.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { pickScreenshot } from '../imagePicker';
import { sizeInBox } from '../imagePickerTypes';

// Jest hoists this call above the imports, so the module under test gets these functions instead
// of the native picker.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/** The manipulator's chain, with every call recorded. */
const edits = {
  resize: jest.fn(),
  renderAsync: jest.fn(),
  saveAsync: jest.fn(),
  releasedImage: jest.fn(),
  releasedContext: jest.fn(),
};
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const asset = (extra: object = {}) => ({
  uri: 'file:///cache/ImagePicker/abc.png',
  width: 1080,
  height: 2400,
  ...extra,
});

beforeEach(() => {
  // Clears recorded calls but not implementations, so the camera leave is granted afresh below;
  // otherwise a refusal set by one test would carry over to the next.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // The resize mock returns the context itself, which keeps the chain going whether or not a
  // resize is asked for.
  const context = {
    resize: edits.resize.mockImplementation(() => context),
    renderAsync: edits.renderAsync.mockImplementation(async () => ({
      saveAsync: edits.saveAsync.mockResolvedValue({
        uri: 'file:///cache/ImageManipulator/new.jpg',
        width: 1,
        height: 1,
      }),
      release: edits.releasedImage,
    })),
    release: edits.releasedContext,
  };
  manipulate.mockReturnValue(context as never);
});

test('asks for one image at quality 85 without its metadata, from the rear camera or the gallery', async () => {
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [asset({ fileName: 'abc.png', mimeType: 'image/png' })],
  } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset()] } as never);
  // The name ends in .jpg although the source is a .png, because the bytes sent are the re-encoded
  // JPEG.
  const sent = { uri: 'file:///cache/ImageManipulator/new.jpg', name: 'abc.jpg', type: 'image/jpeg' };
  await expect(pickScreenshot('camera')).resolves.toEqual(sent);
  const wanted = {
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 0.85,
    exif: false,
    cameraType: 'back',
  };
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(wanted);
  // Without a name from the system, the URI's last segment names the file.
  await expect(pickScreenshot('gallery')).resolves.toEqual(sent);
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(wanted);
  // Two picks have run by now but leave was asked once: the gallery does not need it.
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
});

// The longer side is brought to 1920 and the other follows: 1080x2400 scales by 1920/2400 = 0.8 to
// 864x1920. Null means no resize call; the picture is still re-encoded.
test.each([
  ['a tall screenshot', 1080, 2400, { width: 864, height: 1920 }],
  ['a wide photo', 4000, 3000, { width: 1920, height: 1440 }],
  ['a square above the box', 2500, 2500, { width: 1920, height: 1920 }],
  ['a picture that fits', 200, 200, null],
  ['a picture exactly the box', 1920, 1080, null],
  ['a picture without known size', 0, 0, null],
])('%s is re-encoded as a new JPEG at quality 85, fitted into the box', async (_case, width, height, resized) => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset({ width, height })] } as never);
  await pickScreenshot('gallery');
  expect(manipulate).toHaveBeenCalledWith('file:///cache/ImagePicker/abc.png');
  if (resized) expect(edits.resize).toHaveBeenCalledWith(resized);
  else expect(edits.resize).not.toHaveBeenCalled();
  expect(edits.saveAsync).toHaveBeenCalledWith({ compress: 0.85, format: 'jpeg' });
  expect(edits.releasedImage).toHaveBeenCalledTimes(1);
  expect(edits.releasedContext).toHaveBeenCalledTimes(1);
});

test('a failed re-encoding fails the pick: the original file is never handed on', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset()] } as never);
  edits.renderAsync.mockRejectedValueOnce(new Error('decode failed'));
  await expect(pickScreenshot('gallery')).rejects.toThrow('decode failed');
  // The context is released even when rendering throws; no image exists yet at that point, so only
  // the context is checked.
  expect(edits.releasedContext).toHaveBeenCalledTimes(1);
});

test('the box keeps the aspect and never scales up', () => {
  expect(sizeInBox(3840, 2160)).toEqual({ width: 1920, height: 1080 });
  // The factor is 1920/100000 = 0.0192, so the width of 19.2 comes out as 19 whole pixels.
  expect(sizeInBox(1000, 100000)).toEqual({ width: 19, height: 1920 });
  expect(sizeInBox(640, 480)).toEqual({ width: 640, height: 480 });
});

test('a cancelled pick or a refused camera gives no image, and the camera is not opened without leave', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
  await expect(pickScreenshot('gallery')).resolves.toBeNull();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
  await expect(pickScreenshot('camera')).resolves.toBeNull();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  expect(manipulate).not.toHaveBeenCalled();
});
