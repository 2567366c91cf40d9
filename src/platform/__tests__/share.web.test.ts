/*
 * Checks shareText's two routes, the browser's share sheet and the clipboard, by swapping the
 * global navigator for each test and watching the mocked clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import { shareText } from '../share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.MockedFunction<typeof Clipboard.setStringAsync>;

// The test environment has no navigator: each test puts in the one it needs.
const globals = globalThis as { navigator?: unknown };

afterEach(() => {
  delete globals.navigator;
  // A reset also drops queued one-time results, so an unused answer cannot leak into the next
  // test.
  setString.mockReset();
});

test('uses the browser share sheet when there is one', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  globals.navigator = { share };
  await expect(shareText('hello')).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ text: 'hello' });
  expect(setString).not.toHaveBeenCalled();
});

test('a cancelled share sheet rejects', async () => {
  globals.navigator = { share: jest.fn().mockRejectedValue(new Error('Share canceled')) };
  await expect(shareText('hello')).rejects.toThrow('Share canceled');
});

test('without a share sheet the text goes to the clipboard, and a refused copy rejects', async () => {
  // A navigator without a share function is what selects the clipboard route.
  globals.navigator = {};
  setString.mockResolvedValueOnce(true);
  await expect(shareText('hello')).resolves.toBe('copied');
  expect(setString).toHaveBeenCalledWith('hello');
  // The clipboard signals refusal by resolving to false, not by rejecting; shareText must turn
  // that into a rejection.
  setString.mockResolvedValueOnce(false);
  await expect(shareText('hello')).rejects.toThrow();
});
