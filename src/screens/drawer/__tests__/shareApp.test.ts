/*
 * Checks what shareApp does with each outcome of the platform's shareText, and which address the
 * invitation carries. shareText is a mock, while the effects are read back from the overlay's
 * snapshot and from a log sink that fills `lines`.
 */
import { overlay } from '../../../components/overlay/overlay';
import { setSiteUrlForTests } from '../../../config';
import { setLogSink } from '../../../platform/log';
import { shareText } from '../../../platform/share';
import { appShareText, SHARE_COPIED_TEXT, shareApp } from '../shareApp';

// Jest hoists this call above the imports, so shareApp receives the mock as well.
jest.mock('../../../platform/share', () => ({ shareText: jest.fn() }));
const share = shareText as jest.MockedFunction<typeof shareText>;

let lines: string[] = [];
/**
 * The sink in place before the test, put back by afterEach.
 */
let previousSink: (line: string) => void;

beforeEach(() => {
  lines = [];
  previousSink = setLogSink((line) => lines.push(line));
  overlay.reset();
  share.mockReset();
  setSiteUrlForTests('https://talvo.example');
});

afterEach(() => {
  setLogSink(previousSink);
});

test('hands the invitation with the site address to the share sheet and shows nothing', async () => {
  share.mockResolvedValue('shared');
  await shareApp();
  expect(share).toHaveBeenCalledWith('Check out Talvo Kerno! Play now: https://talvo.example');
  expect(overlay.getSnapshot().snackbar).toBeNull();
  expect(lines).toEqual([]);
});

test('a text copied instead of shared is said so', async () => {
  share.mockResolvedValue('copied');
  await shareApp();
  expect(overlay.getSnapshot().snackbar?.message).toBe(SHARE_COPIED_TEXT);
});

test('a failed share is only logged', async () => {
  share.mockRejectedValue(new Error('no share sheet'));
  // shareApp catches the rejection itself, which its callers in the drawer rely on when they drop
  // the promise.
  await expect(shareApp()).resolves.toBeUndefined();
  expect(lines).toEqual(['Share failed: no share sheet']);
  expect(overlay.getSnapshot().snackbar).toBeNull();
});

test('the share site setting wins over the site address', () => {
  process.env.EXPO_PUBLIC_SHARE_SITE_URL = 'https://play.example';
  try {
    expect(appShareText()).toBe('Check out Talvo Kerno! Play now: https://play.example');
  } finally {
    // Removed even when the expectation fails, or the setting would leak into later tests.
    delete process.env.EXPO_PUBLIC_SHARE_SITE_URL;
  }
});
