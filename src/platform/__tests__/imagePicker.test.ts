import * as ImagePicker from 'expo-image-picker';
import { pickScreenshot } from '../imagePicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const asset = (extra: object = {}) => ({ uri: 'file:///cache/ImagePicker/abc.jpeg', width: 1080, height: 2400, ...extra });

beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

test('asks for one image at quality 85 with its metadata, from the rear camera or the gallery', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset({ fileName: 'abc.jpeg', mimeType: 'image/jpeg' })] } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset()] } as never);
  await expect(pickScreenshot('camera')).resolves.toEqual({
    uri: 'file:///cache/ImagePicker/abc.jpeg',
    name: 'abc.jpeg',
    type: 'image/jpeg',
  });
  const wanted = { mediaTypes: ['images'], allowsMultipleSelection: false, quality: 0.85, exif: true, cameraType: 'back' };
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(wanted);
  // Without a name or a type from the system, the URI's last segment names the file.
  await expect(pickScreenshot('gallery')).resolves.toEqual({ uri: asset().uri, name: 'abc.jpeg', type: '' });
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(wanted);
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('a cancelled pick or a refused camera gives no image, and the camera is not opened without leave', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
  await expect(pickScreenshot('gallery')).resolves.toBeNull();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
  await expect(pickScreenshot('camera')).resolves.toBeNull();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});
